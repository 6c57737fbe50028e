// The texts of the calendar files, in Khmer and English.
import type { LunarDateRecord } from '../core/calendar-kh';
import type { FeedKind, IcsLang } from './feedKind';

interface Texts {
  readonly name: string;
  readonly description: string;
}

const FEED_TEXTS: Readonly<Record<FeedKind, Readonly<Record<IcsLang, Texts>>>> = {
  holy: {
    km: { name: 'ថ្ងៃសីល (Orvanta)', description: 'ថ្ងៃសីលតាមប្រតិទិនចន្ទគតិខ្មែរ ពី Orvanta' },
    en: {
      name: 'Holy days (Orvanta)',
      description: 'Buddhist holy days of the Khmer lunar calendar, from Orvanta',
    },
  },
  holidays: {
    km: {
      name: 'ថ្ងៃឈប់សម្រាក (Orvanta)',
      description: 'ថ្ងៃឈប់សម្រាកសាធារណៈ និងថ្ងៃសំខាន់ៗ នៅកម្ពុជា ពី Orvanta',
    },
    en: {
      name: 'Holidays (Orvanta)',
      description: 'Public holidays and observances in Cambodia, from Orvanta',
    },
  },
  newyear: {
    km: { name: 'ចូលឆ្នាំខ្មែរ (Orvanta)', description: 'ពេលវេលាចូលឆ្នាំខ្មែរ ម៉ោងកម្ពុជា ពី Orvanta' },
    en: {
      name: 'Khmer New Year (Orvanta)',
      description: 'The moment the Khmer New Year begins, in Cambodia time, from Orvanta',
    },
  },
};

export function feedTexts(kind: FeedKind, lang: IcsLang): Texts {
  return FEED_TEXTS[kind][lang];
}

/** A file of several kinds or of a chosen range of years. */
export function rangeTexts(fromYear: number, toYear: number, lang: IcsLang): Texts {
  const years = fromYear === toYear ? `${fromYear}` : `${fromYear}–${toYear}`;
  return lang === 'en'
    ? { name: `Orvanta ${years}`, description: `The Khmer lunar calendar, ${years}, from Orvanta` }
    : { name: `Orvanta ${years}`, description: `ប្រតិទិនចន្ទគតិខ្មែរ ${years} ពី Orvanta` };
}

export const CATEGORY = {
  holy: { km: 'ថ្ងៃសីល', en: 'Holy day' },
  publicHoliday: { km: 'ថ្ងៃឈប់សម្រាកសាធារណៈ', en: 'Public holiday' },
  observance: { km: 'ថ្ងៃសំខាន់', en: 'Observance' },
  newYear: { km: 'ចូលឆ្នាំខ្មែរ', en: 'Khmer New Year' },
} as const;

/** Title of a holy day: "ថ្ងៃសីល ៨កើត ខែពិសាខ", "Holy day, 8 Koeut Vesak" (record in the same language). */
export function holyDayTitle(record: LunarDateRecord, lang: IcsLang): string {
  return lang === 'en'
    ? `Holy day, ${record.d} ${record.kr} ${record.mm}`
    : `ថ្ងៃសីល ${record.d2} ខែ${record.month2}`;
}
