// The texts of the reminder settings and messages, in Khmer and English.

import { lg } from '../../core/lang';

export const reminderTexts = {
  heading: () => lg('ការរំលឹក', 'Reminders'),
  holyDays: () => lg('រំលឹកខ្ញុំពីថ្ងៃសីល', 'Remind me of holy days'),
  publicHolidays: () => lg('រំលឹកខ្ញុំពីថ្ងៃឈប់សម្រាកសាធារណៈ', 'Remind me of public holidays'),
  off: () => lg('បិទ', 'Off'),
  eveningBefore: () => lg('ល្ងាចមុនថ្ងៃនោះ ម៉ោង ១៨:០០', 'The evening before, at 18:00'),
  morningOf: () => lg('ព្រឹកថ្ងៃនោះ ម៉ោង ០៧:០០', 'The morning of the day, at 07:00'),
  permissionRefused: () =>
    lg(
      'ការជូនដំណឹងមិនត្រូវបានអនុញ្ញាតទេ ដូច្នេះការរំលឹកនៅតែបិទ។ អ្នកអាចអនុញ្ញាតវានៅក្នុងការកំណត់របស់ឧបករណ៍។',
      'Notifications are not allowed, so the reminder stays off. You can allow them in the device settings.',
    ),
  browserLimits: () =>
    lg(
      'នៅក្នុងកម្មវិធីរុករក ការរំលឹកបង្ហាញតែនៅពេលកម្មវិធីបើកប៉ុណ្ណោះ៖ កម្មវិធីរុករកមិនអាចកំណត់ពេលជូនដំណឹងពេលវាបិទទេ។ ដើម្បីទទួលការរំលឹកពីប្រតិទិនរបស់អ្នក សូមនាំចេញឯកសារ ICS ឬជាវប្រតិទិនរបស់កម្មវិធី។',
      'In a browser, reminders show only while the app is open: a browser cannot schedule notifications while it is closed. For reminders from your own calendar, export the ICS file or subscribe to the app’s calendar feeds.',
    ),
  nativeLimits: () =>
    lg(
      'ការរំលឹកត្រូវបានកំណត់ពេលនៅលើឧបករណ៍នេះ ហើយអាចយឺតពីរបីនាទី។',
      'Reminders are scheduled on this device and may arrive a few minutes late.',
    ),
};
