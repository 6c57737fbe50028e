/**
 * Colours as 32-bit ARGB numbers, as the palette and the themes define them, and their CSS form
 * for the edge where they reach the page. No React here: pure view models use these too.
 */
export type Argb = number;

/** `argbToCss(0x8a000000)` → `"rgba(0, 0, 0, 0.541)"`; opaque colours give `"#rrggbb"`. */
export function argbToCss(argb: Argb): string {
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The colour with its opacity replaced (not multiplied): `withOpacity(0xffc0392b, 0.5)`. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return alpha * 0x1000000 + (argb & 0xffffff);
}
