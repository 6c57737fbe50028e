import type { TextPair } from './language';

/**
 * Texts that two screens write alike, kept once so that they cannot drift apart: the Find page's
 * name (its title and the home page's button that opens it) and the names of the lunar date wheels
 * (the Find page's picker and the date of My days' form).
 */
export const sharedTexts = {
  find: { km: 'ស្វែងរក', en: 'Find' },
  beYearWheel: { km: 'ឆ្នាំ ព.ស.', en: 'B.E. year' },
  lunarMonthWheel: { km: 'ខែចន្ទគតិ', en: 'Lunar month' },
  lunarDayWheel: { km: 'ថ្ងៃចន្ទគតិ', en: 'Lunar day' },
} as const satisfies Record<string, TextPair>;
