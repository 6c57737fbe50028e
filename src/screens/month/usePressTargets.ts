import { useMemo, type KeyboardEvent, type MouseEvent, type PointerEvent as ReactPointerEvent } from 'react';
import { createPressTracker, type PressHandlers } from './pressGestures';

const keyAttribute = 'data-press-key';

function targetKey(event: ReactPointerEvent<HTMLElement>): string | undefined {
  const target = (event.target as Element).closest(`[${keyAttribute}]`);
  return target?.getAttribute(keyAttribute) ?? undefined;
}

function sample(event: ReactPointerEvent<HTMLElement>) {
  return { pointerId: event.pointerId, x: event.clientX, y: event.clientY, time: event.timeStamp };
}

/**
 * Pointer handlers for a container whose press targets carry `data-press-key`; one tracker serves
 * all of them, so the grid needs no handler per cell. Keep `handlers` stable (memoised): a new
 * object starts a new tracker.
 */
export function usePressTargets(handlers: PressHandlers) {
  return useMemo(() => {
    const tracker = createPressTracker(handlers);
    return {
      onPointerDown(event: ReactPointerEvent<HTMLElement>) {
        if (event.button !== 0) return;
        const key = targetKey(event);
        if (key) tracker.down(key, sample(event));
      },
      onPointerMove(event: ReactPointerEvent<HTMLElement>) {
        tracker.move(sample(event));
      },
      onPointerUp(event: ReactPointerEvent<HTMLElement>) {
        tracker.up(sample(event));
      },
      onPointerCancel() {
        tracker.cancel();
      },
      onContextMenu(event: MouseEvent<HTMLElement>) {
        event.preventDefault();
      },
      // From the keyboard, Enter or Space on a focused target taps it.
      onKeyDown(event: KeyboardEvent<HTMLElement>) {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        const key = (event.target as Element).closest(`[${keyAttribute}]`)?.getAttribute(keyAttribute);
        if (!key) return;
        event.preventDefault();
        handlers.onTap(key);
      },
    };
  }, [handlers]);
}
