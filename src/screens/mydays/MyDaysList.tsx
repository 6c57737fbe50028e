/**
 * The list of My days, drawn as it comes into view: only the rows in and near the visible part
 * are in the page, the rest stand as space of their measured (or estimated) height. Every row
 * says its place ("3 of 200") to a screen reader; the focused row and its neighbours are always
 * drawn, so Tab and Shift+Tab walk the whole list, and the arrow keys, Home and End move between
 * rows, drawing the row they reach first.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type FocusEvent } from 'react';
import type { KeyboardEvent, RefObject } from 'react';
import { flushSync } from 'react-dom';
import IconTrash from '~icons/tabler/trash';
import type { PersonalDay } from '../../events/personalDay';
import { useLang } from '../../ui/language';
import { textLanguage } from '../../ui/textLanguage';
import { estimatedExtent, listWindow, rowAfterKey, type ListView } from './listWindow';
import type { MyDayRow } from './myDaysModel';

export interface MyDaysListProps {
  readonly label: string;
  readonly days: readonly PersonalDay[];
  /** The texts of the row of `days[index]`, built when the row is drawn. */
  readonly rowOf: (index: number) => MyDayRow;
  readonly deleteLabel: (row: MyDayRow) => string;
  /** The element that scrolls the list. */
  readonly scroller: RefObject<HTMLElement | null>;
  readonly onOpen: (day: PersonalDay) => void;
  readonly onDelete: (day: PersonalDay) => void;
}

/** How far beyond the visible part rows are drawn, in heights of the visible part. */
const DRAWN_BEYOND_VIEW = 0.5;
/** Scroll positions are rounded to this step, so that a scroll redraws only when rows change. */
const VIEW_STEP_PX = 32;

/** A drawn row's height and the gap after it, or undefined for a row not laid out. */
function extentOf(row: HTMLElement, height: number): number | undefined {
  if (height === 0 || !row.parentElement) return undefined;
  return height + (parseFloat(getComputedStyle(row.parentElement).rowGap) || 0);
}

/** `known` with the extents of `rows` (by their day id), or `known` itself if none changed. */
function measured(known: ReadonlyMap<string, number>, rows: Iterable<readonly [HTMLElement, number]>) {
  let next: Map<string, number> | undefined;
  for (const [row, height] of rows) {
    const id = row.dataset.rowId;
    const extent = extentOf(row, height);
    if (id === undefined || extent === undefined) continue;
    if (Math.abs((known.get(id) ?? 0) - extent) > 0.5) (next ??= new Map(known)).set(id, extent);
  }
  return next ?? known;
}

function* observedRows(entries: readonly ResizeObserverEntry[]) {
  for (const entry of entries) {
    yield [
      entry.target as HTMLElement,
      entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height,
    ] as const;
  }
}

function* laidOutRows(list: HTMLElement) {
  for (const row of list.children) {
    if (row instanceof HTMLElement) yield [row, row.getBoundingClientRect().height] as const;
  }
}

/** The part of `list` that `scroller` shows, in steps of {@link VIEW_STEP_PX}. */
function viewOf(list: HTMLElement, scroller: HTMLElement): ListView {
  const top = scroller.getBoundingClientRect().top - list.getBoundingClientRect().top;
  return {
    top: Math.floor(top / VIEW_STEP_PX) * VIEW_STEP_PX,
    bottom: Math.ceil((top + scroller.clientHeight) / VIEW_STEP_PX) * VIEW_STEP_PX,
  };
}

function sameView(a: ListView, b: ListView): boolean {
  return a.top === b.top && a.bottom === b.bottom;
}

function rowIndexOf(element: EventTarget | null): number | undefined {
  const row = element instanceof Element ? element.closest<HTMLElement>('[data-row-index]') : null;
  return row ? Number(row.dataset.rowIndex) : undefined;
}

export function MyDaysList({ label, days, rowOf, deleteLabel, scroller, onOpen, onDelete }: MyDaysListProps) {
  const lang = useLang();
  const list = useRef<HTMLUListElement>(null);
  // Each drawn row's height and the gap after it, by day id: ids keep their height as rows move.
  const [extents, setExtents] = useState<ReadonlyMap<string, number>>(() => new Map());
  // Until the list is laid out, a screen's height from its top. Nothing here reads the window's
  // size while drawing: on a phone that lays out the whole document there and then.
  const [view, setView] = useState<ListView>(() => ({ top: 0, bottom: screen.height }));
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const jumping = useRef(false);
  const [rootFontPx] = useState(() => parseFloat(getComputedStyle(document.documentElement).fontSize) || 16);
  // Rows drawn later are measured as the browser lays them out, in the frame that first shows them.
  const [observer] = useState(
    () => new ResizeObserver((entries) => setExtents((known) => measured(known, observedRows(entries)))),
  );

  const estimate = estimatedExtent(extents.values(), rootFontPx);
  const rowExtents = days.map((day) => extents.get(day.id) ?? estimate);
  const kept = focused === undefined ? [] : [focused - 1, focused, focused + 1];
  const drawn = listWindow(rowExtents, view, DRAWN_BEYOND_VIEW * (view.bottom - view.top), kept);

  // The first rows drawn and the part of the list in view, read before the first frame is painted:
  // the frame then shows the rows it would have drawn with both known, and none change after it.
  useLayoutEffect(() => {
    const element = list.current;
    const scrolling = scroller.current;
    if (!element || !scrolling) return;
    const rows = [...laidOutRows(element)];
    setExtents((known) => measured(known, rows));
    const laidOut = viewOf(element, scrolling);
    setView((current) => (sameView(current, laidOut) ? current : laidOut));
  }, [scroller]);

  useEffect(() => {
    const element = list.current;
    const scrolling = scroller.current;
    if (!element || !scrolling) return;
    const readView = () => {
      const next = viewOf(element, scrolling);
      setView((current) => (sameView(current, next) ? current : next));
    };
    let frame = 0;
    const onScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(readView);
    };
    scrolling.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    onScroll();
    return () => {
      cancelAnimationFrame(frame);
      scrolling.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
    };
  }, [scroller]);

  useEffect(() => () => observer.disconnect(), [observer]);

  // One callback for the list's life: a new one at each render would stop and start observing
  // every drawn row, and each start measures the row again.
  const measureRow = useCallback(
    (element: HTMLLIElement | null) => {
      if (!element) return;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );

  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const index = rowIndexOf(event.target);
    const next = index === undefined ? undefined : rowAfterKey(event.key, index, days.length);
    if (next === undefined) return;
    event.preventDefault();
    // Drawing the row reached can take away the row left, focus and all (a jump far from the
    // visible part): the browser then reports focus leaving the list, which must not undraw the
    // row about to take it.
    jumping.current = true;
    try {
      flushSync(() => setFocused(next));
      list.current?.querySelector<HTMLElement>(`[data-row-index="${next}"] button`)?.focus();
    } finally {
      jumping.current = false;
    }
  };

  const onFocus = (event: FocusEvent<HTMLUListElement>) => setFocused(rowIndexOf(event.target));
  const onBlur = (event: FocusEvent<HTMLUListElement>) => {
    if (jumping.current) return;
    if (!list.current?.contains(event.relatedTarget as Node | null)) setFocused(undefined);
  };

  return (
    <ul
      ref={list}
      className="my-days-list"
      aria-label={label}
      style={drawn.spaceAfter > 0 ? { paddingBottom: Math.round(drawn.spaceAfter) } : undefined}
      onKeyDown={onKeyDown}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {drawn.rows.map(({ index, spaceBefore }) => {
        const day = days[index];
        const row = rowOf(index);
        return (
          <li
            key={row.id}
            ref={measureRow}
            className="my-day-row"
            data-row-index={index}
            data-row-id={row.id}
            aria-posinset={index + 1}
            aria-setsize={days.length}
            style={spaceBefore > 0 ? { marginTop: Math.round(spaceBefore) } : undefined}
          >
            <button type="button" className="my-day-row__main" onClick={() => onOpen(day)}>
              {/* Named by what it shows, line by line. */}
              <bdi className="my-day-row__title" lang={textLanguage(row.title, lang)}>
                {row.title}
              </bdi>
              <span className="my-day-row__when">{row.when}</span>
              <span className="my-day-row__date">{row.dateText}</span>
              <span className="my-day-row__date">{row.lunarText}</span>
              <span className="my-day-row__repeat">
                {row.repeatText}
                {row.anniversaryText && ` · ${row.anniversaryText}`}
              </span>
            </button>
            <button
              type="button"
              className="my-day-row__delete"
              aria-label={deleteLabel(row)}
              onClick={() => onDelete(day)}
            >
              <IconTrash aria-hidden="true" />
            </button>
          </li>
        );
      })}
    </ul>
  );
}
