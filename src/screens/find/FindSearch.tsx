import { memo, startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { prepareNameSearch } from '../../lookup/search';
import { afterNextPaint, requestIdle } from '../../ui/idle';
import { useLang } from '../../ui/language';
import {
  findingOf,
  findsSame,
  firstExtent,
  resultList,
  type Finding,
  type ResultExtent,
  type ResultRow,
} from './findModel';
import { findTexts } from './findTexts';
import { ResultRows } from './ResultRows';
import { SearchField } from './SearchField';

interface FindSearchProps {
  readonly now: Date;
  readonly onOpen: (row: ResultRow) => void;
  /** Told whether the field holds a text, each time that changes. */
  readonly onTypingChange: (isTyping: boolean) => void;
}

/** The search field and its results, found as the user types. */
export const FindSearch = memo(function FindSearch({ now, onOpen, onTypingChange }: FindSearchProps) {
  const lang = useLang();
  const [text, setText] = useState('');
  const [extent, setExtent] = useState<ResultExtent>(firstExtent);
  const [firstNewRow, setFirstNewRow] = useState<number | undefined>(undefined);
  const results = useMemo(() => resultList(text, now, lang, extent), [text, now, lang, extent]);
  // The field draws each keystroke itself; a new list is drawn in a transition once that frame is
  // painted, so that laying out a screenful of new rows never holds back the typed character. Until
  // the list of the last keystroke is drawn, the results are marked busy: the list on screen is not
  // yet that of the text in the field. The mark is set on the element at the keystroke, as a
  // render for it alone would cost the keystroke's frame what the transition saves.
  const section = useRef<HTMLElement>(null);
  const askedFor = useRef<{ readonly finding: Finding; readonly extent: ResultExtent }>({
    finding: findingOf('', now),
    extent: firstExtent,
  });
  const listsAskedFor = useRef(0);
  // The list of the last keystroke still waiting for its frame to be painted: keys typed before
  // that frame ask for one list, their last text's.
  const waitingList = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      waitingList.current = undefined;
    },
    [],
  );
  const [listsDrawn, setListsDrawn] = useState(0);
  useLayoutEffect(() => {
    if (listsDrawn === listsAskedFor.current) section.current?.removeAttribute('aria-busy');
  }, [listsDrawn]);
  useEffect(() => requestIdle(() => prepareNameSearch({ today: now }), { timeoutMs: 1000 }), [now]);
  const isTyping = text.trim() !== '';

  return (
    <>
      <SearchField
        label={findTexts.field[lang]}
        placeholder={findTexts.placeholder[lang]}
        onInput={(typed) => {
          // Most keystrokes find the days already asked for: then nothing is drawn again. Their rows
          // are written in the transition, not in the keystroke's task.
          const finding = findingOf(typed, now);
          const asked = askedFor.current;
          if (asked.extent === firstExtent && findsSame(finding, asked.finding)) return;
          askedFor.current = { finding, extent: firstExtent };
          const count = ++listsAskedFor.current;
          const isTyped = typed.trim() !== '';
          const showList = () => {
            setText(typed);
            setExtent(firstExtent);
            setFirstNewRow(undefined);
            onTypingChange(isTyped);
            // Counted apart from the text: a list asked for again may leave every other state as it was.
            setListsDrawn(count);
          };
          // What comes next is kept laid out while the user types, so a cleared field shows it at once.
          if (!isTyped) {
            waitingList.current = undefined;
            return showList();
          }
          section.current?.setAttribute('aria-busy', 'true');
          const isWaiting = waitingList.current !== undefined;
          waitingList.current = showList;
          if (isWaiting) return;
          // Queued now, the list could be drawn before the frame that shows the key (a frame waits
          // for the display) or among the tasks that frame leaves; queued once it is painted, it
          // comes after both.
          afterNextPaint(() => {
            const show = waitingList.current;
            waitingList.current = undefined;
            if (show) startTransition(show);
          });
        }}
      />
      <section
        className={isTyping ? 'find-section' : 'find-section find-offstage'}
        aria-labelledby="find-results-heading"
        ref={section}
      >
        <h2 id="find-results-heading" className="find-section__heading">
          {findTexts.results[lang]}
        </h2>
        <ResultRows rows={results.rows} onOpen={onOpen} focusIndex={firstNewRow} />
        {results.note && (
          <p className="find-note" role="status">
            {results.note}
          </p>
        )}
        {results.more && (
          <button
            type="button"
            className="find-more"
            onClick={() => {
              if (!results.more) return;
              askedFor.current = { finding: askedFor.current.finding, extent: results.more.next };
              // The control may go once tapped: the focus moves on to the first row it brought.
              setFirstNewRow(results.rows.length);
              setExtent(results.more.next);
            }}
          >
            {results.more.label}
          </button>
        )}
      </section>
    </>
  );
});
