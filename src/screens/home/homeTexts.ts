/** Fixed texts of the home page, its drawer, title bar and tab bar, each picked by `text[lang]`. */
import type { Lang } from '../../core/lang';
import type { TextPair } from '../../ui/language';

export const homeTexts = {
  /** Accessible name of the drawer's list and of the button that opens it. */
  menu: { km: 'ម៉ឺនុយ', en: 'Menu' },
  darkMode: { km: 'ផ្ទៃងងឹត', en: 'Dark mode' },
  rateApp: { km: 'ផ្តល់មតិយោបល់', en: 'Rate this app' },
  changeLanguage: { km: 'ប្តូរភាសា', en: 'Change Language' },
  myDays: { km: 'ថ្ងៃរបស់ខ្ញុំ', en: 'My days' },
  addToCalendar: { km: 'បន្ថែមទៅប្រតិទិន', en: 'Add to calendar' },
  publicHolidays: { km: 'ថ្ងៃឈប់សម្រាកសាធារណៈ', en: 'Public holidays' },
  print: { km: 'បោះពុម្ព', en: 'Print' },
  aboutUs: { km: 'អំពីយើង', en: 'About Us' },
  /** Before the version number in the drawer's last row. */
  versionPrefix: { km: 'ជំនាន់ ', en: 'Version ' },
  /** The title bar's and the day tab's buttons: Today (also its visible label), the picker. */
  today: { km: 'ថ្ងៃនេះ', en: 'Today' },
  chooseMonthYear: { km: 'ជ្រើសខែ និងឆ្នាំ', en: 'Choose month and year' },
  /** Accessible name of the day tab's row of those two buttons. */
  goToDay: { km: 'ទៅកាន់ថ្ងៃ', en: 'Go to a day' },
  /** Shown when "Rate this app" has no store page to open. */
  noStorePage: {
    km: 'មិនទាន់មានទំព័រក្នុងហាងសម្រាប់កម្មវិធីនេះនៅឡើយទេ',
    en: 'No store page is set up for this app yet',
  },
  /** Accessible name of the tab bar, and its two tabs. */
  views: { km: 'បង្ហាញ', en: 'View' },
  monthTab: { km: 'បង្ហាញខែ', en: 'Month' },
  dayTab: { km: 'បង្ហាញថ្ងៃ', en: 'By Day' },
  /** The one-line note shown while the device's clock lies outside the calendar's years. */
  clockOutsideRange: {
    km: 'កាលបរិច្ឆេទរបស់ឧបករណ៍នៅក្រៅឆ្នាំ ១៩០១–២០៩៩ របស់ប្រតិទិន',
    en: "The device's date is outside the calendar's years 1901–2099",
  },
} as const satisfies Record<string, TextPair>;

/** The title in its two parts, the animal year and the BE year; joined by a space it reads whole. */
export function homeTitle(animalYear: string, beYear: string, lang: Lang): readonly [string, string] {
  return lang === 'en' ? [`Year of ${animalYear}`, `B.E. ${beYear}`] : [`ឆ្នាំ ${animalYear}`, `ព.ស ${beYear}`];
}

/** The reminder banner's lines: what today and tomorrow are. */
export const reminderBannerTexts = {
  holyDay: { km: 'ថ្ងៃសីល', en: 'holy day' },
  tomorrowIsHolyDay: { km: 'ថ្ងៃស្អែកជាថ្ងៃសីល', en: 'Tomorrow is a holy day' },
  today: (names: string, lang: Lang) => (lang === 'en' ? `Today: ${names}` : `ថ្ងៃនេះ៖ ${names}`),
  tomorrow: (names: string, lang: Lang) => (lang === 'en' ? `Tomorrow: ${names}` : `ថ្ងៃស្អែក៖ ${names}`),
} as const;
