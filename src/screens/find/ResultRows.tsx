import { memo } from 'react';
import type { ResultRow } from './findModel';
import { ResultButton } from './ResultButton';

interface ResultRowsProps {
  readonly rows: readonly ResultRow[];
  readonly onOpen: (row: ResultRow) => void;
}

/** The list of found days. A keystroke that finds the same days leaves it as it is. */
export const ResultRows = memo(function ResultRows({ rows, onOpen }: ResultRowsProps) {
  return (
    <ul className="find-list">
      {rows.map((row, slot) => (
        // Rows are keyed by their place: a keystroke rewrites the texts of the rows on screen
        // instead of building new ones.
        <li key={slot}>
          <ResultButton row={row} onOpen={onOpen} />
        </li>
      ))}
    </ul>
  );
});
