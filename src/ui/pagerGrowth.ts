/** How a pager's open-ended track grows: by `step` pages once the user is within `margin` of its end. */
export interface PagerGrowth {
  readonly margin: number;
  readonly step: number;
}

/**
 * The track length after the pager reached page `index`.
 * @example grownPageCount(1050, 1059, { margin: 10, step: 60 }) // 1119
 */
export function grownPageCount(index: number, pageCount: number, { margin, step }: PagerGrowth): number {
  return index > pageCount - margin ? pageCount + step : pageCount;
}
