/**
 * What the marks of the month grid mean, as plain data: each entry pairs a sample drawn with the
 * grid's own colours (so the legend can never disagree with the cells) with its explanation in
 * `lang`.
 */
import type { Lang } from '../../core/lang';
import {
  cellBackground,
  cellBorder,
  cellInks,
  cellSurface,
  dayColor,
  holyMarkBrightness,
  type DayColourInput,
} from './monthPageModel';
import type { Argb } from '../../ui/colour';
import { legendTexts } from './monthTexts';

export type LegendSample =
  | {
      readonly kind: 'day';
      readonly text: string;
      readonly ink: Argb;
      readonly underline: 'solid' | 'dotted' | undefined;
    }
  | { readonly kind: 'lunar'; readonly text: string; readonly ink: Argb }
  /** Today's number in its ring, on today's tint. */
  | { readonly kind: 'today'; readonly text: string; readonly ink: Argb; readonly background: Argb }
  | { readonly kind: 'holy'; readonly brightness: number }
  /** The bookmark that marks a day of the user's own. */
  | { readonly kind: 'personal' }
  | {
      readonly kind: 'cell';
      readonly background: Argb;
      readonly borderColor: Argb;
      readonly borderWidth: number;
    };

export interface LegendEntry {
  readonly key: string;
  readonly sample: LegendSample;
  readonly text: string;
  readonly background: Argb;
}

export interface LegendModel {
  /** The disclosure's own label. */
  readonly title: string;
  readonly entries: readonly LegendEntry[];
}

const sampleDay = '7';

export function buildLegend(isDark: boolean, lang: Lang): LegendModel {
  const plain = cellBackground(false, isDark);
  const today = cellBackground(true, isDark);
  const surface = cellSurface(plain, isDark);
  const inks = (input: Omit<DayColourInput, 'isDark'>) =>
    cellInks(dayColor({ ...input, isDark }), input.isOutside, surface);
  const inside = { isOutside: false, isSunday: false, holidayType: undefined };
  const day = (
    key: string,
    input: Omit<DayColourInput, 'isDark'>,
    text: string,
    underline?: 'solid' | 'dotted',
  ) => ({
    key,
    sample: { kind: 'day' as const, text: sampleDay, ink: inks(input).dayInk, underline },
    text,
    background: plain,
  });
  const frame = (key: string, background: Argb, border: { color: Argb; width: number }, text: string) => ({
    key,
    sample: { kind: 'cell' as const, background, borderColor: border.color, borderWidth: border.width },
    text,
    background,
  });
  return {
    title: legendTexts.title[lang],
    entries: [
      day('red', { ...inside, isSunday: true }, legendTexts.red[lang]),
      day('blue', { ...inside, holidayType: 0 }, legendTexts.blue[lang]),
      day('solid', { ...inside, holidayType: 1 }, legendTexts.solid[lang], 'solid'),
      day('dotted', { ...inside, holidayType: 0 }, legendTexts.dotted[lang], 'dotted'),
      {
        key: 'holy',
        sample: { kind: 'holy', brightness: holyMarkBrightness(surface) },
        text: legendTexts.holy[lang],
        background: plain,
      },
      {
        key: 'personal',
        sample: { kind: 'personal' },
        text: legendTexts.personal[lang],
        background: plain,
      },
      {
        key: 'lunar',
        sample: { kind: 'lunar', text: legendTexts.lunarSample[lang], ink: inks(inside).lunarInk },
        text: legendTexts.lunar[lang],
        background: plain,
      },
      {
        key: 'today',
        sample: {
          kind: 'today',
          text: sampleDay,
          ink: cellInks(dayColor({ ...inside, isDark }), false, cellSurface(today, isDark)).dayInk,
          background: today,
        },
        text: legendTexts.today[lang],
        background: today,
      },
      frame('selected', plain, cellBorder(true, isDark), legendTexts.selected[lang]),
      day('outside', { ...inside, isOutside: true }, legendTexts.outside[lang]),
    ],
  };
}
