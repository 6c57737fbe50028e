/**
 * The arithmetic of a turning wheel, free of the DOM: its drum's shape, where a drag, a fling, a
 * step or a tap takes it, and which item a position stands on. Positions count items from 0 and
 * may lie between items while the wheel moves; a looping wheel's positions run on past its ends.
 */

/** Items on a full turn of the drum; a quarter turn either side of the band is in view. */
const itemsPerTurn = 16;

/** How far beyond its ends a wheel that does not loop follows the finger. */
const overscrollResistance = 0.3;

/** Deceleration of a fling, in items per second squared. */
const flingDeceleration = 30;

/** Deceleration of the return from beyond an end, in items per second squared. */
const returnDeceleration = 10;

/** The fastest fling, in items per second. */
const flingVelocityMax = 30;

/** How fast a step by keyboard, tap or mouse wheel turns: items per second squared. */
const stepAcceleration = 16;

/** Items a page key moves. */
export const pageStep = 5;

export interface WheelGeometry {
  readonly itemHeight: number;
  /** Angle between neighbouring items, in degrees. */
  readonly itemAngle: number;
  /** Distance of the items from the drum's axis, in px. */
  readonly radius: number;
  /** Height of the wheel's window, in px. */
  readonly height: number;
  /** Items in view either side of the band. */
  readonly reach: number;
}

export function wheelGeometry(itemHeight: number): WheelGeometry {
  const itemAngle = 360 / itemsPerTurn;
  const radius = itemHeight / Math.tan((itemAngle * Math.PI) / 180);
  return {
    itemHeight,
    itemAngle,
    radius,
    height: Math.round(radius * 2 + itemHeight * 0.25),
    reach: itemsPerTurn >> 2,
  };
}

/** The non-negative remainder: the item a looping wheel's position `index` shows. */
export function wrapIndex(index: number, count: number): number {
  return ((index % count) + count) % count;
}

/** The position under the finger while dragging; beyond the ends of a wheel that does not loop it lags. */
export function draggedPosition(position: number, count: number, loops: boolean): number {
  if (loops) return position;
  const last = count - 1;
  if (position < 0) return position * overscrollResistance;
  if (position > last) return last + (position - last) * overscrollResistance;
  return position;
}

/** A finger's speed at release in items per second (positive towards later items), capped. */
export function releaseVelocity(
  samples: readonly (readonly [y: number, time: number])[],
  itemHeight: number,
): number {
  if (samples.length < 2) return 0;
  const [fromY, fromTime] = samples[samples.length - 2];
  const [toY, toTime] = samples[samples.length - 1];
  const elapsedMs = toTime - fromTime;
  if (elapsedMs <= 0) return 0;
  const velocity = ((fromY - toY) / itemHeight / elapsedMs) * 1000;
  return Math.sign(velocity) * Math.min(Math.abs(velocity), flingVelocityMax);
}

export interface Turn {
  /** The item position the wheel comes to rest on. */
  readonly target: number;
  readonly seconds: number;
}

/**
 * Where a released wheel comes to rest: it runs on with the finger's speed and slows down evenly
 * to the nearest item; from beyond an end it returns to that end.
 */
export function flingTurn(position: number, velocity: number, count: number, loops: boolean): Turn {
  const last = count - 1;
  if (!loops && (position < 0 || position > last)) {
    const target = Math.min(last, Math.max(0, position));
    return { target, seconds: Math.sqrt(Math.abs(position - target) / returnDeceleration) };
  }
  const runOn = (Math.sign(velocity) * velocity * velocity) / (2 * flingDeceleration);
  const free = Math.round(position + runOn);
  const target = loops ? free : Math.min(last, Math.max(0, free));
  const seconds = Math.max(
    loops ? Math.abs(velocity) / flingDeceleration : 0,
    Math.sqrt(Math.abs(target - position) / flingDeceleration),
  );
  return { target, seconds };
}

/** A step of `items` from `position`, as keyboard, taps and the mouse wheel make it. */
export function stepTurn(position: number, items: number, count: number, loops: boolean): Turn {
  const free = Math.round(position + items);
  const target = loops ? free : Math.min(count - 1, Math.max(0, free));
  return { target, seconds: Math.sqrt(Math.abs(target - position) / stepAcceleration) };
}

/** The step that brings a looping wheel the short way round to item `index`, or a plain one straight there. */
export function stepsTo(position: number, index: number, count: number, loops: boolean): number {
  const from = Math.round(position);
  if (!loops) return index - from;
  const ahead = wrapIndex(index - from, count);
  return ahead > count / 2 ? ahead - count : ahead;
}

/** Ease-out: fast at first, coming gently to rest. */
export function easeOut(progress: number): number {
  return Math.pow(progress - 1, 3) + 1;
}

/**
 * The step to the item a tap at `offsetY` (from the top of the wheel's window) lands on, or
 * undefined outside the rows: rows nearer the edges are foreshortened by the drum's curve.
 */
export function tappedStep(offsetY: number, geometry: WheelGeometry): number | undefined {
  const { itemHeight, itemAngle, reach } = geometry;
  let top = 0;
  for (let row = reach - 1; row >= -reach + 1; row--) {
    const bottom = top + itemHeight * Math.cos((row * itemAngle * Math.PI) / 180);
    if (offsetY >= top && offsetY <= bottom) return 0 - row;
    top = bottom;
  }
  return undefined;
}

/**
 * The item typing `typed` selects: a single character (or the same one repeated) cycles through
 * the items starting with it after `current`; a longer text picks the first item starting with it.
 */
export function typedItem(labels: readonly string[], current: number, typed: string): number | undefined {
  const text = typed.toLowerCase();
  const repeated = text.length > 1 && [...text].every((character) => character === text[0]);
  const prefix = repeated ? text[0] : text;
  const starts = (index: number) => labels[index].toLowerCase().startsWith(prefix);
  if (prefix.length === 1) {
    for (let ahead = 1; ahead <= labels.length; ahead++) {
      const index = wrapIndex(current + ahead, labels.length);
      if (starts(index)) return index;
    }
    return undefined;
  }
  const index = labels.findIndex((_, candidate) => starts(candidate));
  return index < 0 ? undefined : index;
}
