// The shareable picture of a day, as drawing inputs: every text with its typeface, size, colour and
// place on a fixed canvas, the weekday band and the holy-day picture. Drawn by `drawDayCard`.
import { CalendarApp } from '../../core/calendar-kh';
import { dateKey } from '../../core/dayKey';
import { lg, type Lang } from '../../core/lang';
import type { FontFamilyName } from '../../ui/fonts';
import { buildDayPage } from './dayPageModel';

export const DAY_CARD_WIDTH = 1080;
export const DAY_CARD_HEIGHT = 1350;

const MARGIN = 72;
const CENTRE = DAY_CARD_WIDTH / 2;

export interface CardText {
  readonly text: string;
  readonly typeface: FontFamilyName;
  /** Font size in canvas pixels. */
  readonly size: number;
  readonly weight: 400 | 600;
  /** ARGB. */
  readonly color: number;
  readonly x: number;
  /** The baseline. */
  readonly y: number;
  readonly align: 'left' | 'center' | 'right';
  /** The widest the text may be drawn; a longer one is wrapped at spaces or narrowed. */
  readonly maxWidth: number;
  /** Set just before the text in a typeface of its own, e.g. the Khmer era before a Latin year. */
  readonly prefix?: { readonly text: string; readonly typeface: FontFamilyName; readonly size: number };
}

export interface CardBand {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  /** ARGB; undefined for a band drawn as an outline only. */
  readonly fill: number | undefined;
  readonly stroke: number;
}

export interface CardImage {
  readonly src: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

export interface DayCard {
  readonly width: number;
  readonly height: number;
  readonly background: number;
  readonly band: CardBand;
  readonly texts: readonly CardText[];
  /** The holy-day picture, on holy days only. */
  readonly image: CardImage | undefined;
  /** The holiday lines share the space above the footer, top to bottom. */
  readonly holidays: { readonly lines: readonly CardText[]; readonly bottom: number };
  readonly fileName: string;
  /** The day in words, the title of the share. */
  readonly title: string;
}

const white = 0xffffffff;
const black = 0xff000000;

/** The picture of `date` in `lang` and the given theme, built from the day page's texts. */
export function buildDayCard(date: Date, dark: boolean, lang: Lang): DayCard {
  const page = buildDayPage(date, dark, lang);
  const record = CalendarApp.getKhmerLunarString(date, lang);
  const text = dark ? white : black;
  const subdued = dark ? 0xb3ffffff : 0xb3000000;
  const accent = page.accentColor;
  const ink = page.accentInk;
  const half = DAY_CARD_WIDTH / 2 - MARGIN;
  const line = (
    value: Omit<CardText, 'weight' | 'maxWidth'> & Partial<Pick<CardText, 'weight' | 'maxWidth'>>,
  ): CardText => ({
    weight: 400,
    maxWidth: DAY_CARD_WIDTH - 2 * MARGIN,
    ...value,
  });

  const texts: CardText[] = [
    line({
      ...page.lunarYear,
      typeface: 'KdamThmorPro',
      size: 46,
      color: ink,
      x: MARGIN,
      y: 130,
      align: 'left',
      maxWidth: half,
    }),
    line({
      ...page.gregorianMonthEn,
      typeface: 'AbrilFatface',
      size: 54,
      weight: 600,
      color: ink,
      x: DAY_CARD_WIDTH - MARGIN,
      y: 130,
      align: 'right',
      maxWidth: half,
    }),
    line({
      ...page.era,
      typeface: 'KdamThmorPro',
      size: 46,
      color: ink,
      x: MARGIN,
      y: 205,
      align: 'left',
      maxWidth: half,
    }),
    line({
      ...page.gregorianYear,
      typeface: 'AbrilFatface',
      size: 54,
      color: ink,
      x: DAY_CARD_WIDTH - MARGIN,
      y: 205,
      align: 'right',
      maxWidth: half,
      prefix: page.gregorianEraPrefix.text
        ? { text: page.gregorianEraPrefix.text, typeface: 'KdamThmorPro', size: 46 }
        : undefined,
    }),
    line({
      ...page.dayOfMonth,
      typeface: 'AbrilFatface',
      size: 340,
      color: accent,
      x: CENTRE,
      y: 590,
      align: 'center',
    }),
  ];

  const band: CardBand = {
    x: MARGIN,
    y: 640,
    width: DAY_CARD_WIDTH - 2 * MARGIN,
    height: 110,
    radius: 24,
    fill: page.weekdayBand.filled ? ink : undefined,
    stroke: page.weekdayBand.filled ? ink : accent,
  };
  const columnWidth = band.width / 3;
  page.weekdayBand.names.forEach((name, index) => {
    texts.push(
      line({
        text: name.text,
        typeface: name.typeface ?? 'KantumruyPro',
        size: 48,
        color: white,
        x: band.x + columnWidth * (index + 0.5),
        y: band.y + 74,
        align: 'center',
        maxWidth: columnWidth - 24,
      }),
    );
  });

  // The lunar date in full: "១៥កើត ខែពិសាខ", "15 Koeut Vesak".
  texts.push(
    line({
      text: lg(`${record.d2} ខែ${record.month2}`, `${record.d} ${record.kr} ${record.mm}`, lang),
      typeface: 'KdamThmorPro',
      size: 76,
      color: text,
      x: CENTRE,
      y: 870,
      align: 'center',
    }),
    line({
      text: page.gregorianMonthKh + ' · ' + page.gregorianMonthCn,
      typeface: 'KantumruyPro',
      size: 40,
      color: subdued,
      x: CENTRE,
      y: 940,
      align: 'center',
    }),
  );

  // As on the day page, the holy-day mark stands to the right of the day number.
  const holySide = CENTRE + 300;
  const image: CardImage | undefined = page.holyDay && {
    src: page.holyDay.image,
    x: holySide - 40,
    y: 400,
    width: 80,
  };
  if (page.holyDay) {
    texts.push(
      line({
        text: page.holyDay.label,
        typeface: 'KdamThmorPro',
        size: 44,
        color: ink,
        x: holySide,
        y: 560,
        align: 'center',
        maxWidth: 220,
      }),
    );
  }

  texts.push(
    line({
      text: 'Orvanta',
      typeface: 'AbrilFatface',
      size: 36,
      color: subdued,
      x: CENTRE,
      y: DAY_CARD_HEIGHT - 60,
      align: 'center',
    }),
  );

  const holidayLines = page.holidays.map((holiday, index) =>
    line({
      text: holiday.title,
      typeface: 'KantumruyPro',
      size: 42,
      weight: 600,
      color: holiday.ink,
      x: CENTRE,
      y: 1050 + index * 64,
      align: 'center',
    }),
  );

  return {
    width: DAY_CARD_WIDTH,
    height: DAY_CARD_HEIGHT,
    background: dark ? black : white,
    band,
    texts,
    image,
    holidays: { lines: holidayLines, bottom: DAY_CARD_HEIGHT - 130 },
    fileName: `orvanta-${dateKey(date)}.png`,
    title: page.sentence.text.replace(/\s*\n/g, ' '),
  };
}
