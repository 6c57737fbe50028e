/**
 * The one rule for every pager: the pages kept off screen beside the shown one are inert and
 * hidden from assistive technology, so touch, keyboard and screen readers reach only the page on
 * screen.
 */
export interface PagerPageProps {
  readonly inert?: boolean;
  readonly 'aria-hidden'?: boolean;
}

const offScreen: PagerPageProps = Object.freeze({ inert: true, 'aria-hidden': true });
const onScreen: PagerPageProps = Object.freeze({});

export function pagerPageProps(isOnScreen: boolean): PagerPageProps {
  return isOnScreen ? onScreen : offScreen;
}
