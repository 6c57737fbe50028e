/**
 * The app's text size: the root font size, from which every size in rem follows. The screens are
 * laid out for 100 % to 200 %; a system size outside that range is taken to its nearer end.
 */
export const smallestTextScale = 1;
export const largestTextScale = 2;

export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale)) return smallestTextScale;
  return Math.min(largestTextScale, Math.max(smallestTextScale, scale));
}

/** `applyTextScale(1.3)` sets the root font size to 130 %. */
export function applyTextScale(scale: number, root: HTMLElement = document.documentElement): void {
  root.style.fontSize = `${Math.round(clampTextScale(scale) * 100)}%`;
}
