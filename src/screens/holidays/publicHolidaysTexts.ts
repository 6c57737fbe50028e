/** Fixed texts of the "Public holidays" page as Khmer / English pairs. */
export const publicHolidaysTexts = {
  title: { km: 'ថ្ងៃឈប់សម្រាកសាធារណៈ', en: 'Public holidays' },
  back: { km: 'ត្រឡប់ក្រោយ', en: 'Back' },
  previousYear: { km: 'ឆ្នាំមុន', en: 'Previous year' },
  nextYear: { km: 'ឆ្នាំបន្ទាប់', en: 'Next year' },
  year: { km: 'ឆ្នាំ', en: 'Year' },
  /** After the number of days off. */
  daysOff: { km: 'ថ្ងៃឈប់សម្រាក', en: 'days off' },
  dayOff: { km: 'ថ្ងៃឈប់សម្រាក', en: 'day off' },
  substitute: { km: 'ថ្ងៃឈប់សម្រាកសង', en: 'Substitute day off' },
  sources: { km: 'ប្រភព', en: 'Sources' },
  /** Accessible name of the list of days. */
  list: { km: 'បញ្ជីថ្ងៃឈប់សម្រាក', en: 'Days off' },
} as const;
