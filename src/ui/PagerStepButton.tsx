import IconPrevious from '~icons/tabler/chevron-left';
import IconNext from '~icons/tabler/chevron-right';
import './pagerStep.css';

/** The step a button beside a pager's title takes: its name, and whether the calendar goes on that way. */
export interface PagerStep {
  readonly label: string;
  readonly enabled: boolean;
}

/**
 * The button to the page before (-1) or after (1) beside a pager's title: a way on without a swipe.
 * Held, it is the bare button and icon place the start shell writes.
 */
export function PagerStepButton({
  step,
  offset,
  onStep,
  held = false,
}: {
  step: PagerStep;
  offset: -1 | 1;
  onStep: (offset: -1 | 1) => void;
  held?: boolean;
}) {
  if (held) {
    return (
      <button className="pager-step">
        <svg />
      </button>
    );
  }
  const Icon = offset < 0 ? IconPrevious : IconNext;
  return (
    <button
      type="button"
      className="pager-step"
      aria-label={step.label}
      disabled={!step.enabled}
      onClick={() => onStep(offset)}
    >
      <Icon aria-hidden="true" />
    </button>
  );
}
