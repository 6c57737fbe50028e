// Which rows of a long list are drawn: those in and near the visible part of the list, and the
// rows kept for the keyboard (the focused one and its neighbours), with the space the rows left
// out take, so that the list keeps its full height and every drawn row its place.

/** The part of the list the reader can see, in px from the list's top edge. */
export interface ListView {
  readonly top: number;
  readonly bottom: number;
}

export interface DrawnRow {
  readonly index: number;
  /** The space the rows left out between the previous drawn row (or the list's top) and this one. */
  readonly spaceBefore: number;
}

export interface ListWindow {
  readonly rows: readonly DrawnRow[];
  /** The space the rows after the last drawn one take. */
  readonly spaceAfter: number;
}

/**
 * The rows to draw of a list whose row `i` takes `extents[i]` px (its height and the gap after
 * it): every row reaching into `view` widened by `margin` on both sides, and the rows of `kept`.
 */
export function listWindow(
  extents: readonly number[],
  view: ListView,
  margin: number,
  kept: readonly number[] = [],
): ListWindow {
  const from = view.top - margin;
  const to = view.bottom + margin;
  const keep = new Set(kept);
  const rows: DrawnRow[] = [];
  let offset = 0;
  let skipped = 0;
  for (let index = 0; index < extents.length; index++) {
    const end = offset + extents[index];
    if ((end > from && offset < to) || keep.has(index)) {
      rows.push({ index, spaceBefore: skipped });
      skipped = 0;
    } else skipped += extents[index];
    offset = end;
  }
  return { rows, spaceAfter: skipped };
}

/** The row a key moves the focus to from row `index` of `count`, or undefined for other keys. */
export function rowAfterKey(key: string, index: number, count: number): number | undefined {
  if (count === 0) return undefined;
  switch (key) {
    case 'ArrowDown':
      return Math.min(index + 1, count - 1);
    case 'ArrowUp':
      return Math.max(index - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The height a row is taken to have before it has been drawn: the mean of the rows drawn so far,
 * or five lines of text at the root's size with the row's padding.
 */
export function estimatedExtent(measured: Iterable<number>, rootFontPx: number): number {
  let sum = 0;
  let count = 0;
  for (const height of measured) {
    sum += height;
    count++;
  }
  return count > 0 ? sum / count : Math.ceil(5 * 1.5 * rootFontPx + 26);
}
