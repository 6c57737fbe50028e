/**
 * What the marks of the month grid mean, as plain data: each entry pairs a sample drawn with the
 * grid's own colours (so the legend can never disagree with the cells) with its explanation in the
 * current language.
 */
import { lg } from '../../core/lang';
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

export function buildLegend(isDark: boolean): LegendModel {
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
    title: lg('អត្ថន័យនៃពណ៌ និងសញ្ញា', 'What the colours and marks mean'),
    entries: [
      day(
        'red',
        { ...inside, isSunday: true },
        lg('ថ្ងៃអាទិត្យ និងថ្ងៃឈប់សម្រាកសាធារណៈ', 'Sundays and public holidays'),
      ),
      day(
        'blue',
        { ...inside, holidayType: 0 },
        lg('ទិវា និងពិធីបុណ្យ ដែលមិនមែនជាថ្ងៃឈប់សម្រាក', 'Observances: days marked, not days off'),
      ),
      day(
        'solid',
        { ...inside, holidayType: 1 },
        lg('គូសបន្ទាត់ពីក្រោម៖ ថ្ងៃឈប់សម្រាកសាធារណៈ', 'Solid underline: a public holiday'),
        'solid',
      ),
      day(
        'dotted',
        { ...inside, holidayType: 0 },
        lg('គូសចំណុចពីក្រោម៖ ទិវា ឬពិធីបុណ្យ', 'Dotted underline: an observance'),
        'dotted',
      ),
      {
        key: 'holy',
        sample: { kind: 'holy', brightness: holyMarkBrightness(surface) },
        text: lg('ថ្ងៃសីល', 'Holy day (សីល)'),
        background: plain,
      },
      {
        key: 'personal',
        sample: { kind: 'personal' },
        text: lg('ថ្ងៃរបស់ខ្ញុំ (ខួប ថ្ងៃកំណើត …)', 'My days (anniversaries, birthdays …)'),
        background: plain,
      },
      {
        key: 'lunar',
        sample: { kind: 'lunar', text: lg('កើត', 'Koeut'), ink: inks(inside).lunarInk },
        text: lg(
          'អក្សរតូច៖ ថ្ងៃ (កើត ឬរោច) និងខែ តាមចន្ទគតិ',
          'Small texts: the lunar day (Koeut waxing, Roach waning) and the lunar month',
        ),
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
        text: lg('ថ្ងៃនេះ', 'Today'),
        background: today,
      },
      frame('selected', plain, cellBorder(true, isDark), lg('ថ្ងៃដែលបានជ្រើសរើស', 'The selected day')),
      day(
        'outside',
        { ...inside, isOutside: true },
        lg('ថ្ងៃនៃខែមុន ឬខែបន្ទាប់', 'Days of the month before or after'),
      ),
    ],
  };
}
