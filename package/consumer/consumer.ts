// Type-checked against the installed package's declarations only (no DOM, no Node types): the
// names, the record and query types, and that module-private members stay out of them.
import {
  CalendarApp,
  Chhankitek,
  customColorList,
  currentLang,
  getHolidayInMonth2,
  getHolidayList2,
  getHolidayListInDay,
  getNewYearList,
  Holiday2,
  type Holiday2Map,
  loadHolidays,
  type LunarDateRecord,
  lstHoliday2,
  setCurrentLang,
  setHolidayDiagnostics,
  strHoliday2,
} from '@orvanta/calendar';

setCurrentLang('en');
const language: string = currentLang;
const record: LunarDateRecord = CalendarApp.getKhmerLunarString(new Date(2024, 4, 22));
const gregorianYear: number = record.year;
const khmerDigits: string = CalendarApp.convertToKhmerNum('2024');
const start: Date = Chhankitek.getKhmerNewYearDateTime(2024);
const newYearDays: number = Chhankitek.getNumberOfNewYear(2024);

loadHolidays();
setHolidayDiagnostics(null);
setHolidayDiagnostics((count: number) => count);
const table: readonly Holiday2[] = lstHoliday2;
const rows: readonly Holiday2Map[] = strHoliday2;
const may: Holiday2[] = getHolidayInMonth2(new Date(2024, 4, 1));
const placed: Date | undefined = may[0].date;
const lists: Holiday2[][] = [getHolidayList2(start), getHolidayListInDay(start), getNewYearList(2024)];
const parsed: Holiday2 = Holiday2.fromMap(rows[0]);
const red: number = customColorList[0];

// @ts-expect-error the record has exactly its twelve keys
void record.day;
// @ts-expect-error a New Year is asked for by its year number
Chhankitek.getNumberOfNewYear('2024');
// @ts-expect-error module-private members are not part of the package
Chhankitek._findLunarDate(start);
// @ts-expect-error a placed holiday's date may be missing on a table row
placed.getDate();

export const used = [language, gregorianYear, khmerDigits, newYearDays, table, lists, parsed, red];
