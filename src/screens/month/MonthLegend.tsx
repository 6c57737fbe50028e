/** The legend under the month's events: one tap opens what the colours and marks of the grid mean. */
import { memo } from 'react';
import IconBookmark from '~icons/tabler/bookmark-filled';
import IconInfo from '~icons/tabler/info-circle';
import { argbToCss } from '../../ui/colour';
import type { LegendModel, LegendSample } from './legend';
import { useStartStage } from '../../ui/startStages';

const holyDayIcon = 'assets/icon/seokguram.png';

/**
 * Draws one entry's example from the colours and texts in the model, choosing the markup by kind.
 * A kind without a case here would return undefined and leave its sample empty.
 */
function Sample({ sample }: { sample: LegendSample }) {
  switch (sample.kind) {
    // The underline value doubles as the class suffix; without one the day keeps only its base
    // class.
    case 'day':
      return (
        <span
          className={`month-legend__day${sample.underline ? ` month-legend__day--${sample.underline}` : ''}`}
          style={{ color: argbToCss(sample.ink) }}
        >
          {sample.text}
        </span>
      );
    case 'lunar':
      return (
        <span className="month-legend__lunar" style={{ color: argbToCss(sample.ink) }}>
          {sample.text}
        </span>
      );
    // The number also carries the grid's own class for today, so a style change there reaches this
    // sample too.
    case 'today':
      return (
        <span
          className="month-legend__cell month-legend__cell--today"
          style={{ background: argbToCss(sample.background) }}
        >
          <span className="month-legend__day month-cell__day--today" style={{ color: argbToCss(sample.ink) }}>
            {sample.text}
          </span>
        </span>
      );
    // The filter is set only below full brightness: 0.8 gives brightness(0.8), while 1 leaves the
    // image without a style.
    case 'holy':
      return (
        <img
          className="month-legend__holy"
          src={holyDayIcon}
          alt=""
          style={sample.brightness < 1 ? { filter: `brightness(${sample.brightness})` } : undefined}
        />
      );
    case 'personal':
      return <IconBookmark className="month-legend__personal" />;
    // The border is an inset shadow, which takes no room in the layout. Its width is at least one
    // pixel: 0 becomes 1 so that the sample still shows an edge, and 2 stays 2.
    case 'cell':
      return (
        <span
          className="month-legend__cell"
          style={{
            background: argbToCss(sample.background),
            boxShadow: `inset 0 0 0 ${Math.max(1, sample.borderWidth)}px ${argbToCss(sample.borderColor)}`,
          }}
        />
      );
  }
}

/** At start a piece of its own: held, it is the line the start shell writes, its list still empty. */
export const MonthLegend = memo(function MonthLegend({ legend }: { legend: LegendModel }) {
  // The stage hook says whether this piece's turn has come. Until then the title is the only text
  // drawn, and the entries wait for the whole drawing.
  const held = !useStartStage();
  if (held) {
    return (
      <details className="month-legend">
        <summary className="month-legend__summary">
          <svg className="month-legend__icon" />
          <span>{legend.title}</span>
        </summary>
        <ul className="month-legend__list" />
      </details>
    );
  }
  // The details, summary and list elements match the held ones in type and place, so React keeps
  // them and a legend already opened stays open while its entries are filled in. The samples are
  // hidden from screen readers, which get each entry's text instead.
  return (
    <details className="month-legend">
      <summary className="month-legend__summary">
        <IconInfo className="month-legend__icon" aria-hidden="true" />
        <span>{legend.title}</span>
      </summary>
      <ul className="month-legend__list">
        {legend.entries.map((entry) => (
          <li key={entry.key} className="month-legend__entry" data-legend={entry.key}>
            <span className="month-legend__sample" aria-hidden="true">
              <Sample sample={entry.sample} />
            </span>
            <span>{entry.text}</span>
          </li>
        ))}
      </ul>
    </details>
  );
});
