/** One printed sheet as its model gives it: a month, or the year at a glance. Renders only. */
import type { CSSProperties } from 'react';
import type { PageBox } from './printRequest';
import type { DayMark, GlanceSheet, LegendItem, MonthCell, MonthSheet, Sheet } from './sheetModel';

const holyDayIcon = 'assets/icon/seokguram.png';

function markClass(base: string, mark: DayMark | undefined, sunday: boolean): string {
  if (mark === 'dayOff') return `${base} print-mark--day-off`;
  if (mark === 'observance') return `${base} print-mark--observance${sunday ? ' print-mark--sunday' : ''}`;
  return sunday ? `${base} print-mark--sunday` : base;
}

function HolyMark() {
  return <img className="print-holy" src={holyDayIcon} alt="" />;
}

function Legend({ items }: { items: readonly LegendItem[] }) {
  return (
    <ul className="print-legend">
      {items.map((item) => (
        <li key={item.key}>
          <span className="print-legend__sample" aria-hidden="true">
            {item.key === 'holy' ? (
              <HolyMark />
            ) : item.key === 'lunar' ? (
              <span className="print-legend__lunar">{item.sample}</span>
            ) : (
              <span className={markClass('print-legend__day', item.key, false)}>{item.sample}</span>
            )}
          </span>
          <span>{item.text}</span>
        </li>
      ))}
    </ul>
  );
}

function MonthDay({ cell }: { cell: MonthCell }) {
  return (
    <div className="print-month__cell">
      <div className="print-month__top">
        <span className="print-month__lunar-day">{cell.lunarDay}</span>
        {cell.holy && <HolyMark />}
      </div>
      <span className={markClass('print-month__day', cell.mark, cell.sunday)}>{cell.day}</span>
      {cell.lunarMonth && <span className="print-month__lunar-month">{cell.lunarMonth}</span>}
      {cell.names.map((name) => (
        <span key={name} className="print-month__name">
          {name}
        </span>
      ))}
    </div>
  );
}

function MonthSheetView({ sheet }: { sheet: MonthSheet }) {
  return (
    <>
      <header className="print-sheet__header">
        <h2 className="print-sheet__title">{sheet.title}</h2>
        <p className="print-sheet__lunar-months">{sheet.lunarMonths}</p>
        <p className="print-sheet__era">{sheet.era}</p>
      </header>
      <div className="print-month" role="table" aria-label={sheet.title}>
        <div className="print-month__weekdays" role="row">
          {sheet.weekdays.map((weekday, column) => (
            <span
              key={weekday}
              role="columnheader"
              className={column === 6 ? 'print-month__weekday print-mark--sunday' : 'print-month__weekday'}
            >
              {weekday}
            </span>
          ))}
        </div>
        {sheet.weeks.map((week, row) => (
          <div key={row} className="print-month__week" role="row">
            {week.map((cell, column) =>
              cell ? (
                <div key={cell.key} role="cell" className="print-month__slot">
                  <MonthDay cell={cell} />
                </div>
              ) : (
                <div
                  key={`blank-${column}`}
                  role="cell"
                  className="print-month__slot print-month__slot--blank"
                />
              ),
            )}
          </div>
        ))}
      </div>
      <section className="print-sheet__side">
        {sheet.newYear && <p className="print-sheet__new-year">{sheet.newYear}</p>}
        {sheet.holidays.length > 0 && (
          <>
            <h3 className="print-sheet__heading">{sheet.holidaysHeading}</h3>
            <ul className="print-holidays">
              {sheet.holidays.map((holiday) => (
                <li key={holiday.key} className="print-holidays__item">
                  <span className={markClass('print-holidays__date', holiday.mark, false)}>
                    {holiday.date}
                  </span>{' '}
                  <span className="print-holidays__lunar">{holiday.lunarDate}</span> {holiday.title}
                  {holiday.note && ` (${holiday.note})`}
                </li>
              ))}
            </ul>
          </>
        )}
      </section>
      <Legend items={sheet.legend} />
    </>
  );
}

function GlanceSheetView({ sheet }: { sheet: GlanceSheet }) {
  return (
    <>
      <header className="print-sheet__header">
        <h2 className="print-sheet__title">{sheet.title}</h2>
        <p className="print-sheet__era">{sheet.era}</p>
      </header>
      <div className="print-glance">
        {sheet.months.map((month) => (
          <div key={month.key} className="print-glance__month">
            <h3 className="print-glance__title">{month.title}</h3>
            <div className="print-glance__grid" role="table" aria-label={month.title}>
              <div role="row" className="print-glance__row">
                {month.weekdays.map((weekday, column) => (
                  <span
                    key={column}
                    role="columnheader"
                    className={
                      column === 6 ? 'print-glance__weekday print-mark--sunday' : 'print-glance__weekday'
                    }
                  >
                    {weekday}
                  </span>
                ))}
              </div>
              {month.weeks.map((week, row) => (
                <div key={row} role="row" className="print-glance__row">
                  {week.map((cell, column) =>
                    cell ? (
                      <span
                        key={cell.key}
                        role="cell"
                        className={markClass('print-glance__day', cell.mark, cell.sunday)}
                      >
                        {cell.day}
                        {cell.holy && <HolyMark />}
                      </span>
                    ) : (
                      <span key={`blank-${column}`} role="cell" className="print-glance__day" />
                    ),
                  )}
                </div>
              ))}
            </div>
          </div>
        ))}
      </div>
      <section className="print-sheet__side">
        <h3 className="print-sheet__heading">
          {sheet.daysOffHeading}
          <span className={`print-status print-status--${sheet.statusKind}`}>{sheet.status}</span>
        </h3>
        <ul className="print-days-off">
          {sheet.daysOff.map((line) => (
            <li key={line.key}>
              <span className="print-days-off__dates">{line.dates}</span>
              <span>
                {line.title}
                {line.note && ` (${line.note})`}
              </span>
            </li>
          ))}
        </ul>
        {sheet.sources.map((source) => (
          <p key={source} className="print-sheet__source">
            {source}
          </p>
        ))}
      </section>
      <Legend items={sheet.legend} />
    </>
  );
}

/** The sheet at its paper's size: the page box less its margins, in millimetres. */
export function PrintSheet({ sheet, box }: { sheet: Sheet; box: PageBox }) {
  const style = {
    '--sheet-width': `${box.widthMm - 2 * box.marginMm}mm`,
    '--sheet-height': `${box.heightMm - 2 * box.marginMm}mm`,
  } as CSSProperties;
  const orientation = box.widthMm > box.heightMm ? 'landscape' : 'portrait';
  return (
    <article
      className={`print-sheet print-sheet--${sheet.kind} print-sheet--${orientation}`}
      lang={sheet.lang}
      style={style}
      data-sheet={sheet.key}
    >
      {sheet.kind === 'month' ? <MonthSheetView sheet={sheet} /> : <GlanceSheetView sheet={sheet} />}
      <footer className="print-sheet__footer">{sheet.footer}</footer>
    </article>
  );
}
