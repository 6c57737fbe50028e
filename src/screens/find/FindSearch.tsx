import { memo, useEffect, useMemo, useState } from 'react';
import { prepareNameSearch } from '../../lookup/search';
import { requestIdle } from '../../ui/idle';
import { useLang } from '../../ui/language';
import { firstExtent, resultList, showsSameResults, type ResultExtent, type ResultRow } from './findModel';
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
  useEffect(() => requestIdle(() => prepareNameSearch({ today: now }), { timeoutMs: 1000 }), [now]);
  const isTyping = text.trim() !== '';

  return (
    <>
      <SearchField
        label={findTexts.field[lang]}
        placeholder={findTexts.placeholder[lang]}
        onInput={(typed) => {
          // Most keystrokes find the days already shown: then nothing is drawn again.
          if (showsSameResults(resultList(typed, now, lang), results)) return;
          setText(typed);
          setExtent(firstExtent);
          setFirstNewRow(undefined);
          if ((typed.trim() !== '') !== isTyping) onTypingChange(!isTyping);
        }}
      />
      <section
        className={isTyping ? 'find-section' : 'find-section find-offstage'}
        aria-labelledby="find-results-heading"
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
