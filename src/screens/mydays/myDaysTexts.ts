// The texts of the personal-day pages, in Khmer and English.

import { lg, type Lang } from '../../core/lang';
import { toKhmerDigits } from '../../core/khmerDigits';
import { BACKUP_MAX_DAYS, type BackupError } from '../../events/backup';
import type { Problem } from '../../events/validation';
import type { WriteFailure } from '../../events/writeFailure';
import { isolate } from '../../ui/isolate';
import type { TextPair } from '../../ui/language';

const khmerNumber = (value: number) => toKhmerDigits(String(value));

export const myDaysTexts = {
  myDays: { km: 'ថ្ងៃរបស់ខ្ញុំ', en: 'My days' },
  addDay: { km: 'បន្ថែមថ្ងៃ', en: 'Add a day' },
  editDay: { km: 'កែសម្រួលថ្ងៃ', en: 'Edit the day' },
  empty: { km: 'មិនទាន់មានថ្ងៃណាមួយនៅឡើយ', en: 'No days yet' },
  title: { km: 'ចំណងជើង', en: 'Title' },
  date: { km: 'កាលបរិច្ឆេទ', en: 'Date' },
  lunarDate: { km: 'ថ្ងៃខែតាមចន្ទគតិ', en: 'Lunar date' },
  repeats: { km: 'ការធ្វើម្ដងទៀត', en: 'Repeats' },
  repeatLunar: { km: 'រៀងរាល់ឆ្នាំ តាមថ្ងៃខែតាមចន្ទគតិ', en: 'Repeats every year by the lunar date' },
  repeatGregorian: { km: 'រៀងរាល់ឆ្នាំ តាមថ្ងៃខែតាមសុរិយគតិ', en: 'Repeats every year by the Gregorian date' },
  repeatNone: { km: 'តែម្ដងប៉ុណ្ណោះ', en: 'Does not repeat' },
  note: { km: 'កំណត់ចំណាំ', en: 'Note' },
  reminder: { km: 'ការរំលឹក', en: 'Reminder' },
  reminderNone: { km: 'គ្មាន', en: 'None' },
  reminderOnDay: { km: 'នៅថ្ងៃនោះ', en: 'On the day' },
  reminderDaysBefore: { km: 'មុនប៉ុន្មានថ្ងៃ', en: 'Days before' },
  reminderDays: { km: 'ចំនួនថ្ងៃ', en: 'Number of days' },
  reminderTime: { km: 'ម៉ោង', en: 'Time' },
  save: { km: 'រក្សាទុក', en: 'Save' },
  cancel: { km: 'បោះបង់', en: 'Cancel' },
  edit: { km: 'កែសម្រួល', en: 'Edit' },
  delete: { km: 'លុប', en: 'Delete' },
  undo: { km: 'មិនធ្វើវិញ', en: 'Undo' },
  deleted: (title: string, lang: Lang) =>
    lg(`បានលុប «${isolate(title)}»`, `Deleted “${isolate(title)}”`, lang),
  tryAgain: { km: 'សាកល្បងម្តងទៀត', en: 'Try again' },
  close: { km: 'បិទ', en: 'Close' },
  reloadDay: { km: 'ផ្ទុកថ្ងៃនោះឡើងវិញ', en: 'Reload the day' },
  changedElsewhere: {
    km: 'ថ្ងៃនោះត្រូវបានកែសម្រួលនៅកន្លែងផ្សេង (ឧ. ក្នុងផ្ទាំងផ្សេងទៀត) តាំងពីអ្នកបានបើកវា។ គ្មានអ្វីត្រូវបានរក្សាទុកទេ។ សូមផ្ទុកវាឡើងវិញ ដើម្បីមើលការផ្លាស់ប្តូរ។',
    en: 'This day was changed elsewhere (in another tab, say) since you opened it. Nothing was saved. Reload it to see the change.',
  },
  deletedElsewhere: {
    km: 'ថ្ងៃនោះត្រូវបានលុបនៅកន្លែងផ្សេង (ឧ. ក្នុងផ្ទាំងផ្សេងទៀត) តាំងពីអ្នកបានបើកវា។ គ្មានអ្វីត្រូវបានរក្សាទុកទេ។',
    en: 'This day was deleted elsewhere (in another tab, say) since you opened it. Nothing was saved.',
  },
  newerData: {
    km: 'ថ្ងៃរបស់អ្នកត្រូវបានរក្សាទុកដោយកំណែថ្មីជាងនៃកម្មវិធីនេះ។ កំណែនេះរក្សាទុកអ្វីដែលវាមិនស្គាល់ ប៉ុន្តែមិនអាចបង្ហាញវាបានទេ។ សូមធ្វើបច្ចុប្បន្នភាពកម្មវិធី។',
    en: 'Your days were saved by a newer version of this app. This version keeps what it does not know but cannot show it: update the app.',
  },
  saved: { km: 'បានរក្សាទុក', en: 'Saved' },
  export: { km: 'នាំចេញ', en: 'Export' },
  exportBackup: { km: 'នាំចេញឯកសារបម្រុងទុក (JSON)', en: 'Export a backup (JSON)' },
  exportIcs: { km: 'នាំចេញទៅប្រតិទិន (ICS, ១០ ឆ្នាំ)', en: 'Export to a calendar (ICS, 10 years)' },
  import: { km: 'នាំចូល', en: 'Import' },
  importBackup: { km: 'នាំចូលឯកសារបម្រុងទុក', en: 'Import a backup' },
  importing: { km: 'កំពុងនាំចូល…', en: 'Importing…' },
  imported: (added: number, replaced: number, lang: Lang) =>
    lg(
      `បាននាំចូល៖ ថ្មី ${khmerNumber(added)}, ជំនួស ${khmerNumber(replaced)}`,
      `Imported: ${added} new, ${replaced} replaced`,
      lang,
    ),
  today: { km: 'ថ្ងៃនេះ', en: 'Today' },
  tomorrow: { km: 'ថ្ងៃស្អែក', en: 'Tomorrow' },
  inDays: (days: number, lang: Lang) => lg(`ក្នុងរយៈពេល ${khmerNumber(days)} ថ្ងៃទៀត`, `in ${days} days`, lang),
  daysAgo: (days: number, lang: Lang) => lg(`${khmerNumber(days)} ថ្ងៃមុន`, `${days} days ago`, lang),
  skipped: (count: number, lang: Lang) =>
    lg(
      `ថ្ងៃ ${khmerNumber(count)} មិនអាចអានបានទេ ហើយមិនត្រូវបានបង្ហាញ។ វានៅតែរក្សាទុកដដែល។`,
      `${count} saved ${count === 1 ? 'day' : 'days'} could not be read and ${count === 1 ? 'is' : 'are'} not shown. Nothing was deleted.`,
      lang,
    ),
  storageFailed: {
    km: 'មិនអាចបើកកន្លែងរក្សាទុកថ្ងៃរបស់ខ្ញុំបានទេ',
    en: 'Your days could not be opened on this device',
  },
  myDay: { km: 'ថ្ងៃរបស់ខ្ញុំ', en: 'My day' },
};

export type WriteKind = 'save' | 'delete' | 'undo' | 'import';

const failureCause: Record<WriteFailure, TextPair> = {
  full: { km: 'ទំហំផ្ទុកពេញ', en: 'Storage is full' },
  blocked: { km: 'ការរក្សាទុកត្រូវបានរារាំងនៅក្នុងកម្មវិធីរុករកនេះ', en: 'Storage is blocked in this browser' },
  closed: { km: 'មូលដ្ឋានទិន្នន័យត្រូវបានបិទ', en: 'The database was closed' },
  unknown: { km: 'ការរក្សាទុកបានបរាជ័យ', en: 'Storage failed' },
};

const writeOutcome: Record<WriteKind, TextPair> = {
  save: { km: 'ថ្ងៃនោះមិនត្រូវបានរក្សាទុកទេ', en: 'the day was not saved' },
  delete: { km: 'ថ្ងៃនោះមិនត្រូវបានលុបទេ', en: 'the day was not deleted' },
  undo: { km: 'ថ្ងៃនោះមិនត្រូវបានស្ដារវិញទេ', en: 'the day was not put back' },
  import: { km: 'គ្មានអ្វីត្រូវបាននាំចូលទេ', en: 'nothing was imported' },
};

const failureRemedy: Record<WriteFailure, TextPair> = {
  full: {
    km: 'សូមបង្កើនទំហំទំនេរនៅលើឧបករណ៍ ហើយសាកល្បងម្តងទៀត។',
    en: 'Free some space on the device, then try again.',
  },
  blocked: {
    km: 'សូមអនុញ្ញាតឱ្យគេហទំព័រនេះរក្សាទុកទិន្នន័យ ក្នុងការកំណត់របស់កម្មវិធីរុករក ហើយសាកល្បងម្តងទៀត។',
    en: "Allow this site to keep data in the browser's settings, then try again.",
  },
  closed: { km: 'សូមបើកកម្មវិធីឡើងវិញ ហើយសាកល្បងម្តងទៀត។', en: 'Reload the app, then try again.' },
  unknown: { km: 'សាកល្បងម្តងទៀត។', en: 'Try again.' },
};

/** What happened, what it cost, what to do: "Storage is full: the day was not saved. Free …". */
export function writeFailedText(kind: WriteKind, failure: WriteFailure, lang: Lang): string {
  const cause = failureCause[failure][lang];
  const outcome = writeOutcome[kind][lang];
  const remedy = failureRemedy[failure][lang];
  return lg(`${cause}៖ ${outcome}។ ${remedy}`, `${cause}: ${outcome}. ${remedy}`, lang);
}

export function problemText(problem: Problem, lang: Lang): string {
  switch (problem) {
    case 'titleEmpty':
      return lg('សូមបញ្ចូលចំណងជើង', 'Please enter a title', lang);
    case 'titleTooLong':
      return lg('ចំណងជើងវែងពេក (យ៉ាងច្រើន ២០០ តួអក្សរ)', 'The title is too long (200 characters at most)', lang);
    case 'noteTooLong':
      return lg('កំណត់ចំណាំវែងពេក (យ៉ាងច្រើន ២០០០ តួអក្សរ)', 'The note is too long (2000 characters at most)', lang);
    case 'dateInvalid':
      return lg('កាលបរិច្ឆេទមិនត្រឹមត្រូវ', 'The date is not a valid date', lang);
    case 'dateOutOfRange':
      return lg('កាលបរិច្ឆេទត្រូវនៅចន្លោះឆ្នាំ ១៩០១ និង ២០៩៩', 'The date must lie between 1901 and 2099', lang);
    case 'reminderInvalid':
      return lg('ការរំលឹកមិនត្រឹមត្រូវ', 'The reminder is not valid (1 to 60 days before, at a time of day)', lang);
    case 'repeatInvalid':
      return lg('របៀបធ្វើម្ដងទៀតមិនត្រឹមត្រូវ', 'The way it repeats is not valid', lang);
    case 'idMissing':
      return lg('គ្មានលេខសម្គាល់', 'It has no id', lang);
    case 'idTooLong':
      return lg('លេខសម្គាល់វែងពេក', 'Its id is too long', lang);
    case 'idRepeated':
      return lg('លេខសម្គាល់ដដែលមានពីរដង', 'Its id appears twice', lang);
    case 'noteInvalid':
      return lg('កំណត់ចំណាំមិនត្រឹមត្រូវ', 'Its note is not a text', lang);
    case 'notARecord':
      return lg('វាមិនមែនជាថ្ងៃមួយទេ', 'It is not a day', lang);
  }
}

export function backupErrorText(error: BackupError, lang: Lang): string {
  switch (error.kind) {
    case 'notJson':
    case 'notABackup':
      return lg(
        'ឯកសារនេះមិនមែនជាឯកសារបម្រុងទុកនៃថ្ងៃរបស់ខ្ញុំទេ។ គ្មានអ្វីត្រូវបាននាំចូលទេ។',
        'This file is not a backup of My days. Nothing was imported.',
        lang,
      );
    case 'newerVersion':
      return lg(
        'ឯកសារបម្រុងទុកនេះបានមកពីកំណែថ្មីជាងនៃកម្មវិធី។ សូមធ្វើបច្ចុប្បន្នភាពកម្មវិធីជាមុនសិន។ គ្មានអ្វីត្រូវបាននាំចូលទេ។',
        'This backup comes from a newer version of the app. Update the app first. Nothing was imported.',
        lang,
      );
    case 'tooLarge':
      return lg(
        'ឯកសារនេះធំពេក (យ៉ាងច្រើន ៥ MB)។ គ្មានអ្វីត្រូវបាននាំចូលទេ។',
        'This file is too large (5 MB at most). Nothing was imported.',
        lang,
      );
    case 'tooManyDays':
      return lg(
        `ឯកសារនេះមានថ្ងៃ ${khmerNumber(error.count)} ច្រើនពេក (យ៉ាងច្រើន ${khmerNumber(BACKUP_MAX_DAYS)})។ គ្មានអ្វីត្រូវបាននាំចូលទេ។`,
        `This file has ${error.count} days, too many (${BACKUP_MAX_DAYS.toLocaleString('en')} at most). Nothing was imported.`,
        lang,
      );
    case 'badEntry': {
      const title = error.title === undefined ? undefined : isolate(error.title);
      return lg(
        `ធាតុទី ${khmerNumber(error.entry)}${title ? ` «${title}»` : ''}៖ ${problemText(error.problem, lang)}។ គ្មានអ្វីត្រូវបាននាំចូលទេ។`,
        `Entry ${error.entry}${title ? ` “${title}”` : ''}: ${problemText(error.problem, lang)}. Nothing was imported.`,
        lang,
      );
    }
  }
}
