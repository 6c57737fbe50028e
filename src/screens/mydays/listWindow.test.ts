import { describe, expect, it } from 'vitest';
import { estimatedExtent, listWindow, rowAfterKey } from './listWindow';

/** The drawn rows as "index+spaceBefore", then the space after them. */
function summary(window: ReturnType<typeof listWindow>): [string[], number] {
  return [window.rows.map((row) => `${row.index}+${row.spaceBefore}`), window.spaceAfter];
}

describe('listWindow', () => {
  const tenRows = Array.from({ length: 10 }, () => 100);

  it.each([
    // The top of the list: rows 0–2 reach into 0–250, nothing stands before them.
    [{ top: 0, bottom: 250 }, 0, [], [['0+0', '1+0', '2+0'], 700]],
    // Scrolled: the rows above stand as one space, the margin draws a row more on each side.
    [{ top: 420, bottom: 580 }, 50, [], [['3+300', '4+0', '5+0', '6+0'], 300]],
    // A row that only touches the view's edge is not drawn.
    [{ top: 500, bottom: 600 }, 0, [], [['5+500'], 400]],
    // The focused row and its neighbours stay drawn far from the view, with the space between.
    [{ top: 0, bottom: 150 }, 0, [7, 8, 9], [['0+0', '1+0', '7+500', '8+0', '9+0'], 0]],
    // Past the end: nothing in view, the whole list is space.
    [{ top: 5000, bottom: 5800 }, 0, [], [[], 1000]],
  ] as const)('in view %o with margin %i and kept %o draws %o', (view, margin, kept, expected) => {
    expect(summary(listWindow(tenRows, view, margin, kept))).toEqual(expected);
  });

  it('keeps the list its full height whatever it draws, with rows of every height', () => {
    const extents = Array.from({ length: 500 }, (_, index) => 40 + ((index * 37) % 90));
    const total = extents.reduce((sum, extent) => sum + extent, 0);
    for (const top of [0, 1234, 20_000, total - 300]) {
      const drawn = listWindow(extents, { top, bottom: top + 800 }, 400, [3, 250]);
      const height =
        drawn.rows.reduce((sum, row) => sum + row.spaceBefore + extents[row.index], 0) + drawn.spaceAfter;
      expect(height).toBe(total);
      // Each space is the rows left out before that row, so every row stands where it belongs.
      let previous = -1;
      for (const row of drawn.rows) {
        const left = extents.slice(previous + 1, row.index).reduce((sum, extent) => sum + extent, 0);
        expect(row.spaceBefore).toBe(left);
        previous = row.index;
      }
    }
  });
});

describe('rowAfterKey', () => {
  it.each([
    ['ArrowDown', 3, 4],
    ['ArrowDown', 9, 9],
    ['ArrowUp', 3, 2],
    ['ArrowUp', 0, 0],
    ['Home', 7, 0],
    ['End', 2, 9],
    ['Tab', 2, undefined],
    ['a', 2, undefined],
  ] as const)('%s from row %i of 10 goes to %s', (key, index, expected) => {
    expect(rowAfterKey(key, index, 10)).toBe(expected);
  });

  it('goes nowhere in an empty list', () => {
    expect(rowAfterKey('End', 0, 0)).toBeUndefined();
  });
});

describe('estimatedExtent', () => {
  it('takes the mean of the rows measured, or five lines at the text size before any', () => {
    expect(estimatedExtent([100, 140], 16)).toBe(120);
    expect(estimatedExtent([], 16)).toBe(146);
    expect(estimatedExtent([], 32)).toBe(266);
  });
});
