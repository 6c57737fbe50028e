import { memo, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ResultRow } from './findModel';
import { ResultButton } from './ResultButton';

interface ResultRowsProps {
  readonly rows: readonly ResultRow[];
  readonly onOpen: (row: ResultRow) => void;
  /** The row to move the focus to once it is drawn: the first of those a "more" control brought. */
  readonly focusIndex?: number;
}

/**
 * The new rows a list draws at once: more than the tallest phone shows at the smallest text size.
 * The rest are drawn once those are painted, so that the frame after a keystroke lays out the rows
 * on screen and not those below them.
 */
const rowsDrawnFirst = 10;

/** How many rows at the head of `rows` are among the first `count` of `drawn`, the same rows. */
function drawnHead(drawn: readonly ResultRow[], count: number, rows: readonly ResultRow[]): number {
  let head = 0;
  while (head < count && head < rows.length && drawn[head] === rows[head]) head++;
  return head;
}

/** The list of found days. A keystroke that finds the same days leaves it as it is. */
export const ResultRows = memo(function ResultRows({ rows, onOpen, focusIndex }: ResultRowsProps) {
  const list = useRef<HTMLUListElement>(null);
  const [drawn, setDrawn] = useState(() => ({ rows, count: Math.min(rows.length, rowsDrawnFirst) }));
  let count = drawn.count;
  if (drawn.rows !== rows) {
    // The rows a new list keeps at its head stay drawn, and at most a screenful is added to them.
    count = Math.min(rows.length, drawnHead(drawn.rows, drawn.count, rows) + rowsDrawnFirst);
    setDrawn({ rows, count });
  }
  // Asked for at the commit: an effect runs only once the first rows are painted, and its frame
  // callback would then wait for a frame of its own before the rest are drawn.
  useLayoutEffect(() => {
    if (count >= rows.length) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from a frame's callback runs once that frame is painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setDrawn({ rows, count: rows.length })));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [rows, count]);
  const hasFocusRow = focusIndex !== undefined && focusIndex < count;
  useEffect(() => {
    if (!hasFocusRow) return;
    list.current?.querySelectorAll<HTMLButtonElement>(':scope > li > button')[focusIndex]?.focus();
  }, [hasFocusRow, focusIndex]);
  return (
    // Busy while the rows below the first screenful are still to come.
    <ul className="find-list" ref={list} aria-busy={count < rows.length ? true : undefined}>
      {rows.slice(0, count).map((row) => (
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
