// The personal days that fall on the day shown, as the day page lists them.

import type { Lang } from '../../core/lang';
import { anniversaryTexts } from '../../events/anniversary';
import { indexedOccurrences, personalDayIndex } from '../../events/dayIndex';
import type { PersonalDay } from '../../events/personalDay';
import { dayTexts } from './dayTexts';

export interface DayPersonalLine {
  readonly id: string;
  readonly title: string;
  /** "66th year", or "" on the first date and for days that do not repeat. */
  readonly anniversary: string;
  readonly note: string;
}

export interface DayPersonalSection {
  /** "ថ្ងៃរបស់ខ្ញុំ" / "My days". */
  readonly heading: string;
  readonly lines: readonly DayPersonalLine[];
  /** The "+" button's accessible name. */
  readonly addLabel: string;
}

export function buildDayPersonal(days: readonly PersonalDay[], date: Date, lang: Lang): DayPersonalSection {
  const lines = indexedOccurrences(personalDayIndex(days), date, date).map(({ day, occurrence }) => {
    const count =
      day.repeat !== 'none' && occurrence.anniversary > 0
        ? anniversaryTexts(occurrence.anniversary)
        : undefined;
    return { id: day.id, title: day.title, anniversary: count ? count[lang] : '', note: day.note };
  });
  return { heading: dayTexts.myDays[lang], lines, addLabel: dayTexts.addDay[lang] };
}
