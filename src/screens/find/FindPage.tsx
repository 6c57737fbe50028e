import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { lg } from '../../core/lang';
import { useNavigator } from '../../ui/navigation';
import { PageBar } from '../../ui/PageBar';
import { dateOfKey, resultList, upcomingDays, type ResultRow } from './findModel';
import { findTexts } from '../../ui/texts/findTexts';
import { LunarDatePicker } from './LunarDatePicker';
import { ResultButton } from './ResultButton';
import './find.css';

const firstScreenRows = 8;

interface FindPageProps {
  /** The moment the page opened: days are counted from it. */
  readonly now: Date;
}

/**
 * Finds days: results as the user types; before that, what comes next and a lunar date picker.
 * Tapping a day closes the page with that day; the back arrow and the system back close it with
 * nothing.
 */
export function FindPage({ now }: FindPageProps) {
  const navigator = useNavigator();
  const [text, setText] = useState('');
  const results = useMemo(() => resultList(text, now), [text, now]);
  // A keystroke's frame draws the rows that fill a screen; the rest follow right after it.
  const settledRows = useDeferredValue(results.rows);
  const rows = settledRows === results.rows ? results.rows : results.rows.slice(0, firstScreenRows);
  const upcoming = useMemo(() => upcomingDays(now), [now]);
  const open = useCallback((row: ResultRow) => navigator.pop(dateOfKey(row.dateKey)), [navigator]);
  const isTyping = text.trim() !== '';

  return (
    <div className="ion-page find-page">
      <PageBar
        title={lg(findTexts.title.km, findTexts.title.en)}
        onBack={() => navigator.pop()}
        backLabel={lg(findTexts.back.km, findTexts.back.en)}
      />
      <main className="find-body">
        <input
          className="find-field"
          type="search"
          enterKeyHint="search"
          autoComplete="off"
          aria-label={lg(findTexts.field.km, findTexts.field.en)}
          placeholder={lg(findTexts.placeholder.km, findTexts.placeholder.en)}
          value={text}
          onChange={(event) => setText(event.target.value)}
        />
        {/* What comes next and the picker stay mounted, and keep their layout, while the user
            types: building or laying out their wheels again on every cleared field costs frames. */}
        <section
          className={isTyping ? 'find-section' : 'find-section find-offstage'}
          aria-labelledby="find-results-heading"
        >
          <h2 id="find-results-heading" className="find-section__heading">
            {lg(findTexts.results.km, findTexts.results.en)}
          </h2>
          <ul className="find-list">
            {rows.map((row) => (
              <li key={row.key}>
                <ResultButton row={row} onOpen={open} />
              </li>
            ))}
          </ul>
          {results.note && (
            <p className="find-note" role="status">
              {results.note}
            </p>
          )}
        </section>
        <div className={isTyping ? 'find-offstage' : undefined}>
          {upcoming.map((day) => (
            <section key={day.heading} className="find-section" aria-label={day.heading}>
              <h2 className="find-section__heading">{day.heading}</h2>
              <ResultButton row={day.row} onOpen={open} />
              {day.countdown && <p className="find-countdown">{day.countdown}</p>}
            </section>
          ))}
          <LunarDatePicker now={now} onOpen={open} />
        </div>
      </main>
    </div>
  );
}
