// What the "Add to calendar" page shows and what its download makes, as plain data.
import { FEED_KINDS, type FeedKind, type IcsLang } from '../../ics/feedKind';
import { FIRST_YEAR, LAST_YEAR } from '../../core/calendarRange';
import { calendarsTexts as texts, FEED_TITLES } from './calendarsTexts';
import { feedLinks, type FeedLinks } from './feedAddress';

export interface FeedRow extends FeedLinks {
  readonly kind: FeedKind;
  readonly title: string;
}

export interface KindChoice {
  readonly kind: FeedKind;
  readonly label: string;
}

export interface CalendarsPageModel {
  readonly title: string;
  /** The feeds to subscribe to; undefined when no public address of them is known. */
  readonly feeds: readonly FeedRow[] | undefined;
  readonly years: readonly number[];
  readonly kinds: readonly KindChoice[];
}

export function buildCalendarsPage(lang: IcsLang, folder: URL | undefined): CalendarsPageModel {
  return {
    title: texts.title[lang],
    feeds: folder
      ? FEED_KINDS.map((kind) => ({ kind, title: FEED_TITLES[kind][lang], ...feedLinks(folder, kind, lang) }))
      : undefined,
    years: Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i),
    kinds: FEED_KINDS.map((kind) => ({ kind, label: FEED_TITLES[kind][lang] })),
  };
}

export interface DownloadForm {
  readonly fromYear: number;
  readonly toYear: number;
  readonly kinds: ReadonlySet<FeedKind>;
}

export function initialDownloadForm(now: Date): DownloadForm {
  const year = Math.min(LAST_YEAR, Math.max(FIRST_YEAR, now.getFullYear()));
  return { fromYear: year, toYear: year, kinds: new Set(FEED_KINDS) };
}

export type DownloadCheck =
  | { readonly ok: true; readonly kinds: readonly FeedKind[]; readonly fileName: string }
  | { readonly ok: false; readonly problem: string };

/** The request a form makes (kinds in their usual order), or what is wrong with it. */
export function checkDownload(form: DownloadForm, lang: IcsLang): DownloadCheck {
  const kinds = FEED_KINDS.filter((kind) => form.kinds.has(kind));
  if (kinds.length === 0) return { ok: false, problem: texts.noKinds[lang] };
  if (form.fromYear > form.toYear) return { ok: false, problem: texts.yearsReversed[lang] };
  return { ok: true, kinds, fileName: downloadFileName(form.fromYear, form.toYear, lang) };
}

/** e.g. orvanta-2025-2030.en.ics, orvanta-2025.km.ics */
export function downloadFileName(fromYear: number, toYear: number, lang: IcsLang): string {
  return `orvanta-${fromYear === toYear ? fromYear : `${fromYear}-${toYear}`}.${lang}.ics`;
}
