// Prints every label the calendar derives for 1901–2099 in the process's time zone, one line per day,
// New Year and month, so that runs under different zones can be compared line by line.
import { Chhankitek } from '../src/chhankitek/chhankitek';
import { CalendarApp, type LunarDateRecord } from '../src/core/calendar-kh';
import { calendarDayOfNumber, dayNumber, localDateTime } from '../src/core/calendarArithmetic';
import { setCurrentLang } from '../src/core/lang';
import type { Holiday } from '../src/holidays/Holiday';
import { loadHolidays } from '../src/holidays/constant';
import { getHolidayInMonth2, getHolidayListInDay, getNewYearList } from '../src/holidays/queries';
import { dateKey, dayKey, isOnDay } from '../src/screens/month/monthGrid';
import { buildMonthDays, buildMonthPage } from '../src/screens/month/monthPageModel';

const firstYear = 1901;
const lastYear = 2099;

function recordText(record: LunarDateRecord): string {
  return Object.values(record).join(' ');
}

function holidayText(holiday: Holiday): string {
  return `${holiday.date ? dateKey(holiday.date) : '-'} ${holiday.day}/${holiday.month} ${holiday.type} ${holiday.en}`;
}

function wallClock(date: Date): string {
  return `${dateKey(date)} ${date.getHours()}:${date.getMinutes()}`;
}

export function calendarLabels(): string[] {
  const lines: string[] = [];
  for (let days = dayNumber(firstYear, 1, 1); days <= dayNumber(lastYear, 12, 31); days++) {
    const day = calendarDayOfNumber(days);
    const record = recordText(CalendarApp.getKhmerLunarStringOfDay(day));
    const line = [dayKey(day), record];
    // A day that the zone skipped has no instant; every day that has one must read the same by it.
    const midnight = localDateTime(day);
    if (isOnDay(midnight, day)) {
      const byInstant = recordText(CalendarApp.getKhmerLunarString(midnight));
      if (byInstant !== record) line.push(`by its midnight: ${byInstant}`);
      line.push(...getHolidayListInDay(midnight).map(holidayText));
    }
    lines.push(line.join(' | '));
  }
  for (let year = firstYear; year <= lastYear; year++) {
    const { day, hour, minute } = Chhankitek.getKhmerNewYearMoment(year);
    lines.push(
      [
        `New Year ${year}: ${dayKey(day)} ${hour}:${minute}`,
        wallClock(Chhankitek.getKhmerNewYearDateTime(year)),
        ...getNewYearList(year).map(
          (entry) => `${holidayText(entry)} ${entry.date && wallClock(entry.date)}`,
        ),
      ].join(' | '),
    );
    for (let month = 1; month <= 12; month++) {
      const first = localDateTime({ year, month, day: 1 });
      const holidays = getHolidayInMonth2(first);
      const page = buildMonthPage(
        buildMonthDays(first, 'en'),
        { selectedDate: first, today: first, holidays, isDark: false },
        'en',
      );
      const cells = page.rows.flat().map((cell) => `${cell.key} ${cell.accessibleName} ${cell.dayColor}`);
      const tiles = page.tiles.map(
        (tile) => `${tile.key} ${tile.lines.map((line) => line.title).join(', ')}`,
      );
      lines.push(
        [`Month ${year}-${month}: ${page.title}, ${page.lunarMonths}`, ...holidays.map(holidayText)].join(
          ' | ',
        ),
      );
      lines.push([`Grid ${year}-${month}`, ...cells, ...tiles].join(' | '));
    }
  }
  return lines;
}

console.log = () => undefined;
setCurrentLang('en');
loadHolidays();
process.stdout.write(calendarLabels().join('\n'));
