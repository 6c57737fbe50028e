/**
 * The home page's one selected date: the day the month view selects, the title names, the day view
 * shows and the month-year picker starts from.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { MonthViewHandle } from '../../ui/pages';

export interface SelectedDate {
  readonly selectedDate: Date;
  /** The selection at this moment, for what opens later from it (the picker, a year's list). */
  readonly selectedDateNow: () => Date;
  readonly monthView: RefObject<MonthViewHandle | null>;
  /** The month view reports a new selection. */
  readonly onDateChanged: (date: Date) => void;
  /** Selects `date` and brings its month into the month view. */
  readonly jumpTo: (date: Date) => void;
}

export function useSelectedDate(startDate: Date): SelectedDate {
  const [selectedDate, setSelectedDate] = useState(startDate);
  const monthView = useRef<MonthViewHandle>(null);
  const latest = useRef(selectedDate);
  useEffect(() => {
    latest.current = selectedDate;
  });
  const selectedDateNow = useCallback(() => latest.current, []);
  const jumpTo = useCallback((date: Date) => {
    setSelectedDate(date);
    monthView.current?.setFocusedDate(date);
  }, []);
  return { selectedDate, selectedDateNow, monthView, onDateChanged: setSelectedDate, jumpTo };
}
