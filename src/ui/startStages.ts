/**
 * What the start shell did not draw mounts in pieces after the first render: each piece is
 * rendered, committed and laid out in a task of its own, so that no single task holds the main
 * thread for long at start. Work that waits for the whole page (`afterStartStages`) runs once the
 * last piece is in. Outside the start a piece mounts at once.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

interface Staging {
  /** The pieces still to mount, in the order their components first rendered. */
  readonly waiting: (() => void)[];
  /** What waits for the whole page. */
  readonly afterwards: (() => void)[];
  stepScheduled: boolean;
  readonly giveUp: ReturnType<typeof setTimeout>;
}

let staging: Staging | undefined;

/** Should the start not finish piece by piece (a piece that never mounts), it finishes at once. */
const stagingLimitMs = 4000;

function finish(): void {
  const current = staging;
  if (!current) return;
  staging = undefined;
  clearTimeout(current.giveUp);
  for (const open of current.waiting.splice(0)) open();
  for (const work of current.afterwards) work();
}

/** Mounts the next piece in a task of its own, or finishes when there is none left. */
function scheduleStep(): void {
  const current = staging;
  if (!current || current.stepScheduled) return;
  current.stepScheduled = true;
  setTimeout(() => {
    current.stepScheduled = false;
    if (staging !== current) return;
    const open = current.waiting.shift();
    if (open) open();
    else finish();
  });
}

/** Makes the pieces rendered from now on mount one by one; call before the first render. */
export function beginStartStages(): void {
  staging = {
    waiting: [],
    afterwards: [],
    stepScheduled: false,
    giveUp: setTimeout(finish, stagingLimitMs),
  };
}

/** Runs `work` once the first page is whole (at once outside the start). */
export function afterStartStages(work: () => void): void {
  if (staging) staging.afterwards.push(work);
  else work();
}

/** Whether the calling piece may render its content: at once, except during the start. */
export function useStartStage(): boolean {
  const [open, setOpen] = useState(staging === undefined);
  const released = useRef(false);
  useLayoutEffect(() => {
    if (open) {
      if (staging) {
        // This piece's layout now, in its own task, rather than all pieces' in the next frame.
        void document.documentElement.offsetHeight;
        scheduleStep();
      }
      return;
    }
    if (!staging) {
      // The start finished between this piece's render and now.
      const late = setTimeout(() => setOpen(true));
      return () => clearTimeout(late);
    }
    const current = staging;
    const release = () => {
      released.current = true;
      setOpen(true);
    };
    current.waiting.push(release);
    scheduleStep();
    return () => {
      const at = current.waiting.indexOf(release);
      if (at >= 0) current.waiting.splice(at, 1);
      // Released but gone before it mounted: the next piece must not wait for it.
      else if (released.current) scheduleStep();
    };
  }, [open]);
  return open;
}

/** Renders `children` as one piece of the start (at once outside it). */
export function StartStage({ children }: { children: ReactNode }): ReactNode {
  return useStartStage() ? children : null;
}
