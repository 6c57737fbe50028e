import { memo, useEffect, useRef } from 'react';
import type { ResultRow } from './findModel';
import { ResultButton } from './ResultButton';

interface ResultRowsProps {
  readonly rows: readonly ResultRow[];
  readonly onOpen: (row: ResultRow) => void;
  /** The row to move the focus to once it is drawn: the first of those a "more" control brought. */
  readonly focusIndex?: number;
}

/** The list of found days. A keystroke that finds the same days leaves it as it is. */
export const ResultRows = memo(function ResultRows({ rows, onOpen, focusIndex }: ResultRowsProps) {
  const list = useRef<HTMLUListElement>(null);
  const hasFocusRow = focusIndex !== undefined && focusIndex < rows.length;
  useEffect(() => {
    if (!hasFocusRow) return;
    list.current?.querySelectorAll<HTMLButtonElement>(':scope > li > button')[focusIndex]?.focus();
  }, [hasFocusRow, focusIndex]);
  return (
    <ul className="find-list" ref={list}>
      {rows.map((row) => (
        // Rows are keyed by their day: a keystroke mostly narrows the list or finds some of its
        // days again, and a row kept keeps its laid-out text, where a rewritten one is shaped and
        // laid out anew (Khmer text costs the most of a row).
        <li key={row.key}>
          <ResultButton row={row} onOpen={onOpen} />
        </li>
      ))}
    </ul>
  );
});
