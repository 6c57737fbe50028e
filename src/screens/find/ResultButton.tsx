import { memo } from 'react';
import type { ResultRow } from './findModel';

interface ResultButtonProps {
  readonly row: ResultRow;
  readonly onOpen: (row: ResultRow) => void;
}

/**
 * One found day: title, weekday and Gregorian date, lunar date and how far it lies from today.
 * A row's key fixes what it shows, so a row kept from one keystroke to the next is not redrawn.
 */
export const ResultButton = memo(
  function ResultButton({ row, onOpen }: ResultButtonProps) {
    const titleClass = row.isPublicHoliday
      ? 'find-result__title find-result__title--public'
      : 'find-result__title';
    return (
      <button type="button" className="find-result" onClick={() => onOpen(row)}>
        <span className={titleClass}>{row.title}</span>
        <span className="find-result__line">
          <span>{row.dateText}</span>
          <span className="find-result__relative">{row.relativeText}</span>
        </span>
        <span className="find-result__line find-result__lunar">
          {row.lunarText}
          {row.isHolyDay && <span className="find-result__holy">សីល</span>}
        </span>
      </button>
    );
  },
  (previous, next) => previous.row.key === next.row.key && previous.onOpen === next.onOpen,
);
