/** The form's date: by its lunar date on the Find page's three wheels, or by its Gregorian date. */
import { useId, useMemo, useState } from 'react';
import { Wheel } from '../../ui/Wheel';
import {
  dateForWay,
  gregorianFieldsOf,
  lunarWheelsOf,
  otherWayText,
  withGregorianPart,
  withLunarPart,
  wheelSizes,
  type DatePart,
  type DateWay,
} from './dayDate';
import { dayDateTexts as t } from './dayDateTexts';
import { myDaysTexts } from './myDaysTexts';
import './dayDate.css';
import { useLang } from '../../ui/language';

/**
 * The date belongs to the parent: each change goes out through `onDateChange` and must come back
 * as `date`, or the inputs fall back to the old one.
 */
export interface DayDateFieldProps {
  /** "YYYY-MM-DD". */
  readonly date: string;
  /**
   * Read once, as the first value of the field's own state; a later change of this prop does not
   * move the radio buttons.
   */
  readonly initialWay: DateWay;
  readonly invalid: boolean;
  readonly describedBy: string | undefined;
  readonly onDateChange: (date: string) => void;
  /**
   * Called before `onDateChange` when choosing a way also moves the date.
   */
  readonly onWayChange: (way: DateWay) => void;
}

/**
 * Kept outside the component, so that the wheels get the same object at every render.
 */
const wheelClassNames = {
  optionItem: 'day-date-wheel__item',
  highlightItem: 'day-date-wheel__item day-date-wheel__item--selected',
  highlightWrapper: 'day-date-wheel__band',
};

/** Wheel items keep their identity while their texts stay the same, so a wheel does not start over. */
function useItems(labels: readonly string[]) {
  // Arrays with equal labels join to the same text, so the memo returns the earlier items. A label
  // must not contain "|": ["a|b"] would come back as two items, "a" and "b".
  const key = labels.join('|');
  return useMemo(() => key.split('|').map((label, index) => ({ index, label })), [key]);
}

/**
 * Keeps no date of its own: a turn makes a whole new date from the current one, and the three
 * lists and positions are worked out again when it returns as a prop.
 */
function LunarWheels({ date, onDateChange }: Pick<DayDateFieldProps, 'date' | 'onDateChange'>) {
  const lang = useLang();
  const wheels = lunarWheelsOf(date, lang);
  // Measured once, when the wheels are mounted, so a later resize of the window leaves them as
  // they are. The 16 stands in when the root font size cannot be parsed.
  const [sizes] = useState(() =>
    wheelSizes(parseFloat(getComputedStyle(document.documentElement).fontSize) || 16, window.innerWidth),
  );
  const years = useItems(wheels.years);
  const months = useItems(wheels.months);
  const days = useItems(wheels.days);
  // The index is a position in that part's list, not a year or a day number; `withLunarPart` turns
  // it back into a date.
  const turn = (part: DatePart) => (index: number) => onDateChange(withLunarPart(date, part, index));
  const wheel = (part: DatePart, label: string, items: typeof years, index: number) => (
    <Wheel
      label={label}
      items={items}
      index={index}
      infinite={false}
      className={`day-date-wheel day-date-wheel--${part}`}
      classNames={wheelClassNames}
      itemHeight={sizes.itemHeight}
      onIndexChange={turn(part)}
    />
  );
  return (
    <div className="day-date__wheels" style={{ fontSize: `${sizes.fontPx}px` }}>
      {wheel('year', t.beYear[lang], years, wheels.yearIndex)}
      {wheel('month', t.lunarMonth[lang], months, wheels.monthIndex)}
      {wheel('day', t.lunarDay[lang], days, wheels.dayIndex)}
    </div>
  );
}

/**
 * An option's value is its position in the list, so the first is 0 whatever its label says. The
 * DOM gives it back as text, hence the `Number`.
 */
function GregorianFields({ date, onDateChange }: Pick<DayDateFieldProps, 'date' | 'onDateChange'>) {
  const lang = useLang();
  const fields = gregorianFieldsOf(date, lang);
  // Day, month, year: the order in which the app writes a date in both languages.
  const parts: readonly { part: DatePart; label: string; options: readonly string[]; index: number }[] = [
    { part: 'day', label: t.day[lang], options: fields.days, index: fields.dayIndex },
    { part: 'month', label: t.month[lang], options: fields.months, index: fields.monthIndex },
    { part: 'year', label: t.year[lang], options: fields.years, index: fields.yearIndex },
  ];
  return (
    <div className="day-date__gregorian">
      {parts.map(({ part, label, options, index }) => (
        <label key={part} className={`day-date__select day-date__select--${part}`}>
          <span>{label}</span>
          <select
            value={index}
            onChange={(event) => onDateChange(withGregorianPart(date, part, Number(event.target.value)))}
          >
            {options.map((option, optionIndex) => (
              <option key={optionIndex} value={optionIndex}>
                {option}
              </option>
            ))}
          </select>
        </label>
      ))}
    </div>
  );
}

export function DayDateField({
  date,
  initialWay,
  invalid,
  describedBy,
  onDateChange,
  onWayChange,
}: DayDateFieldProps) {
  const lang = useLang();
  // Unique to this instance, so that the radio buttons of two such fields on one page would not
  // form one group.
  const name = useId();
  const [way, setWay] = useState(initialWay);
  const choose = (chosen: DateWay) => {
    setWay(chosen);
    onWayChange(chosen);
    // The chosen way can call for another date than the current one; the parent hears of it only
    // when the text really differs.
    const moved = dateForWay(date, chosen);
    if (moved !== date) onDateChange(moved);
  };
  const ways: readonly { value: DateWay; label: string }[] = [
    { value: 'lunar', label: t.byLunarDate[lang] },
    { value: 'gregorian', label: t.byGregorianDate[lang] },
  ];
  // Only the inputs of the chosen way are mounted, so going back to the lunar way measures the
  // wheel sizes anew. The line at the end gives the same date the other way, and is announced
  // politely as it changes.
  return (
    <fieldset className={`day-date${invalid ? ' day-date--invalid' : ''}`} aria-describedby={describedBy}>
      <legend>{myDaysTexts.date[lang]}</legend>
      <div className="day-date__ways">
        {ways.map((choice) => (
          <label key={choice.value} className="day-date__way">
            <input
              type="radio"
              name={name}
              checked={way === choice.value}
              onChange={() => choose(choice.value)}
            />
            <span>{choice.label}</span>
          </label>
        ))}
      </div>
      {way === 'lunar' ? (
        <LunarWheels date={date} onDateChange={onDateChange} />
      ) : (
        <GregorianFields date={date} onDateChange={onDateChange} />
      )}
      <p className="day-date__other" aria-live="polite">
        {otherWayText(date, way, lang)}
      </p>
    </fieldset>
  );
}
