import { weekdayNumber } from '../../core/calendarArithmetic';
import { CalendarApp, type LunarDateRecord } from '../../core/calendar-kh';
import { getMonthCN, getWeekDayCN, getWeekDayEN, getWeekDayKH } from '../../core/nameTables';
import { lg, type Lang } from '../../core/lang';
import type { Holiday } from '../../holidays/Holiday';
import type { FontFamilyName } from '../../ui/fonts';
import { customColorList } from '../../ui/palette';
import { normalTextContrast, readableColor } from '../../ui/contrast';
import { dayOffNote } from '../../holidays/holidayStatus';
import { getHolidayListInDay } from '../../holidays/queries';
import { dayAnimals, type AnimalView } from './dayAnimal';
import { dateSentence } from './dateSentence';
import { buddhaImage, dayTexts } from './dayTexts';
import { lookUp } from './lookUp';

/** A text and the bundled typeface it is set in; without one it uses the app's font. */
export interface DayText {
  readonly text: string;
  readonly typeface?: FontFamilyName;
  /** The text's language where it is always the same one, whatever the interface's. */
  readonly lang?: 'km' | 'en' | 'zh';
}

/** One holiday line: its title in the page's language, its colour (ARGB) and that colour as drawn. */
export interface DayHolidayLine {
  readonly title: string;
  readonly color: number;
  readonly ink: number;
}

/** Everything one day page shows, top to bottom. Colours are ARGB numbers. */
export interface DayPage {
  /** Colour of the day: red for Sundays and public holidays, blue for observances, else the text colour. */
  readonly accentColor: number;
  /**
   * The accent as the small texts draw it: given just enough more depth to stay legible on the page
   * (red on black, blue on white); the filled weekday band takes it too, for its white names.
   * Borders and the day number keep the accent.
   */
  readonly accentInk: number;
  /** First line: lunar year on the left, Gregorian month in capitals (semi-bold) on the right. */
  readonly lunarYear: DayText;
  readonly gregorianMonthEn: DayText;
  /** Second line: Buddhist Era year on the left; on the right a prefix and the Gregorian year. */
  readonly era: DayText;
  readonly gregorianEraPrefix: DayText;
  readonly gregorianYear: DayText;
  /** Main row, left column: Gregorian month in Khmer over the lunar month. */
  readonly gregorianMonthKh: string;
  readonly lunarMonth: string;
  /** Main row, centre: the day of the month, with the holy-day mark on its right when there is one. */
  readonly dayOfMonth: DayText;
  readonly holyDay: { readonly image: string; readonly label: string } | undefined;
  /** Main row, right column: Chinese month over the lunar day and its half. */
  readonly gregorianMonthCn: string;
  readonly lunarDay: string;
  /** Weekday band: filled with the accent colour in the light theme, white texts. */
  readonly weekdayBand: { readonly filled: boolean; readonly names: readonly [DayText, DayText, DayText] };
  /** Animal box: the animal of the day, the clash word, the clashing animal. */
  readonly dayAnimal: AnimalView;
  readonly clashLabel: string;
  readonly clashAnimal: AnimalView;
  /** Date sentence box: the sentence (also what the copy button copies) and the button's texts. */
  readonly sentence: DayText;
  readonly copyLabel: string;
  readonly copiedMessage: string;
  readonly shareLabel: string;
  /** Under the day number: the day's holidays (the New Year's first day carries its time). */
  readonly holidays: readonly DayHolidayLine[];
  readonly holidaysLabel: string;
  /** On a public holiday: "Official" or "Projected", and where the year's list comes from. */
  readonly holidayStatus?: { readonly mark: string; readonly source: string };
}

const white = 0xffffffff;
const black = 0xff000000;
const [red, blue] = customColorList;

function holidayColor(holiday: Holiday): number {
  return holiday.type === 0 ? blue : red;
}

/**
 * Accent colour of a day: the text colour of the theme, red on Sundays; the first holiday of the
 * day, when there is one, decides instead (blue for an observance, red otherwise).
 */
export function dayAccentColor(date: Date, holidays: readonly Holiday[], dark: boolean): number {
  const [first] = holidays;
  if (first !== undefined) return holidayColor(first);
  if (weekdayNumber(date) === 7) return red;
  return dark ? white : black;
}

function weekdayNames(weekday: number, lang: Lang): readonly [DayText, DayText, DayText] {
  const khmer: DayText = { text: lookUp(getWeekDayKH, weekday), typeface: 'KdamThmorPro', lang: 'km' };
  const english: DayText = { text: lookUp(getWeekDayEN, weekday), typeface: 'AbrilFatface', lang: 'en' };
  const chinese: DayText = { text: lookUp(getWeekDayCN, weekday), typeface: 'Roboto', lang: 'zh' };
  return lang === 'en' ? [english, khmer, chinese] : [khmer, english, chinese];
}

function lunarYearText(record: LunarDateRecord, lang: Lang): string {
  return lg(
    dayTexts.lunarYearPrefix.km + record.animalYY + ' ' + record.sak + ' ',
    dayTexts.lunarYearPrefix.en + record.animalYY + ' ',
    lang,
  );
}

/**
 * The day page of `date` in `lang` and the given theme. Reads the lunar date record and the loaded
 * holiday table afresh on every call.
 */
export function buildDayPage(date: Date, dark: boolean, lang: Lang): DayPage {
  const record = CalendarApp.getKhmerLunarString(date, lang);
  const holidays = getHolidayListInDay(date);
  const weekday = weekdayNumber(date);
  const animals = dayAnimals(date, lang);
  const accentColor = dayAccentColor(date, holidays, dark);
  const ink = (color: number) => readableColor(color, dark ? black : white, normalTextContrast);
  const note = holidays.some((holiday) => holiday.type === 1) ? dayOffNote(date.getFullYear()) : undefined;
  return {
    accentColor,
    accentInk: ink(accentColor),
    lunarYear: { text: lunarYearText(record, lang), typeface: 'KdamThmorPro' },
    gregorianMonthEn: { text: record.monthEN.toUpperCase(), typeface: 'AbrilFatface', lang: 'en' },
    era: { text: dayTexts.eraPrefix[lang] + record.yy + ' ', typeface: 'KdamThmorPro' },
    gregorianEraPrefix: { text: dayTexts.gregorianEraPrefix[lang], typeface: 'KdamThmorPro' },
    gregorianYear: { text: String(record.year), typeface: 'AbrilFatface' },
    gregorianMonthKh: record.monthKH,
    lunarMonth: record.mm,
    dayOfMonth: { text: String(date.getDate()), typeface: 'AbrilFatface' },
    holyDay:
      record.s === dayTexts.holyDay.km
        ? { image: buddhaImage, label: lg(record.s, dayTexts.holyDay.en, lang) }
        : undefined,
    gregorianMonthCn: lookUp(getMonthCN, date.getMonth() + 1),
    lunarDay: record.d + ' ' + record.kr,
    weekdayBand: { filled: !dark, names: weekdayNames(weekday, lang) },
    dayAnimal: animals.day,
    clashLabel: dayTexts.clash[lang],
    clashAnimal: animals.clash,
    sentence: { text: dateSentence(date, record, lang), typeface: 'KantumruyPro' },
    copyLabel: dayTexts.copy[lang],
    copiedMessage: dayTexts.copied[lang],
    shareLabel: dayTexts.share[lang],
    holidaysLabel: dayTexts.holidays[lang],
    holidays: holidays.map((holiday) => ({
      title: lg(holiday.kh, holiday.en, lang),
      color: holidayColor(holiday),
      ink: ink(holidayColor(holiday)),
    })),
    ...(note
      ? {
          holidayStatus: { mark: note.mark[lang], source: note.source[lang] },
        }
      : {}),
  };
}
