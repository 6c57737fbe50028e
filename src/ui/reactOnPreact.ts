/**
 * React's API as the app ships it: Preact's compatibility layer, with transitions that wait. The
 * layer renders a transition's updates at once, at the end of the task that started them; here they
 * render in a task of their own, as React's do, so that what the current task leads to (a frame
 * being painted, the next keystroke) comes first.
 */
import compat from 'preact/compat';
import { options } from 'preact';

// @ts-expect-error The layer's types declare one object (`export =`); the module has named exports.
export * from 'preact/compat';

export function startTransition(update: () => void): void {
  const previous = options.debounceRendering;
  options.debounceRendering = (render) => setTimeout(render);
  try {
    update();
  } finally {
    options.debounceRendering = previous;
  }
}

export default { ...compat, startTransition };
