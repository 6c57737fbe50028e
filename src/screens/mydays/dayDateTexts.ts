// The texts of the form's date part, in Khmer and English.

import type { TextPair } from '../../ui/language';
import { sharedTexts } from '../../ui/sharedTexts';

export const dayDateTexts = {
  byLunarDate: { km: 'ថ្ងៃខែតាមចន្ទគតិ', en: 'Lunar date' },
  byGregorianDate: { km: 'ថ្ងៃខែតាមសុរិយគតិ', en: 'Gregorian date' },
  // The lunar wheels are named as on the Find page: the same wheels, the same names.
  beYear: sharedTexts.beYearWheel,
  lunarMonth: sharedTexts.lunarMonthWheel,
  lunarDay: sharedTexts.lunarDayWheel,
  day: { km: 'ថ្ងៃទី', en: 'Day' },
  month: { km: 'ខែ', en: 'Month' },
  year: { km: 'ឆ្នាំ', en: 'Year' },
} as const satisfies Record<string, TextPair>;
