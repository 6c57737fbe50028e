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
