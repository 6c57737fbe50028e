/** Fixed texts of the month page as Khmer / English pairs, chosen with `lg`. */
export const monthTexts = {
  /** Heading of the holiday tiles under the grid, shown only with at least one tile. */
  events: { km: 'ព្រឹត្តិការណ៍', en: 'Events' },
  /** In a day cell's accessible name on a holy day. */
  holyDay: { km: 'ថ្ងៃសីល', en: 'holy day' },
  /** The buttons beside the month's title. */
  previousMonth: { km: 'ខែមុន', en: 'Previous month' },
  nextMonth: { km: 'ខែបន្ទាប់', en: 'Next month' },
} as const;
