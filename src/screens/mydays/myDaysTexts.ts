// The texts of the personal-day pages, in Khmer and English.

import { lg } from '../../core/lang';
import { toKhmerDigits } from '../../core/khmerDigits';
import { BACKUP_MAX_DAYS, type BackupError } from '../../events/backup';
import type { Problem } from '../../events/validation';
import type { WriteFailure } from '../../events/writeFailure';
import { isolate } from '../../ui/isolate';

const khmerNumber = (value: number) => toKhmerDigits(String(value));

export const myDaysTexts = {
  myDays: () => lg('ថ្ងៃរបស់ខ្ញុំ', 'My days'),
  addDay: () => lg('បន្ថែមថ្ងៃ', 'Add a day'),
  editDay: () => lg('កែសម្រួលថ្ងៃ', 'Edit the day'),
  empty: () => lg('មិនទាន់មានថ្ងៃណាមួយនៅឡើយ', 'No days yet'),
  title: () => lg('ចំណងជើង', 'Title'),
  date: () => lg('កាលបរិច្ឆេទ', 'Date'),
  lunarDate: () => lg('ថ្ងៃខែតាមចន្ទគតិ', 'Lunar date'),
  repeats: () => lg('ការធ្វើម្ដងទៀត', 'Repeats'),
  repeatLunar: () => lg('រៀងរាល់ឆ្នាំ តាមថ្ងៃខែតាមចន្ទគតិ', 'Repeats every year by the lunar date'),
  repeatGregorian: () => lg('រៀងរាល់ឆ្នាំ តាមថ្ងៃខែតាមសុរិយគតិ', 'Repeats every year by the Gregorian date'),
  repeatNone: () => lg('តែម្ដងប៉ុណ្ណោះ', 'Does not repeat'),
  note: () => lg('កំណត់ចំណាំ', 'Note'),
  reminder: () => lg('ការរំលឹក', 'Reminder'),
  reminderNone: () => lg('គ្មាន', 'None'),
  reminderOnDay: () => lg('នៅថ្ងៃនោះ', 'On the day'),
  reminderDaysBefore: () => lg('មុនប៉ុន្មានថ្ងៃ', 'Days before'),
  reminderDays: () => lg('ចំនួនថ្ងៃ', 'Number of days'),
  reminderTime: () => lg('ម៉ោង', 'Time'),
  save: () => lg('រក្សាទុក', 'Save'),
  cancel: () => lg('បោះបង់', 'Cancel'),
  edit: () => lg('កែសម្រួល', 'Edit'),
  delete: () => lg('លុប', 'Delete'),
  undo: () => lg('មិនធ្វើវិញ', 'Undo'),
  deleted: (title: string) => lg(`បានលុប «${isolate(title)}»`, `Deleted “${isolate(title)}”`),
  tryAgain: () => lg('សាកល្បងម្តងទៀត', 'Try again'),
  close: () => lg('បិទ', 'Close'),
  showMore: (count: number, left: number) =>
    lg(`បង្ហាញ ${khmerNumber(count)} ទៀត (នៅសល់ ${khmerNumber(left)})`, `Show ${count} more (${left} left)`),
  reloadDay: () => lg('ផ្ទុកថ្ងៃនោះឡើងវិញ', 'Reload the day'),
  changedElsewhere: () =>
    lg(
      'ថ្ងៃនោះត្រូវបានកែសម្រួលនៅកន្លែងផ្សេង (ឧ. ក្នុងផ្ទាំងផ្សេងទៀត) តាំងពីអ្នកបានបើកវា។ គ្មានអ្វីត្រូវបានរក្សាទុកទេ។ សូមផ្ទុកវាឡើងវិញ ដើម្បីមើលការផ្លាស់ប្តូរ។',
      'This day was changed elsewhere (in another tab, say) since you opened it. Nothing was saved. Reload it to see the change.',
    ),
  deletedElsewhere: () =>
    lg(
      'ថ្ងៃនោះត្រូវបានលុបនៅកន្លែងផ្សេង (ឧ. ក្នុងផ្ទាំងផ្សេងទៀត) តាំងពីអ្នកបានបើកវា។ គ្មានអ្វីត្រូវបានរក្សាទុកទេ។',
      'This day was deleted elsewhere (in another tab, say) since you opened it. Nothing was saved.',
    ),
  newerData: () =>
    lg(
      'ថ្ងៃរបស់អ្នកត្រូវបានរក្សាទុកដោយកំណែថ្មីជាងនៃកម្មវិធីនេះ។ កំណែនេះរក្សាទុកអ្វីដែលវាមិនស្គាល់ ប៉ុន្តែមិនអាចបង្ហាញវាបានទេ។ សូមធ្វើបច្ចុប្បន្នភាពកម្មវិធី។',
      'Your days were saved by a newer version of this app. This version keeps what it does not know but cannot show it: update the app.',
    ),
  saved: () => lg('បានរក្សាទុក', 'Saved'),
  export: () => lg('នាំចេញ', 'Export'),
  exportBackup: () => lg('នាំចេញឯកសារបម្រុងទុក (JSON)', 'Export a backup (JSON)'),
  exportIcs: () => lg('នាំចេញទៅប្រតិទិន (ICS, ១០ ឆ្នាំ)', 'Export to a calendar (ICS, 10 years)'),
  import: () => lg('នាំចូល', 'Import'),
  importBackup: () => lg('នាំចូលឯកសារបម្រុងទុក', 'Import a backup'),
  importing: () => lg('កំពុងនាំចូល…', 'Importing…'),
  imported: (added: number, replaced: number) =>
    lg(
      `បាននាំចូល៖ ថ្មី ${khmerNumber(added)}, ជំនួស ${khmerNumber(replaced)}`,
      `Imported: ${added} new, ${replaced} replaced`,
    ),
  today: () => lg('ថ្ងៃនេះ', 'Today'),
  tomorrow: () => lg('ថ្ងៃស្អែក', 'Tomorrow'),
  inDays: (days: number) => lg(`ក្នុងរយៈពេល ${khmerNumber(days)} ថ្ងៃទៀត`, `in ${days} days`),
  daysAgo: (days: number) => lg(`${khmerNumber(days)} ថ្ងៃមុន`, `${days} days ago`),
  skipped: (count: number) =>
    lg(
      `ថ្ងៃ ${khmerNumber(count)} មិនអាចអានបានទេ ហើយមិនត្រូវបានបង្ហាញ។ វានៅតែរក្សាទុកដដែល។`,
      `${count} saved ${count === 1 ? 'day' : 'days'} could not be read and ${count === 1 ? 'is' : 'are'} not shown. Nothing was deleted.`,
    ),
  storageFailed: () => lg('មិនអាចបើកកន្លែងរក្សាទុកថ្ងៃរបស់ខ្ញុំបានទេ', 'Your days could not be opened on this device'),
  myDay: () => lg('ថ្ងៃរបស់ខ្ញុំ', 'My day'),
};

export type WriteKind = 'save' | 'delete' | 'undo' | 'import';

const failureCause: Record<WriteFailure, () => string> = {
  full: () => lg('ទំហំផ្ទុកពេញ', 'Storage is full'),
  blocked: () => lg('ការរក្សាទុកត្រូវបានរារាំងនៅក្នុងកម្មវិធីរុករកនេះ', 'Storage is blocked in this browser'),
  closed: () => lg('មូលដ្ឋានទិន្នន័យត្រូវបានបិទ', 'The database was closed'),
  unknown: () => lg('ការរក្សាទុកបានបរាជ័យ', 'Storage failed'),
};

const writeOutcome: Record<WriteKind, () => string> = {
  save: () => lg('ថ្ងៃនោះមិនត្រូវបានរក្សាទុកទេ', 'the day was not saved'),
  delete: () => lg('ថ្ងៃនោះមិនត្រូវបានលុបទេ', 'the day was not deleted'),
  undo: () => lg('ថ្ងៃនោះមិនត្រូវបានស្ដារវិញទេ', 'the day was not put back'),
  import: () => lg('គ្មានអ្វីត្រូវបាននាំចូលទេ', 'nothing was imported'),
};

const failureRemedy: Record<WriteFailure, () => string> = {
  full: () => lg('សូមបង្កើនទំហំទំនេរនៅលើឧបករណ៍ ហើយសាកល្បងម្តងទៀត។', 'Free some space on the device, then try again.'),
  blocked: () =>
    lg(
      'សូមអនុញ្ញាតឱ្យគេហទំព័រនេះរក្សាទុកទិន្នន័យ ក្នុងការកំណត់របស់កម្មវិធីរុករក ហើយសាកល្បងម្តងទៀត។',
      "Allow this site to keep data in the browser's settings, then try again.",
    ),
  closed: () => lg('សូមបើកកម្មវិធីឡើងវិញ ហើយសាកល្បងម្តងទៀត។', 'Reload the app, then try again.'),
  unknown: () => lg('សាកល្បងម្តងទៀត។', 'Try again.'),
};

/** What happened, what it cost, what to do: "Storage is full: the day was not saved. Free …". */
export function writeFailedText(kind: WriteKind, failure: WriteFailure): string {
  return lg(
    `${failureCause[failure]()}៖ ${writeOutcome[kind]()}។ ${failureRemedy[failure]()}`,
    `${failureCause[failure]()}: ${writeOutcome[kind]()}. ${failureRemedy[failure]()}`,
  );
}

export function problemText(problem: Problem): string {
  switch (problem) {
    case 'titleEmpty':
      return lg('សូមបញ្ចូលចំណងជើង', 'Please enter a title');
    case 'titleTooLong':
      return lg('ចំណងជើងវែងពេក (យ៉ាងច្រើន ២០០ តួអក្សរ)', 'The title is too long (200 characters at most)');
    case 'noteTooLong':
      return lg('កំណត់ចំណាំវែងពេក (យ៉ាងច្រើន ២០០០ តួអក្សរ)', 'The note is too long (2000 characters at most)');
    case 'dateInvalid':
      return lg('កាលបរិច្ឆេទមិនត្រឹមត្រូវ', 'The date is not a valid date');
    case 'dateOutOfRange':
      return lg('កាលបរិច្ឆេទត្រូវនៅចន្លោះឆ្នាំ ១៩០១ និង ២០៩៩', 'The date must lie between 1901 and 2099');
    case 'reminderInvalid':
      return lg('ការរំលឹកមិនត្រឹមត្រូវ', 'The reminder is not valid (1 to 60 days before, at a time of day)');
    case 'repeatInvalid':
      return lg('របៀបធ្វើម្ដងទៀតមិនត្រឹមត្រូវ', 'The way it repeats is not valid');
    case 'idMissing':
      return lg('គ្មានលេខសម្គាល់', 'It has no id');
    case 'idTooLong':
      return lg('លេខសម្គាល់វែងពេក', 'Its id is too long');
    case 'idRepeated':
      return lg('លេខសម្គាល់ដដែលមានពីរដង', 'Its id appears twice');
    case 'noteInvalid':
      return lg('កំណត់ចំណាំមិនត្រឹមត្រូវ', 'Its note is not a text');
    case 'notARecord':
      return lg('វាមិនមែនជាថ្ងៃមួយទេ', 'It is not a day');
  }
}

export function backupErrorText(error: BackupError): string {
  switch (error.kind) {
    case 'notJson':
    case 'notABackup':
      return lg(
        'ឯកសារនេះមិនមែនជាឯកសារបម្រុងទុកនៃថ្ងៃរបស់ខ្ញុំទេ។ គ្មានអ្វីត្រូវបាននាំចូលទេ។',
        'This file is not a backup of My days. Nothing was imported.',
      );
    case 'newerVersion':
      return lg(
        'ឯកសារបម្រុងទុកនេះបានមកពីកំណែថ្មីជាងនៃកម្មវិធី។ សូមធ្វើបច្ចុប្បន្នភាពកម្មវិធីជាមុនសិន។ គ្មានអ្វីត្រូវបាននាំចូលទេ។',
        'This backup comes from a newer version of the app. Update the app first. Nothing was imported.',
      );
    case 'tooLarge':
      return lg(
        'ឯកសារនេះធំពេក (យ៉ាងច្រើន ៥ MB)។ គ្មានអ្វីត្រូវបាននាំចូលទេ។',
        'This file is too large (5 MB at most). Nothing was imported.',
      );
    case 'tooManyDays':
      return lg(
        `ឯកសារនេះមានថ្ងៃ ${khmerNumber(error.count)} ច្រើនពេក (យ៉ាងច្រើន ${khmerNumber(BACKUP_MAX_DAYS)})។ គ្មានអ្វីត្រូវបាននាំចូលទេ។`,
        `This file has ${error.count} days, too many (${BACKUP_MAX_DAYS.toLocaleString('en')} at most). Nothing was imported.`,
      );
    case 'badEntry': {
      const title = error.title === undefined ? undefined : isolate(error.title);
      return lg(
        `ធាតុទី ${khmerNumber(error.entry)}${title ? ` «${title}»` : ''}៖ ${problemText(error.problem)}។ គ្មានអ្វីត្រូវបាននាំចូលទេ។`,
        `Entry ${error.entry}${title ? ` “${title}”` : ''}: ${problemText(error.problem)}. Nothing was imported.`,
      );
    }
  }
}
