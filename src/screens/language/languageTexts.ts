/** Fixed texts of the language screen as Khmer / English pairs, picked by the interface language. */
export const languageTexts = {
  prompt: { km: 'សូមជ្រើសរើសភាសាដែលអ្នកចង់ប្រើ', en: 'Please select your preferred language.' },
} as const;
