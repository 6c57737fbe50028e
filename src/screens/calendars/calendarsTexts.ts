// The texts of the "Add to calendar" page, in Khmer and English.
import type { FeedKind } from '../../ics/feedKind';
import type { TextPair } from '../../ui/language';

/** The name of each kind of day a calendar file holds. */
export const FEED_TITLES: Readonly<Record<FeedKind, TextPair>> = {
  holy: { km: 'ថ្ងៃសីល', en: 'Holy days' },
  holidays: { km: 'ថ្ងៃឈប់សម្រាក និងថ្ងៃសំខាន់', en: 'Holidays and observances' },
  newyear: { km: 'ពេលចូលឆ្នាំថ្មី', en: 'New Year moment' },
};

export const calendarsTexts = {
  title: { km: 'បន្ថែមទៅប្រតិទិន', en: 'Add to calendar' },
  subscribeHeading: { km: 'ជាវ', en: 'Subscribe' },
  subscribeIntro: {
    km: 'ប៊ូតុង «ជាវ» បើកកម្មវិធីប្រតិទិនរបស់អ្នក (Apple Calendar, Outlook …) ដែលនឹងធ្វើបច្ចុប្បន្នភាពថ្ងៃទាំងនេះដោយខ្លួនឯង។',
    en: '"Subscribe" opens your calendar app (Apple Calendar, Outlook …), which keeps these days up to date.',
  },
  googleNote: {
    km: 'Google Calendar៖ នៅលើកុំព្យូទ័រ ចូល Other calendars → From URL ហើយបិទភ្ជាប់អាសយដ្ឋាន។ កម្មវិធី Google Calendar លើទូរស័ព្ទមិនអាចជាវបានទេ ប៉ុន្តែប្រតិទិនដែលបានបន្ថែមលើកុំព្យូទ័រ ក៏បង្ហាញលើទូរស័ព្ទដែរ។',
    en: "Google Calendar: on a computer, open Other calendars → From URL and paste the address. Google's phone app cannot subscribe, but a calendar added on the computer shows on the phone too.",
  },
  subscribeUnavailable: {
    km: 'ការជាវត្រូវការអាសយដ្ឋានវេបសាយរបស់កម្មវិធី ដែលមិនទាន់មាននៅទីនេះ។ សូមទាញយកតាមឆ្នាំជំនួសវិញ។',
    en: 'Subscribing needs the address where the app is published, which is not known here. Download a year range instead.',
  },
  subscribe: { km: 'ជាវ', en: 'Subscribe' },
  address: { km: 'អាសយដ្ឋាន', en: 'Address' },
  copy: { km: 'ចម្លង', en: 'Copy' },
  copied: { km: 'ចម្លងជោគជ័យ', en: 'Copied' },
  downloadHeading: { km: 'ទាញយកតាមឆ្នាំ', en: 'Download a year range' },
  downloadIntro: {
    km: 'ឯកសារ .ics ដែលកម្មវិធីប្រតិទិនណាមួយអាចនាំចូលបាន។',
    en: 'An .ics file that any calendar app can import.',
  },
  fromYear: { km: 'ពីឆ្នាំ', en: 'From' },
  toYear: { km: 'ដល់ឆ្នាំ', en: 'To' },
  kinds: { km: 'ថ្ងៃដែលត្រូវដាក់', en: 'Days to include' },
  download: { km: 'ទាញយក', en: 'Download' },
  preparing: { km: 'កំពុងរៀបចំ …', en: 'Preparing …' },
  saved: { km: 'បានរក្សាទុក', en: 'Saved' },
  failed: { km: 'មិនអាចរក្សាទុកឯកសារបានទេ', en: 'The file could not be saved' },
  noKinds: { km: 'សូមជ្រើសរើសថ្ងៃយ៉ាងហោចណាស់មួយប្រភេទ', en: 'Choose at least one kind of day' },
  yearsReversed: {
    km: 'ឆ្នាំចាប់ផ្តើមមិនអាចនៅក្រោយឆ្នាំបញ្ចប់ទេ',
    en: 'The first year cannot come after the last',
  },
} as const satisfies Record<string, TextPair>;
