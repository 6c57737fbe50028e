import { describe, expect, it, vi } from 'vitest';
import { toastButtons } from './Toast';

describe('toastButtons', () => {
  const undo = { label: 'Undo', run: () => undefined };

  it.each([
    ['a message that only informs', undefined, undefined, []],
    ['a message with an action', undo, undefined, [{ text: 'Undo' }]],
    ['a failure that stays', undefined, 'Close', [{ text: 'Close', role: 'cancel' }]],
    [
      'a failure that can be tried again: the action first, Close last',
      { label: 'Try again', run: () => undefined },
      'Close',
      [{ text: 'Try again' }, { text: 'Close', role: 'cancel' }],
    ],
  ])('%s', (_case, action, closeLabel, expected) => {
    expect(
      toastButtons(action, closeLabel).map(({ text, role }) => (role ? { text, role } : { text })),
    ).toEqual(expected);
  });

  it("the action's button runs the action, and Close runs nothing", () => {
    const run = vi.fn();
    const [action, close] = toastButtons({ label: 'Undo', run }, 'Close');
    void action.handler?.();
    expect(run).toHaveBeenCalledOnce();
    expect(close.handler).toBeUndefined();
  });
});
