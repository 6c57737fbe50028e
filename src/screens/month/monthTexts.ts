import type { Lang } from '../../core/lang';
import type { TextPair } from '../../ui/language';

/** Fixed texts of the month page as Khmer / English pairs, picked with `monthTexts.name[lang]`. */
export const monthTexts = {
  /** Heading of the holiday tiles under the grid, shown only with at least one tile. */
  events: { km: 'ព្រឹត្តិការណ៍', en: 'Events' },
  /** In a day cell's accessible name on a holy day. */
  holyDay: { km: 'ថ្ងៃសីល', en: 'holy day' },
  /** The buttons beside the month's title. */
  previousMonth: { km: 'ខែមុន', en: 'Previous month' },
  nextMonth: { km: 'ខែបន្ទាប់', en: 'Next month' },
} as const satisfies Record<string, TextPair>;

/** In a day cell's accessible name: the user's own days on it, "; "-joined. */
export function myDayText(titles: string, lang: Lang): string {
  return lang === 'en' ? `My day: ${titles}` : `ថ្ងៃរបស់ខ្ញុំ៖ ${titles}`;
}

/** The legend under the grid: its disclosure's label and what each mark means. */
export const legendTexts = {
  title: { km: 'អត្ថន័យនៃពណ៌ និងសញ្ញា', en: 'What the colours and marks mean' },
  red: { km: 'ថ្ងៃអាទិត្យ និងថ្ងៃឈប់សម្រាកសាធារណៈ', en: 'Sundays and public holidays' },
  blue: { km: 'ទិវា និងពិធីបុណ្យ ដែលមិនមែនជាថ្ងៃឈប់សម្រាក', en: 'Observances: days marked, not days off' },
  solid: { km: 'គូសបន្ទាត់ពីក្រោម៖ ថ្ងៃឈប់សម្រាកសាធារណៈ', en: 'Solid underline: a public holiday' },
  dotted: { km: 'គូសចំណុចពីក្រោម៖ ទិវា ឬពិធីបុណ្យ', en: 'Dotted underline: an observance' },
  holy: { km: 'ថ្ងៃសីល', en: 'Holy day (សីល)' },
  personal: { km: 'ថ្ងៃរបស់ខ្ញុំ (ខួប ថ្ងៃកំណើត …)', en: 'My days (anniversaries, birthdays …)' },
  /** The lunar sample's word: the waxing half. */
  lunarSample: { km: 'កើត', en: 'Koeut' },
  lunar: {
    km: 'អក្សរតូច៖ ថ្ងៃ (កើត ឬរោច) និងខែ តាមចន្ទគតិ',
    en: 'Small texts: the lunar day (Koeut waxing, Roach waning) and the lunar month',
  },
  today: { km: 'ថ្ងៃនេះ', en: 'Today' },
  selected: { km: 'ថ្ងៃដែលបានជ្រើសរើស', en: 'The selected day' },
  outside: { km: 'ថ្ងៃនៃខែមុន ឬខែបន្ទាប់', en: 'Days of the month before or after' },
} as const satisfies Record<string, TextPair>;
