import { describe, expect, it } from 'vitest';
import {
  draggedPosition,
  flingTurn,
  releaseVelocity,
  stepsTo,
  stepTurn,
  tappedStep,
  typedItem,
  wheelGeometry,
  wrapIndex,
} from './wheelMotion';

const geometry = wheelGeometry(52);

describe('wheelGeometry', () => {
  it('puts 16 items on a turn and four in view either side of the band', () => {
    expect(geometry.itemAngle).toBe(22.5);
    expect(geometry.reach).toBe(4);
    expect(geometry.radius).toBeCloseTo(125.54, 2);
    expect(geometry.height).toBe(264);
  });
});

describe('positions', () => {
  it.each([
    [-1, 12, 11],
    [12, 12, 0],
    [-25, 12, 11],
    [5, 12, 5],
  ])('wrapIndex(%i, %i) is %i', (index, count, wrapped) => {
    expect(wrapIndex(index, count)).toBe(wrapped);
  });

  it('follows the finger, but beyond the ends of a wheel that does not loop only by 0.3', () => {
    expect(draggedPosition(-2, 199, false)).toBeCloseTo(-0.6);
    expect(draggedPosition(200, 199, false)).toBeCloseTo(198.6);
    expect(draggedPosition(57.5, 199, false)).toBe(57.5);
    expect(draggedPosition(-2, 12, true)).toBe(-2);
  });

  it('measures the release speed on the last two samples, capped at 30 items a second', () => {
    expect(
      releaseVelocity(
        [
          [300, 0],
          [200, 100],
          [148, 110],
        ],
        52,
      ),
    ).toBe(30);
    expect(
      releaseVelocity(
        [
          [300, 0],
          [248, 1000],
        ],
        52,
      ),
    ).toBeCloseTo(1);
    expect(
      releaseVelocity(
        [
          [300, 0],
          [352, 500],
        ],
        52,
      ),
    ).toBeCloseTo(-2);
    expect(
      releaseVelocity(
        [
          [300, 0],
          [200, 0],
        ],
        52,
      ),
    ).toBe(0);
    expect(releaseVelocity([[300, 0]], 52)).toBe(0);
  });
});

describe('turns', () => {
  it('a fling runs on and stops on an item, within the ends of a wheel that does not loop', () => {
    // 6 items a second decelerating at 30 runs 0.6 items further.
    expect(flingTurn(10.2, 6, 199, false)).toEqual({ target: 11, seconds: expect.closeTo(0.163, 3) });
    expect(flingTurn(197.5, 30, 199, false).target).toBe(198);
    expect(flingTurn(1.5, -30, 199, false).target).toBe(0);
    expect(flingTurn(11.5, 30, 12, true).target).toBe(27);
  });

  it('a released wheel at rest settles on the nearest item instead of staying between two', () => {
    const turn = flingTurn(4.4, 0, 199, false);
    expect(turn.target).toBe(4);
    expect(turn.seconds).toBeGreaterThan(0);
  });

  it('from beyond an end a wheel returns to that end', () => {
    expect(flingTurn(199.2, 10, 199, false)).toEqual({ target: 198, seconds: expect.closeTo(0.346, 3) });
    expect(flingTurn(-0.4, -10, 199, false).target).toBe(0);
  });

  it('a step stops at the ends of a wheel that does not loop and runs on round one that does', () => {
    expect(stepTurn(198, 1, 199, false)).toEqual({ target: 198, seconds: 0 });
    expect(stepTurn(2, -5, 199, false).target).toBe(0);
    expect(stepTurn(11, 1, 12, true)).toEqual({ target: 12, seconds: 0.25 });
    expect(stepTurn(7.6, 1, 199, false).target).toBe(9);
  });

  it.each([
    [7, 0, 12, true, 5],
    [2, 11, 12, true, -3],
    [123, 0, 199, false, -123],
    [123, 198, 199, false, 75],
  ])('from %i to item %i of %i (loops %s) is %i steps', (position, index, count, loops, steps) => {
    expect(stepsTo(position, index, count, loops)).toBe(steps);
  });
});

describe('tappedStep', () => {
  it.each([
    [132, 0],
    [110, 0],
    [80, -1],
    [10, -3],
    [30, -2],
    [250, 3],
    [263, undefined],
  ])('a tap %i px below the top steps %s', (offset, step) => {
    expect(tappedStep(offset, geometry)).toBe(step);
  });
});

describe('typedItem', () => {
  const months = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August'];

  it('cycles through the items starting with a typed letter, from the one after the current', () => {
    expect(typedItem(months, 0, 'j')).toBe(5);
    expect(typedItem(months, 5, 'j')).toBe(6);
    expect(typedItem(months, 6, 'jj')).toBe(0);
  });

  it('picks the first item starting with a longer text, and nothing when none does', () => {
    expect(typedItem(months, 7, 'ma')).toBe(2);
    expect(typedItem(months, 7, 'may')).toBe(4);
    expect(typedItem(months, 0, 'x')).toBeUndefined();
  });
});
