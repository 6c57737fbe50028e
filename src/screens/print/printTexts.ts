/** Fixed texts of the print page (its controls, not the sheets) as Khmer / English pairs, picked by the interface language. */
export const printTexts = {
  title: { km: 'បោះពុម្ព', en: 'Print' },
  what: { km: 'បោះពុម្ពអ្វី', en: 'What to print' },
  thisMonth: { km: 'ខែនេះ', en: 'This month' },
  aMonth: { km: 'ខែមួយ', en: 'A month' },
  wholeYear: { km: 'ពេញមួយឆ្នាំ (មួយខែមួយទំព័រ)', en: 'The whole year (a month per page)' },
  glance: { km: 'មួយឆ្នាំលើមួយសន្លឹក', en: 'The year at a glance (one sheet)' },
  month: { km: 'ខែ', en: 'Month' },
  year: { km: 'ឆ្នាំ', en: 'Year' },
  language: { km: 'ភាសា', en: 'Language' },
  khmer: { km: 'ខ្មែរ', en: 'Khmer' },
  english: { km: 'អង់គ្លេស', en: 'English' },
  paper: { km: 'ក្រដាស', en: 'Paper' },
  orientation: { km: 'ទិសក្រដាស', en: 'Orientation' },
  portrait: { km: 'បញ្ឈរ', en: 'Portrait' },
  landscape: { km: 'ផ្តេក', en: 'Landscape' },
  preview: { km: 'មើលជាមុន', en: 'Preview' },
  print: { km: 'បោះពុម្ព', en: 'Print' },
  back: { km: 'ត្រឡប់ក្រោយ', en: 'Back' },
  /** In the native apps, whose window cannot print. */
  noPrinting: {
    km: 'កម្មវិធីនេះមិនអាចបោះពុម្ពដោយផ្ទាល់បានទេ។ សូមបើកទំព័រនេះក្នុងកម្មវិធីរុករកវេប ដើម្បីបោះពុម្ព ឬរក្សាទុកជា PDF។',
    en: 'This app cannot print by itself. Open this page in a web browser to print it or save it as a PDF.',
  },
  webAddress: { km: 'អាសយដ្ឋាន', en: 'Address' },
} as const;
