/**
 * The words that say where a year's days off come from, in both languages, for every place that
 * shows them (the year's page, a day, the month's list, the feeds, the command): "Official:
 * Prakas No. 218.24 of the Ministry of Labour and Vocational Training, 9 October 2024", or
 * "Projected from the traditional rules; …".
 */
import { toKhmerDigits } from '../core/khmerDigits';
import { getMonthEn, getMonthKh } from '../core/nameTables';
import { officialYear } from './officialYears';
import type { PublicHolidaySource, PublicHolidayStatus, PublicHolidayYear } from './publicHolidayYear';
import { dayOfKey } from '../core/dayKey';

export interface HolidayText {
  readonly km: string;
  readonly en: string;
}

// The Khmer names of the issuers and acts the lists come from; others are shown as written.
const khmerIssuers: Readonly<Record<string, string>> = {
  'Ministry of Labour and Vocational Training': 'ក្រសួងការងារ និងបណ្តុះបណ្តាលវិជ្ជាជីវៈ',
  'Royal Government of Cambodia': 'រាជរដ្ឋាភិបាលកម្ពុជា',
};
const khmerKinds: Readonly<Record<string, string>> = {
  Prakas: 'ប្រកាស',
  'Sub-decree': 'អនុក្រឹត្យ',
  'Royal Decree': 'ព្រះរាជក្រឹត្យ',
};

/** "9 October 2024" and "៩ តុលា ២០២៤" from "2024-10-09". */
export function writtenDate(iso: string): HolidayText {
  const { year, month, day } = dayOfKey(iso);
  return {
    en: `${day} ${getMonthEn.get(month)} ${year}`,
    km: toKhmerDigits(`${day} ${getMonthKh.get(month)} ${year}`),
  };
}

/** "Prakas No. 218.24 of the Ministry of Labour and Vocational Training, 9 October 2024". */
export function sourceText(source: PublicHolidaySource): HolidayText {
  const date = source.date ? writtenDate(source.date) : undefined;
  const number = source.number ?? '';
  const kind = khmerKinds[source.kind] ?? source.kind;
  const issuer = khmerIssuers[source.issuer] ?? source.issuer;
  return {
    en: `${source.kind}${number ? ` No. ${number}` : ''} of the ${source.issuer}${date ? `, ${date.en}` : ''}`,
    km: `${kind}${number ? ` លេខ ${toKhmerDigits(number)}` : ''} របស់${issuer}${date ? ` ចុះថ្ងៃទី ${date.km}` : ''}`,
  };
}

/** "Official" / "ផ្លូវការ", "Projected" / "តាមការគណនា". */
export function statusMark(status: PublicHolidayStatus): HolidayText {
  return status === 'official' ? { km: 'ផ្លូវការ', en: 'Official' } : { km: 'តាមការគណនា', en: 'Projected' };
}

/**
 * The one line that says whose list a year's days off are: an official year names the act its
 * list is taken from (its first source; the others amend or report it).
 */
export function yearStatusLine(list: PublicHolidayYear): HolidayText {
  const [act] = list.sources;
  if (list.status === 'official' && act) {
    const source = sourceText(act);
    return { en: `Official: ${source.en}`, km: `ផ្លូវការ៖ ${source.km}` };
  }
  return {
    en: `Projected from the traditional rules; the government has not published the list for ${list.year} yet`,
    km: `តាមការគណនាតាមក្បួនប្រពៃណី; រាជរដ្ឋាភិបាលមិនទាន់ប្រកាសបញ្ជីឆ្នាំ ${toKhmerDigits(String(list.year))} នៅឡើយទេ`,
  };
}

/** What a day off of `year` shows of its list: the short mark and where it comes from. */
export interface DayOffNote {
  readonly status: PublicHolidayStatus;
  readonly mark: HolidayText;
  readonly source: HolidayText;
}

/**
 * The note of a day off of `year`, from the published list when there is one; cheap (no list is
 * projected for it).
 */
export function dayOffNote(year: number): DayOffNote {
  const [act] = officialYear(year)?.sources ?? [];
  if (act) {
    const source = sourceText(act);
    return {
      status: 'official',
      mark: statusMark('official'),
      source: { km: `ប្រភព៖ ${source.km}`, en: `Source: ${source.en}` },
    };
  }
  return {
    status: 'projected',
    mark: statusMark('projected'),
    source: { km: 'តាមក្បួនប្រពៃណី', en: 'From the traditional rules' },
  };
}
