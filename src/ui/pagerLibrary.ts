/**
 * The pager library arrives after the first frame: a pager first shows its page as a plain
 * element, which taps already reach, and becomes swipeable once the library's chunk is in. A finger
 * already on the pager then is handed over where it is, so a drag begun in that first instant
 * still turns the page.
 */
import type * as PagerLibraryCode from './pagerLibraryCode';

export type PagerLibrary = typeof PagerLibraryCode;

let loading: Promise<PagerLibrary> | undefined;

/** Fetches the library once; after a failure the next call tries again. */
export function loadPagerLibrary(): Promise<PagerLibrary> {
  loading ??= import('./pagerLibraryCode').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

export interface HeldPointer {
  /**
   * Stops following and repeats the press of a pointer still held, on `target` (inside the
   * element), for listeners added since.
   */
  handOver(target: Element): void;
  stop(): void;
}

function repeatedTouchStart(touch: Touch, target: Element): TouchEvent {
  const repeated = new Touch({
    identifier: touch.identifier,
    target,
    clientX: touch.clientX,
    clientY: touch.clientY,
    pageX: touch.pageX,
    pageY: touch.pageY,
    screenX: touch.screenX,
    screenY: touch.screenY,
    radiusX: touch.radiusX,
    radiusY: touch.radiusY,
    force: touch.force,
  });
  const touches = [repeated];
  return new TouchEvent('touchstart', {
    bubbles: true,
    cancelable: true,
    composed: true,
    view: window,
    touches,
    targetTouches: touches,
    changedTouches: touches,
  });
}

function repeatedPointerDown(pointer: PointerEvent): PointerEvent {
  return new PointerEvent('pointerdown', {
    bubbles: true,
    cancelable: true,
    composed: true,
    // Without a view the event has no page coordinates, and a press at x 0 reads as an edge.
    view: window,
    pointerId: pointer.pointerId,
    pointerType: pointer.pointerType,
    isPrimary: true,
    button: 0,
    buttons: 1,
    clientX: pointer.clientX,
    clientY: pointer.clientY,
    screenX: pointer.screenX,
    screenY: pointer.screenY,
  });
}

/**
 * Follows a pointer pressed on `element` until it is lifted, and the finger behind it: a touch
 * is followed through its touch events as well. `onPress` runs at each press (a pager whose
 * library failed to load fetches it again then).
 */
export function followHeldPointer(element: HTMLElement, onPress: () => void): HeldPointer {
  let pointer: PointerEvent | undefined;
  let touch: Touch | undefined;
  const press = (event: PointerEvent) => {
    if (event.isPrimary && event.button === 0) pointer = event;
    onPress();
  };
  const move = (event: PointerEvent) => {
    if (pointer?.pointerId === event.pointerId) pointer = event;
  };
  const lift = (event: PointerEvent) => {
    if (pointer?.pointerId === event.pointerId) pointer = undefined;
  };
  const touchStart = (event: TouchEvent) => {
    touch = event.targetTouches.length === 1 ? event.targetTouches[0] : undefined;
  };
  const touchMove = (event: TouchEvent) => {
    const moved = [...event.changedTouches].find((changed) => changed.identifier === touch?.identifier);
    if (moved) touch = moved;
  };
  const touchEnd = (event: TouchEvent) => {
    if ([...event.changedTouches].some((changed) => changed.identifier === touch?.identifier))
      touch = undefined;
  };
  const listeners = [
    [element, 'pointerdown', press],
    [document, 'pointermove', move],
    [document, 'pointerup', lift],
    [document, 'pointercancel', lift],
    [element, 'touchstart', touchStart],
    [document, 'touchmove', touchMove],
    [document, 'touchend', touchEnd],
    [document, 'touchcancel', touchEnd],
  ] as const;
  for (const [target, type, listener] of listeners)
    target.addEventListener(type, listener as EventListener, { passive: true });
  const stop = () => {
    for (const [target, type, listener] of listeners)
      target.removeEventListener(type, listener as EventListener);
  };
  return {
    handOver(target) {
      stop();
      // The library follows a touch through its touch events and a mouse or pen through pointer
      // events: it learns which from the touch start coming first.
      if (touch) target.dispatchEvent(repeatedTouchStart(touch, target));
      if (pointer) target.dispatchEvent(repeatedPointerDown(pointer));
    },
    stop,
  };
}
