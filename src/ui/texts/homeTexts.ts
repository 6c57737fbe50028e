/** Fixed texts of the home page, its drawer, title bar and tab bar as Khmer / English pairs, chosen with `lg`. */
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
} as const;
