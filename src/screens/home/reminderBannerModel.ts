/**
 * The line at the top of the home page that says what today and tomorrow are: the user's own
 * days always, holy days and public holidays when the user asked to be reminded of them. A
 * browser cannot notify ahead of time, so this is where such a reminder is sure to be seen.
 */
import { isSameDate } from '../../core/calendarArithmetic';
import type { Lang } from '../../core/lang';
import { addDays } from '../../events/localDate';
import { indexedOccurrences, personalDayIndex } from '../../events/dayIndex';
import type { PersonalDay } from '../../events/personalDay';
import { notableDays, type CalendarReminderSettings, type NotableDay } from '../../events/reminderPlanner';
import { isolate } from '../../ui/isolate';
import { reminderBannerTexts as texts } from './homeTexts';

export interface ReminderBannerModel {
  readonly lines: readonly string[];
}

function titles(
  days: readonly PersonalDay[],
  date: Date,
  notable: readonly NotableDay[],
  settings: CalendarReminderSettings,
) {
  const own = indexedOccurrences(personalDayIndex(days), date, date).map(({ day }) => isolate(day.title));
  const holidays = notable
    .filter((day) => day.kind === 'publicHoliday' && settings.publicHolidays !== 'off')
    .map((day) => day.title);
  const holy = settings.holyDays !== 'off' && notable.some((day) => day.kind === 'holyDay');
  return { named: [...own, ...holidays], holy };
}

export function buildReminderBanner(
  today: Date,
  days: readonly PersonalDay[],
  settings: CalendarReminderSettings,
  lang: Lang,
): ReminderBannerModel {
  const tomorrow = addDays(today, 1);
  const wantsCalendar = settings.holyDays !== 'off' || settings.publicHolidays !== 'off';
  const notable = wantsCalendar ? notableDays(today, 2, lang) : [];
  const onToday = titles(
    days,
    today,
    notable.filter((day) => isSameDate(day.date, today)),
    settings,
  );
  const onTomorrow = titles(
    days,
    tomorrow,
    notable.filter((day) => isSameDate(day.date, tomorrow)),
    settings,
  );
  const lines: string[] = [];
  const todayNames = [...(onToday.holy ? [texts.holyDay[lang]] : []), ...onToday.named];
  if (todayNames.length > 0) lines.push(texts.today(todayNames.join(', '), lang));
  if (onTomorrow.holy) lines.push(texts.tomorrowIsHolyDay[lang]);
  if (onTomorrow.named.length > 0) lines.push(texts.tomorrow(onTomorrow.named.join(', '), lang));
  return { lines };
}
