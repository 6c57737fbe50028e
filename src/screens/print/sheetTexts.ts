/** The fixed texts of the printed sheets, Khmer and English, picked by the sheet's own language. */
import type { SheetLang } from './printRequest';

export const sheetTexts = {
  /** The month sheet's list under the grid. */
  monthHolidays: { km: 'ថ្ងៃឈប់សម្រាក និងពិធីបុណ្យ', en: 'Holidays and observances' },
  newYear: { km: 'ពេលចូលឆ្នាំថ្មី (មហាសង្ក្រាន្ត)', en: 'Khmer New Year begins (Maha Songkran)' },
  /** The year at a glance's list beside the grids. */
  daysOff: { km: 'ថ្ងៃឈប់សម្រាកសាធារណៈ', en: 'Public holidays' },
  official: { km: 'ផ្លូវការ', en: 'Official' },
  projected: { km: 'តាមការគណនា', en: 'Projected' },
  source: { km: 'ប្រភព', en: 'Source' },
  substitute: { km: 'ថ្ងៃឈប់សម្រាកសង', en: 'Substitute day off' },
  beYear: { km: 'ព.ស.', en: 'B.E.' },
  legendHoly: { km: 'ថ្ងៃសីល', en: 'Holy day (សីល)' },
  legendDayOff: {
    km: 'លេខក្រហម គូសបន្ទាត់ពីក្រោម៖ ថ្ងៃឈប់សម្រាកសាធារណៈ',
    en: 'Red, solid underline: a public holiday',
  },
  legendObservance: {
    km: 'គូសចំណុចពីក្រោម៖ ទិវា ឬពិធីបុណ្យ',
    en: 'Dotted underline: an observance, not a day off',
  },
  legendLunar: {
    km: 'អក្សរតូច៖ ថ្ងៃ (កើត ឬរោច) និងខែ តាមចន្ទគតិ',
    en: 'Small texts: the lunar day (Koeut waxing, Roach waning) and the lunar month',
  },
} as const;

export type SheetTextKey = keyof typeof sheetTexts;

export function sheetText(key: SheetTextKey, lang: SheetLang): string {
  return sheetTexts[key][lang];
}

/** One-letter weekday heads of the small grids, Monday first. */
export const shortWeekdays: Readonly<Record<SheetLang, readonly string[]>> = {
  km: ['ច', 'អ', 'ព', 'ព្រ', 'សុ', 'ស', 'អា'],
  en: ['M', 'T', 'W', 'T', 'F', 'S', 'S'],
};
