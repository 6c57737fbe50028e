import type { TextPair } from '../../ui/language';

/** Fixed texts of the day page as Khmer / English pairs, picked with `dayTexts.name[lang]`. */
export const dayTexts = {
  /** First line: the lunar year. */
  lunarYearPrefix: { km: 'ឆ្នាំ ', en: 'Year of ' },
  /** Second line: the Buddhist Era year. */
  eraPrefix: { km: 'ព.ស ', en: 'B.E. ' },
  /** Second line: before the Gregorian year (nothing in English). */
  gregorianEraPrefix: { km: 'គ.ស ', en: '' },
  /** Beside the day number on a holy day. */
  holyDay: { km: 'សីល', en: 'Holy Day' },
  /** Between the animal of the day and the one it clashes with. */
  clash: { km: 'ឆុង', en: 'Incompatible\nwith' },
  /** Label of the copy button. */
  copy: { km: 'ចម្លង', en: 'Copy' },
  /** Name of the list of the day's holidays, for assistive technology. */
  holidays: { km: 'ព្រឹត្តិការណ៍', en: 'Events' },
  /** Message after a successful copy. */
  copied: { km: 'ចម្លងជោគជ័យ', en: 'Copied' },
  /** Label of the share button, beside copy. */
  share: { km: 'ចែករំលែក', en: 'Share' },
  /** Messages after sharing the day's picture fell back to a download, or failed. */
  pictureSaved: { km: 'បានរក្សាទុករូបភាព', en: 'Picture saved' },
  shareFailed: { km: 'មិនអាចចែករំលែកបានទេ', en: 'Could not share' },
  /** The buttons either side of the day's title. */
  previousDay: { km: 'ថ្ងៃមុន', en: 'Previous day' },
  nextDay: { km: 'ថ្ងៃបន្ទាប់', en: 'Next day' },
  /** The user's own days on the day: the section's name, and the "+" that adds one. */
  myDays: { km: 'ថ្ងៃរបស់ខ្ញុំ', en: 'My days' },
  addDay: { km: 'បន្ថែមថ្ងៃ', en: 'Add a day' },
} as const satisfies Record<string, TextPair>;

/** Picture beside the day number on a holy day. */
export const buddhaImage = 'assets/image/buddha.png';

/** The fixed pieces of the Khmer date sentence, between the values they frame. */
export const khmerSentenceParts = {
  day: 'ថ្ងៃ ',
  lunarMonth: ' ខែ',
  lunarYear: ' ឆ្នាំ ',
  era: ' ព.ស. ',
  gregorianDay: ' \nត្រូវនឹងថ្ងៃទី',
  gregorianMonth: ' ខែ',
  gregorianYear: ' ឆ្នាំ',
} as const;
