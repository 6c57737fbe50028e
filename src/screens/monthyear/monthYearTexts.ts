/** Fixed texts of the month-year picker as Khmer / English pairs, picked by the interface language. */
export const monthYearTexts = {
  /** Title of the page. */
  title: { km: 'ជ្រើសរើសខែឆ្នាំ', en: 'Select Month-Year' },
  /** Button that returns the chosen month. */
  chose: { km: 'ជ្រើសរើស', en: 'Chose' },
  /** Button that returns nothing. */
  close: { km: 'បិត', en: 'Close' },
  /** Accessible name of the month wheel. */
  monthWheel: { km: 'ខែ', en: 'Month' },
  /** Accessible name of the year wheel. */
  yearWheel: { km: 'ឆ្នាំ', en: 'Year' },
} as const;
