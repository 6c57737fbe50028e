// The three kinds of day a calendar file can hold, and the names of their published feeds.
import { LANGS, type Lang } from '../core/lang';

/** A kind of day a calendar file can hold: holy days, holidays, or the New Year. */
export type FeedKind = 'holy' | 'holidays' | 'newyear';

/** Every kind of day, in the order the feeds list them. */
export const FEED_KINDS: readonly FeedKind[] = ['holy', 'holidays', 'newyear'];

/** The language of a calendar file's texts. */
export type IcsLang = Lang;

export const ICS_LANGS: readonly IcsLang[] = LANGS;

const FEED_FILE_BASE: Readonly<Record<FeedKind, string>> = {
  holy: 'holy-days',
  holidays: 'holidays',
  newyear: 'new-year',
};

/** The file name of a subscription feed, e.g. holy-days.en.ics. */
export function feedFileName(kind: FeedKind, lang: IcsLang): string {
  return `${FEED_FILE_BASE[kind]}.${lang}.ics`;
}
