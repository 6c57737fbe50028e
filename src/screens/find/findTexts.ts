import type { Lang } from '../../core/lang';
import { khmerNumber } from '../../lookup/text';
import type { TextPair } from '../../ui/language';
import { sharedTexts } from '../../ui/sharedTexts';

/** Fixed texts of the Find page as Khmer / English pairs, picked with `findTexts.name[lang]`. */
export const findTexts = {
  /** Title of the page and accessible name of the home page's button that opens it. */
  title: sharedTexts.find,
  /** Accessible name of the back arrow. */
  back: { km: 'ត្រឡប់ក្រោយ', en: 'Back' },
  /** Accessible name of the search field. */
  field: { km: 'ស្វែងរកថ្ងៃបុណ្យ ឬថ្ងៃខែ', en: 'Search holidays and dates' },
  /** Hint inside the empty search field. */
  placeholder: { km: 'ភ្ជុំបិណ្ឌ, ១៥កើត ពិសាខ, ថ្ងៃសីល…', en: 'Pchum Ben, 15 Koeut Vesak, holy day…' },
  /** Heading of the results. */
  results: { km: 'លទ្ធផល', en: 'Results' },
  noResults: { km: 'រកមិនឃើញ', en: 'Nothing found' },
  /** Under a whole list that ends a few years ahead, the control that searches on to 2099. */
  laterYears: { km: 'បង្ហាញឆ្នាំក្រោយៗទៀត', en: 'Show later years' },
  /** Headings of what comes next, shown before anything is typed. */
  nextHolyDay: { km: 'ថ្ងៃសីលបន្ទាប់', en: 'Next holy day' },
  nextPublicHoliday: { km: 'ថ្ងៃឈប់សម្រាកសាធារណៈបន្ទាប់', en: 'Next public holiday' },
  newYear: { km: 'ចូលឆ្នាំខ្មែរ', en: 'Khmer New Year' },
  /** The lunar date picker: its heading and the accessible names of its three wheels. */
  pickLunarDate: { km: 'ជ្រើសថ្ងៃខែតាមចន្ទគតិ', en: 'Pick a lunar date' },
  yearWheel: sharedTexts.beYearWheel,
  monthWheel: sharedTexts.lunarMonthWheel,
  dayWheel: sharedTexts.lunarDayWheel,
} as const satisfies Record<string, TextPair>;

/** Under a cut list, the control that shows more of them: how many more there are. */
export function moreResultsText(count: number, lang: Lang): string {
  return lang === 'en' ? `and ${count} more` : `និង ${khmerNumber(count)} ទៀត`;
}
