/**
 * One month page: header, weekday row, the grid and the holiday tiles, drawn from its model. At
 * start the page is first drawn held, as the start shell wrote it: the same elements with only the
 * texts the shell knows (the day numbers, titles and tiles), so that the page adopts the shell's
 * elements without writing to them. Each piece (the page's frame, each week, the events, the
 * legend) is then drawn whole in a task of its own, which writes every attribute. Adopting leaves
 * attributes as found, so a held element names only classes that are the same whatever the data:
 * where the shell's data and the page's may differ (a holiday, the language, a status line), the
 * whole piece must write the class afresh.
 */
import { memo, useEffect, useId, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import IconChevronsRight from '~icons/tabler/chevrons-right';
import IconBookmark from '~icons/tabler/bookmark-filled';
import { argbToCss } from '../../ui/colour';
import { PagerStepButton } from '../../ui/PagerStepButton';
import type { MonthCellModel, MonthPageModel } from './monthPageModel';
import type { HolidayTileModel } from './holidayTiles';
import type { PersonalTileModel } from './personalTiles';
import { keyboardTarget } from './monthPager';
import { usePressTargets } from './usePressTargets';
import { useStartStage } from '../../ui/startStages';
import { MonthLegend } from './MonthLegend';
import type { LegendModel } from './legend';
import type { PressHandlers } from './pressGestures';

const holyDayIcon = 'assets/icon/seokguram.png';

/** What a held lunar text shows: nothing, in a line of the page's Khmer face, as the shell does. */
const heldLine = '\u200c';

/** Moves that leave the month shown: the buttons beside the title and the grid's keys. */
export interface MonthNavigation {
  /** One month back (-1) or on (1), the selection on its 1st as after a swipe. */
  onStepMonth(offset: -1 | 1): void;
  /** Selects the day ("yyyy-MM-dd"), showing its month when it lies in another. */
  onSelectDay(key: string): void;
}

interface MonthPageProps {
  readonly model: MonthPageModel;
  readonly legend: LegendModel;
  readonly press: PressHandlers;
  readonly navigation: MonthNavigation;
}

/** Holidays are underlined as well as coloured: solid for a public holiday, dotted otherwise. */
function holidayClass(type: number | undefined): string {
  // Undefined means no holiday and must be told apart from 0, which is a holiday type; a plain
  // truthiness test would drop the underline from type 0.
  if (type === undefined) return '';
  // Type 1 gets the holiday class alone, type 0 gets the observance class as well. The leading
  // space matters because the result is appended directly to `month-cell__day`.
  return type >= 1 ? ' month-cell__day--holiday' : ' month-cell__day--holiday month-cell__day--observance';
}

interface MonthCellProps {
  readonly cell: MonthCellModel;
  readonly held: boolean;
}

function sameCell(a: MonthCellProps, b: MonthCellProps): boolean {
  const keys = Object.keys(a.cell) as (keyof MonthCellModel)[];
  return a.held === b.held && keys.every((key) => key === 'date' || a.cell[key] === b.cell[key]);
}

const MonthCell = memo(function MonthCell({ cell, held }: MonthCellProps) {
  if (held) {
    return (
      <div className={`month-cell${cell.isOutside ? ' month-cell--outside' : ''}`}>
        <span className="visually-hidden" />
        <span className="month-cell__top">
          <span className="month-cell__lunar-day">
            {heldLine} <span className="month-cell__lunar-half">{heldLine}</span>
          </span>
        </span>
        <span>{cell.dayNumber}</span>
        <span className="month-cell__lunar-month">{heldLine}</span>
      </div>
    );
  }
  return (
    <div
      role="gridcell"
      className={`month-cell${cell.isOutside ? ' month-cell--outside' : ''}`}
      data-press-key={cell.key}
      data-date={cell.key}
      aria-selected={cell.isSelected}
      aria-current={cell.isToday ? 'date' : undefined}
      tabIndex={cell.isSelected ? 0 : -1}
      style={{
        background: argbToCss(cell.background),
        boxShadow: `inset 0 0 0 ${cell.borderWidth}px ${argbToCss(cell.borderColor)}`,
      }}
    >
      <span className="visually-hidden">{cell.accessibleName}</span>
      <span
        className="month-cell__top"
        aria-hidden="true"
        style={{ '--lunar-half-em': cell.lunarHalfEm } as CSSProperties}
      >
        {cell.isHolyDay ? (
          <img
            className="month-cell__holy"
            src={holyDayIcon}
            alt=""
            style={
              cell.holyMarkBrightness < 1 ? { filter: `brightness(${cell.holyMarkBrightness})` } : undefined
            }
          />
        ) : null}
        <span className="month-cell__lunar-day" style={{ color: argbToCss(cell.lunarInk) }}>
          {cell.lunarDayNumber} <span className="month-cell__lunar-half">{cell.lunarHalf}</span>
        </span>
      </span>
      <span
        className={`month-cell__day${holidayClass(cell.holidayType)}${cell.isToday ? ' month-cell__day--today' : ''}`}
        style={{ color: argbToCss(cell.dayInk) }}
        aria-hidden="true"
      >
        {cell.dayNumber}
      </span>
      <span
        className="month-cell__lunar-month"
        style={{ color: argbToCss(cell.lunarInk), '--lunar-month-em': cell.lunarMonthEm } as CSSProperties}
        aria-hidden="true"
      >
        {cell.lunarMonth}
      </span>
      {cell.personalTitles ? <IconBookmark className="month-cell__personal" aria-hidden="true" /> : null}
    </div>
  );
}, sameCell);

/** One week of the grid, a piece of its own at start. */
function MonthGridRow({ row }: { row: readonly MonthCellModel[] }) {
  const held = !useStartStage();
  return (
    <div role={held ? undefined : 'row'} className="month-grid__row">
      {row.map((cell) => (
        <MonthCell key={cell.key} cell={cell} held={held} />
      ))}
    </div>
  );
}

function HolidayTile({ tile, held }: { tile: HolidayTileModel; held: boolean }) {
  if (held) {
    return (
      <li className="holiday-tile">
        <div className="holiday-tile__date">
          <span>{tile.weekday}</span>
          <span>{tile.dayNumber}</span>
        </div>
        <ul className="holiday-tile__lines">
          {tile.lines.map((line, index) => (
            <li key={index}>
              <svg className="holiday-tile__arrow" />
              <span>{line.title}</span>
            </li>
          ))}
          {tile.status ? <li>{tile.status}</li> : null}
        </ul>
      </li>
    );
  }
  const color = argbToCss(tile.ink);
  return (
    <li className="holiday-tile" data-press-key={tile.key} data-date={tile.key}>
      <div className="holiday-tile__date" style={{ color, borderColor: color }}>
        <span>{tile.weekday}</span>
        <span>{tile.dayNumber}</span>
      </div>
      <ul className="holiday-tile__lines">
        {tile.lines.map((line, index) => (
          <li key={index} style={{ color: argbToCss(line.ink) }}>
            <IconChevronsRight className="holiday-tile__arrow" aria-hidden="true" />
            <span>{line.title}</span>
          </li>
        ))}
        {tile.status ? <li className="holiday-tile__status">{tile.status}</li> : null}
      </ul>
    </li>
  );
}

/**
 * Lines are plain strings without an ink, so their look comes from the style sheet. They are keyed
 * by index because two personal days on one date may share a title, which would make duplicate
 * keys.
 */
function PersonalTile({ tile }: { tile: PersonalTileModel }) {
  return (
    <li className="personal-tile" data-press-key={tile.key} data-date={tile.key}>
      <div className="personal-tile__date">
        <span>{tile.weekday}</span>
        <span>{tile.dayNumber}</span>
      </div>
      <ul className="personal-tile__lines">
        {tile.lines.map((line, index) => (
          <li key={index}>
            <IconBookmark className="personal-tile__mark" aria-hidden="true" />
            <span>{line}</span>
          </li>
        ))}
      </ul>
    </li>
  );
}

/** The month's events under the grid, a piece of its own at start. */
function MonthEvents({
  model,
  pressProps,
}: {
  model: MonthPageModel;
  pressProps: ReturnType<typeof usePressTargets>;
}) {
  const held = !useStartStage();
  // Held, the events are the holiday tiles the shell wrote: the user's own days come whole.
  if (held) {
    if (model.tiles.length === 0) return null;
    return (
      <section className="month-events">
        <h3 className="month-events__title">{model.eventsTitle}</h3>
        <ul className="month-events__list">
          {model.tiles.map((tile) => (
            <HolidayTile key={tile.key} tile={tile} held />
          ))}
        </ul>
      </section>
    );
  }
  if (model.tiles.length === 0 && model.personalTiles.length === 0) return null;
  return (
    <section className="month-events" aria-label={model.eventsTitle}>
      <h3 className="month-events__title">{model.eventsTitle}</h3>
      <ul className="month-events__list" {...pressProps}>
        {model.tiles.map((tile) => (
          <HolidayTile key={tile.key} tile={tile} held={false} />
        ))}
      </ul>
      {model.personalTiles.length > 0 ? (
        <ul className="month-events__list month-events__list--personal" {...pressProps}>
          {model.personalTiles.map((tile) => (
            <PersonalTile key={tile.key} tile={tile} />
          ))}
        </ul>
      ) : null}
    </section>
  );
}

export const MonthPage = memo(function MonthPage({ model, legend, press, navigation }: MonthPageProps) {
  // The page's frame: its header, the grid's own element and the weekday row.
  const held = !useStartStage();
  const pressProps = usePressTargets(press);
  // The day the keyboard moved to takes the focus once its cell is drawn, in this month or another.
  const grid = useRef<HTMLDivElement>(null);
  const focusWanted = useRef<string | undefined>(undefined);
  useEffect(() => {
    const cell =
      focusWanted.current && grid.current?.querySelector<HTMLElement>(`[data-date="${focusWanted.current}"]`);
    if (!cell) return;
    focusWanted.current = undefined;
    cell.focus();
  });
  const gridProps = {
    role: 'grid',
    'aria-label': model.title,
    'aria-readonly': 'true' as const,
    ...pressProps,
    onKeyDown(event: KeyboardEvent<HTMLElement>) {
      const from = (event.target as Element).closest('[data-date]')?.getAttribute('data-date');
      if (!from) return;
      if (event.key === 'Enter') {
        event.preventDefault();
        press.onDoubleTap(from);
        return;
      }
      const target = keyboardTarget(from, model.month, event.key, event.shiftKey);
      if (target === undefined) {
        pressProps.onKeyDown(event);
        return;
      }
      event.preventDefault();
      focusWanted.current = target;
      navigation.onSelectDay(target);
    },
  };
  const titleId = useId();
  return (
    <section className="month-page" aria-labelledby={held ? undefined : titleId}>
      <div className="month-page__header">
        <div className="month-page__heading">
          <PagerStepButton
            step={model.previousMonth}
            offset={-1}
            onStep={navigation.onStepMonth}
            held={held}
          />
          <h2 id={held ? undefined : titleId} className="month-page__title">
            {model.title}
          </h2>
          <PagerStepButton step={model.nextMonth} offset={1} onStep={navigation.onStepMonth} held={held} />
        </div>
        <span className="month-page__lunar-months">{held ? heldLine : model.lunarMonths}</span>
      </div>
      <div
        ref={grid}
        className={held ? undefined : `month-grid month-grid--${model.language}`}
        {...(held ? {} : gridProps)}
      >
        <div role={held ? undefined : 'row'} className="month-grid__row month-grid__weekdays">
          {model.weekdays.map((weekday) => (
            <div
              role={held ? undefined : 'columnheader'}
              key={weekday.label}
              style={held ? undefined : { color: argbToCss(weekday.ink) }}
            >
              {weekday.label}
            </div>
          ))}
        </div>
        {model.rows.map((row) => (
          <MonthGridRow key={row[0].key} row={row} />
        ))}
      </div>
      <MonthEvents model={model} pressProps={pressProps} />
      <MonthLegend legend={legend} />
    </section>
  );
});
