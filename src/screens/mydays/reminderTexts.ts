// The texts of the reminder settings and messages, in Khmer and English.

import type { TextPair } from '../../ui/language';

export const reminderTexts = {
  heading: { km: 'ការរំលឹក', en: 'Reminders' },
  holyDays: { km: 'រំលឹកខ្ញុំពីថ្ងៃសីល', en: 'Remind me of holy days' },
  publicHolidays: { km: 'រំលឹកខ្ញុំពីថ្ងៃឈប់សម្រាកសាធារណៈ', en: 'Remind me of public holidays' },
  off: { km: 'បិទ', en: 'Off' },
  eveningBefore: { km: 'ល្ងាចមុនថ្ងៃនោះ ម៉ោង ១៨:០០', en: 'The evening before, at 18:00' },
  morningOf: { km: 'ព្រឹកថ្ងៃនោះ ម៉ោង ០៧:០០', en: 'The morning of the day, at 07:00' },
  permissionRefused: {
    km: 'ការជូនដំណឹងមិនត្រូវបានអនុញ្ញាតទេ ដូច្នេះការរំលឹកនៅតែបិទ។ អ្នកអាចអនុញ្ញាតវានៅក្នុងការកំណត់របស់ឧបករណ៍។',
    en: 'Notifications are not allowed, so the reminder stays off. You can allow them in the device settings.',
  },
  browserLimits: {
    km: 'នៅក្នុងកម្មវិធីរុករក ការរំលឹកបង្ហាញតែនៅពេលកម្មវិធីបើកប៉ុណ្ណោះ៖ កម្មវិធីរុករកមិនអាចកំណត់ពេលជូនដំណឹងពេលវាបិទទេ។ ដើម្បីទទួលការរំលឹកពីប្រតិទិនរបស់អ្នក សូមនាំចេញឯកសារ ICS ឬជាវប្រតិទិនរបស់កម្មវិធី។',
    en: 'In a browser, reminders show only while the app is open: a browser cannot schedule notifications while it is closed. For reminders from your own calendar, export the ICS file or subscribe to the app’s calendar feeds.',
  },
  nativeLimits: {
    km: 'ការរំលឹកត្រូវបានកំណត់ពេលនៅលើឧបករណ៍នេះ ហើយអាចយឺតពីរបីនាទី។',
    en: 'Reminders are scheduled on this device and may arrive a few minutes late.',
  },
} as const satisfies Record<string, TextPair>;
