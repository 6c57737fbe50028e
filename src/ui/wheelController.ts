import {
  draggedPosition,
  easeOut,
  flingTurn,
  pageStep,
  releaseVelocity,
  stepsTo,
  stepTurn,
  tappedStep,
  typedItem,
  wrapIndex,
  type Turn,
  type WheelGeometry,
} from './wheelMotion';

/** The wheel's elements: the spin button, its drum of recycled items and the band's list. */
export interface WheelParts {
  readonly spin: HTMLElement;
  readonly drum: HTMLElement;
  readonly bandList: HTMLElement;
}

export interface WheelContent {
  readonly labels: readonly string[];
  readonly loops: boolean;
  /** The item the wheel stands on; a new one moves it there at once. */
  readonly index: number;
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startPosition: number;
  readonly samples: [y: number, time: number][];
  moved: boolean;
}

/** A finger that moves no further than this (px) taps. */
const tapSlop = 5;
/** Mouse-wheel notches closer together than this (ms) turn the wheel once. */
const wheelNotchMs = 100;
/** Typed characters further apart than this (ms) start a new search. */
const typeaheadMs = 500;

/**
 * One recycled element: the item it shows now (none before its first use), and whether it is
 * visible. Writing only what changed keeps a frame to a few style writes.
 */
interface Slot {
  readonly element: HTMLElement;
  index: number | undefined;
  visible: boolean;
}

function slotsOf(list: HTMLElement): Slot[] {
  return Array.from(list.children, (element) => ({
    element: element as HTMLElement,
    index: undefined,
    visible: (element as HTMLElement).style.visibility !== 'hidden',
  }));
}

/**
 * Moves a wheel: drags, flings, steps and snaps it, and draws each frame straight to the DOM. The
 * drum holds a few elements around the band, recycled as items come into view, whatever the
 * length of the list; the band's list holds the items it can show at once.
 */
export class WheelController {
  private content: WheelContent;
  private position: number;
  private drumSlots: Slot[];
  private bandSlots: Slot[];
  private frame = 0;
  private drag: Drag | undefined;
  private lastNotch = Number.NEGATIVE_INFINITY;
  private typed = '';
  private typedTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listening = new AbortController();

  constructor(
    private readonly parts: WheelParts,
    private readonly geometry: WheelGeometry,
    content: WheelContent,
    /** Called when the wheel comes to rest on an item other than the page's `index`. */
    private readonly onIndexChange: (index: number) => void,
  ) {
    this.content = content;
    this.position = content.index;
    this.drumSlots = slotsOf(parts.drum);
    this.bandSlots = slotsOf(parts.bandList);
    this.draw();
    const signal = this.listening.signal;
    const spin = parts.spin;
    spin.addEventListener('pointerdown', this.onPointerDown, { signal });
    spin.addEventListener('pointermove', this.onPointerMove, { signal });
    spin.addEventListener('pointerup', this.onPointerUp, { signal });
    spin.addEventListener('pointercancel', this.onPointerCancel, { signal });
    spin.addEventListener('wheel', this.onWheel, { signal, passive: false });
    spin.addEventListener('keydown', this.onKeyDown, { signal });
  }

  /** Takes new items or a new position from the page; the wheel then stands on `index` at once. */
  update(content: WheelContent): void {
    const listChanged = content.labels !== this.content.labels || content.loops !== this.content.loops;
    const moved = content.index !== this.content.index;
    this.content = content;
    if (!listChanged && !moved) return;
    if (listChanged) {
      // The page may draw a different number of elements for the new list.
      this.drumSlots = slotsOf(this.parts.drum);
      this.bandSlots = slotsOf(this.parts.bandList);
    }
    if (!listChanged && content.index === this.restingIndex()) return;
    this.stop();
    this.drag = undefined;
    this.position = content.index;
    this.draw();
  }

  dispose(): void {
    this.listening.abort();
    this.stop();
    clearTimeout(this.typedTimer);
  }

  private get count(): number {
    return this.content.labels.length;
  }

  /** The item the wheel stands on when at rest, else undefined. */
  private restingIndex(): number | undefined {
    if (this.frame !== 0 || this.drag || !Number.isInteger(this.position)) return undefined;
    return this.content.loops ? wrapIndex(this.position, this.count) : this.position;
  }

  private draw(): void {
    const { itemAngle, itemHeight, radius, reach } = this.geometry;
    const { labels, loops } = this.content;
    const count = labels.length;
    const position = this.position;
    const centre = Math.round(position);
    this.parts.drum.style.transform = `translateZ(${-radius}px) rotateX(${itemAngle * position}deg)`;
    this.parts.bandList.style.transform = `translateY(${-position * itemHeight}px)`;
    const exists = (index: number) => loops || (index >= 0 && index < count);
    const labelOf = (index: number) => (exists(index) ? labels[wrapIndex(index, count)] : '');

    const drum = this.drumSlots;
    // A list no longer than the drum's elements is drawn whole, each item in its own element.
    const drumStart = !loops && count <= drum.length ? 0 : centre - (drum.length >> 1);
    for (let offset = 0; offset < drum.length; offset++) {
      const index = drumStart + offset;
      const slot = drum[wrapIndex(index, drum.length)];
      if (slot.index !== index) {
        slot.index = index;
        slot.element.dataset.index = String(index);
        slot.element.textContent = labelOf(index);
        slot.element.style.transform = `rotateX(${-itemAngle * index}deg) translateZ(${radius}px)`;
      }
      setVisible(slot, exists(index) && Math.abs(index - position) <= reach);
    }

    const band = this.bandSlots;
    const bandStart = centre - (band.length >> 1);
    for (let offset = 0; offset < band.length; offset++) {
      const index = bandStart + offset;
      const slot = band[wrapIndex(index, band.length)];
      if (slot.index !== index) {
        slot.index = index;
        slot.element.textContent = labelOf(index);
        slot.element.style.transform = `translateY(${index * itemHeight}px)`;
      }
      setVisible(slot, exists(index));
    }
  }

  private stop(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private turn({ target, seconds }: Turn): void {
    this.stop();
    const from = this.position;
    if (seconds <= 0 || target === from) {
      this.position = target;
      this.draw();
      this.rest();
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, Math.max(0, (now - start) / (seconds * 1000)));
      this.position = progress < 1 ? from + (target - from) * easeOut(progress) : target;
      this.draw();
      if (progress < 1) {
        this.frame = requestAnimationFrame(step);
        return;
      }
      this.frame = 0;
      this.rest();
    };
    this.frame = requestAnimationFrame(step);
  }

  private step(items: number): void {
    this.turn(stepTurn(this.position, items, this.count, this.content.loops));
  }

  /** At rest on an item: a looping wheel goes back to its first round, and the page hears of a new item. */
  private rest(): void {
    if (this.content.loops) {
      const wrapped = wrapIndex(this.position, this.count);
      if (wrapped !== this.position) {
        this.position = wrapped;
        this.draw();
      }
    }
    const index = this.restingIndex();
    if (index !== undefined && index !== this.content.index) this.onIndexChange(index);
  }

  private readonly onPointerDown = (event: PointerEvent) => {
    if (!event.isPrimary || event.button !== 0 || this.count === 0) return;
    this.stop();
    this.parts.spin.setPointerCapture(event.pointerId);
    this.drag = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startPosition: this.position,
      samples: [[event.clientY, event.timeStamp]],
      moved: false,
    };
  };

  private readonly onPointerMove = (event: PointerEvent) => {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    if (Math.abs(event.clientY - drag.startY) > tapSlop) drag.moved = true;
    drag.samples.push([event.clientY, event.timeStamp]);
    if (drag.samples.length > 5) drag.samples.shift();
    const dragged = drag.startPosition + (drag.startY - event.clientY) / this.geometry.itemHeight;
    this.position = draggedPosition(dragged, this.count, this.content.loops);
    this.draw();
  };

  private readonly onPointerUp = (event: PointerEvent) => {
    const drag = this.drag;
    if (!drag || event.pointerId !== drag.pointerId) return;
    this.drag = undefined;
    if (drag.moved) {
      const velocity = releaseVelocity(drag.samples, this.geometry.itemHeight);
      this.turn(flingTurn(this.position, velocity, this.count, this.content.loops));
      return;
    }
    this.position = drag.startPosition;
    const tapped = tappedStep(drag.startY - this.parts.spin.getBoundingClientRect().top, this.geometry);
    this.step(tapped ?? 0);
  };

  private readonly onPointerCancel = (event: PointerEvent) => {
    if (event.pointerId !== this.drag?.pointerId) return;
    this.drag = undefined;
    this.turn(flingTurn(this.position, 0, this.count, this.content.loops));
  };

  private readonly onWheel = (event: WheelEvent) => {
    event.preventDefault();
    const direction = Math.sign(event.deltaY);
    if (direction === 0 || this.count === 0 || event.timeStamp - this.lastNotch < wheelNotchMs) return;
    this.lastNotch = event.timeStamp;
    this.step(direction);
  };

  private readonly onKeyDown = (event: KeyboardEvent) => {
    if (this.count === 0 || event.altKey || event.ctrlKey || event.metaKey) return;
    const { loops } = this.content;
    const last = this.count - 1;
    const steps: Record<string, () => number> = {
      ArrowUp: () => -1,
      ArrowDown: () => 1,
      PageUp: () => -pageStep,
      PageDown: () => pageStep,
      Home: () => stepsTo(this.position, 0, this.count, loops),
      End: () => stepsTo(this.position, last, this.count, loops),
    };
    const items = steps[event.key]?.();
    if (items !== undefined) {
      event.preventDefault();
      this.step(items);
      return;
    }
    if (event.key.length !== 1) return;
    event.preventDefault();
    clearTimeout(this.typedTimer);
    this.typed += event.key;
    this.typedTimer = setTimeout(() => (this.typed = ''), typeaheadMs);
    const current = wrapIndex(Math.round(this.position), this.count);
    const match = typedItem(this.content.labels, current, this.typed);
    if (match !== undefined) this.step(stepsTo(this.position, match, this.count, loops));
  };
}

function setVisible(slot: Slot, visible: boolean): void {
  if (slot.visible === visible) return;
  slot.visible = visible;
  slot.element.style.visibility = visible ? 'visible' : 'hidden';
}
