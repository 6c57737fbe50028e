/**
 * Legibility of translucent text: WCAG contrast of a colour drawn over a background, and the
 * smallest change that makes a colour readable — first more opacity, then, if the full colour is
 * still too faint, a darker (on light) or lighter (on dark) shade of the same hue.
 */
import type { Argb } from './colour';

/** Minimum contrast for text under 24 px (18.7 px bold) and for larger text. */
export const normalTextContrast = 4.5;
export const largeTextContrast = 3;
/** Minimum contrast for the parts of a graphic that carry its meaning (a mark, an icon). */
export const graphicContrast = 3;

function alphaOf(argb: Argb): number {
  return (Math.floor(argb / 0x1000000) & 0xff) / 255;
}

function channels(argb: Argb): [number, number, number] {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

function fromChannels([red, green, blue]: [number, number, number], alpha = 1): Argb {
  const clamp = (value: number) => Math.min(255, Math.max(0, Math.round(value)));
  return Math.round(alpha * 255) * 0x1000000 + clamp(red) * 0x10000 + clamp(green) * 0x100 + clamp(blue);
}

/** `top` drawn over `bottom` (whose own opacity is taken as full). */
export function composite(top: Argb, bottom: Argb): Argb {
  const alpha = alphaOf(top);
  const upper = channels(top);
  const lower = channels(bottom);
  return fromChannels(
    [0, 1, 2].map((i) => upper[i] * alpha + lower[i] * (1 - alpha)) as [number, number, number],
  );
}

function luminance(argb: Argb): number {
  const linear = channels(argb).map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
}

/** Contrast ratio of `foreground` drawn over the opaque `background`. */
export function contrastRatio(foreground: Argb, background: Argb): number {
  const a = luminance(composite(foreground, background));
  const b = luminance(background);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * `color`, or the closest colour to it that reaches `minimum` contrast over `background`.
 * @example readableColor(0x61000000, 0xffffffff, 4.5) // black at 54 % instead of 38 %
 */
export function readableColor(color: Argb, background: Argb, minimum: number): Argb {
  // The screens ask for a handful of combinations, thousands of times; the answer never changes.
  const key = `${color}:${background}:${minimum}`;
  let readable = readableCache.get(key);
  if (readable === undefined) {
    readable = searchReadableColor(color, background, minimum);
    readableCache.set(key, readable);
  }
  return readable;
}

const readableCache = new Map<string, Argb>();

function searchReadableColor(color: Argb, background: Argb, minimum: number): Argb {
  if (contrastRatio(color, background) >= minimum) return color;
  const rgb = channels(color);
  for (let step = Math.ceil(alphaOf(color) * 100); step <= 100; step++) {
    const candidate = fromChannels(rgb, step / 100);
    if (contrastRatio(candidate, background) >= minimum) return candidate;
  }
  const towards = luminance(background) > 0.5 ? 0 : 255;
  for (let step = 1; step <= 100; step++) {
    const mix = step / 100;
    const candidate = fromChannels(
      rgb.map((channel) => channel + (towards - channel) * mix) as [number, number, number],
    );
    if (contrastRatio(candidate, background) >= minimum) return candidate;
  }
  return fromChannels([towards, towards, towards]);
}
