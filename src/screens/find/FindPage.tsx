import { useCallback, useMemo, useState } from 'react';
import { useNavigator } from '../../ui/navigation';
import { useLang } from '../../ui/language';
import { PageBar } from '../../ui/PageBar';
import { dateOfKey, upcomingDays, type ResultRow } from './findModel';
import { findTexts } from './findTexts';
import { FindSearch } from './FindSearch';
import { LunarDatePicker } from './LunarDatePicker';
import { ResultButton } from './ResultButton';
import './find.css';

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
  const lang = useLang();
  // Only whether something is typed reaches the page: a keystroke redraws the search alone.
  const [isTyping, setTyping] = useState(false);
  const upcoming = useMemo(() => upcomingDays(now, lang), [now, lang]);
  const open = useCallback((row: ResultRow) => navigator.pop(dateOfKey(row.dateKey)), [navigator]);

  return (
    <div className="ion-page find-page">
      <PageBar
        title={findTexts.title[lang]}
        onBack={() => navigator.pop()}
        backLabel={findTexts.back[lang]}
      />
      <main className="find-body">
        <FindSearch now={now} onOpen={open} onTypingChange={setTyping} />
        {/* What comes next and the picker stay mounted, and keep their layout, while the user
            types: building or laying out their wheels again on every cleared field costs frames. */}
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
