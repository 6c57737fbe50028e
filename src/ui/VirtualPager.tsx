/**
 * The one horizontal pager of the app, shared by the month view and the day view. The pager
 * library drives a track of `pageCount` pages and tells which window of them belongs in the
 * document; this component renders only that window, each page through `renderPage`. Window
 * changes at a page turn follow once the turn's frame has been painted: the pages entering and
 * leaving the window are off screen, and the pages in view are already in the document. The first
 * frame holds only the page on screen; the rest of the window follows after it. Pages two or more
 * away from the one on screen are kept but not drawn: no drag reaches them before a turn.
 *
 * Bounds (may the user swipe forward, back) are applied only between gestures: the library
 * reports a page change as soon as a drag passes half a page, and changing the bounds under a
 * finger would throw the drag back.
 *
 * The library itself is fetched once the first frame is painted (`pagerLibrary`); until it is in,
 * the page on screen stands alone in the same elements, with the classes the library would give it.
 */
import { memo, startTransition, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import 'swiper/css/virtual';
import './virtualPager.css';
import { drawerEdgeWidth } from './edgeSwipe';
import { afterNextPaint } from './idle';
import { followHeldPointer, loadPagerLibrary, type PagerLibrary } from './pagerLibrary';
import { pagerPageProps } from './pagerPage';
import { afterStartStages } from './startStages';

export interface PagerBounds {
  readonly forward: boolean;
  readonly back: boolean;
}

export interface VirtualPagerProps {
  /** Class of the pager's root element. */
  readonly className: string;
  /** Class added to every page element. */
  readonly pageClassName?: string;
  readonly initialPage: number;
  /** Pages on the track; growing it makes the library re-measure, so grow it in steps. */
  readonly pageCount: number;
  /** May the user swipe on from where the pager is now; read between gestures. */
  readonly getBounds: () => PagerBounds;
  /** Changes whenever the bounds may have changed other than by a swipe (a jump, say). */
  readonly boundsKey: string;
  /** What page `index` shows. Keep it stable; pages that read changing state should subscribe to it. */
  readonly renderPage: (index: number) => ReactNode;
  /** The active page changed (already halfway through a drag). */
  readonly onPageChange?: (index: number, pager: PagerControl) => void;
  /** A page turn has come to rest on page `index`. */
  readonly onPageSettled?: (index: number, pager: PagerControl) => void;
}

/** What a page handler may do to the pager: put it back on a page without animation. */
export interface PagerControl {
  jumpTo(index: number): void;
}

interface PagerWindow {
  readonly from: number;
  readonly to: number;
  /** Where the first page of the window sits on the pager's track, in pixels. */
  readonly offset: number;
  /** The page on screen. */
  readonly active: number;
}

function pageNumbers(pageCount: number): number[] {
  return Array.from({ length: pageCount }, (_, index) => index);
}

function applyBounds(swiper: SwiperInstance, bounds: PagerBounds): void {
  swiper.params.allowSlideNext = bounds.forward;
  swiper.params.allowSlidePrev = bounds.back;
  swiper.allowSlideNext = bounds.forward;
  swiper.allowSlidePrev = bounds.back;
}

/** Before the library is in, the page on screen carries the class the library gives it. */
function slideClassName(pageClassName: string | undefined, markActive: boolean): string {
  const base = pageClassName ? `swiper-slide ${pageClassName}` : 'swiper-slide';
  return markActive ? `${base} swiper-slide-active` : base;
}

function controlOf(swiper: SwiperInstance): PagerControl {
  return { jumpTo: (index) => swiper.slideTo(index, 0, false) };
}

export const VirtualPager = memo(function VirtualPager({
  className,
  pageClassName,
  initialPage,
  pageCount,
  getBounds,
  boundsKey,
  renderPage,
  onPageChange,
  onPageSettled,
}: VirtualPagerProps) {
  const container = useRef<HTMLDivElement>(null);
  const swiperRef = useRef<SwiperInstance | undefined>(undefined);
  const [window_, setWindow] = useState<PagerWindow>({
    from: initialPage,
    to: initialPage,
    offset: 0,
    active: initialPage,
  });
  const latest = useRef({ getBounds, onPageChange, onPageSettled });
  useLayoutEffect(() => {
    latest.current = { getBounds, onPageChange, onPageSettled };
  });
  const initial = useRef({ initialPage, pageCount });
  const pageCountNow = useRef(pageCount);
  useLayoutEffect(() => {
    pageCountNow.current = pageCount;
  });
  const [libraryLoaded, setLibraryLoaded] = useState(false);

  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    let swiper: SwiperInstance | undefined;
    let mounted = true;
    const start = ({ Swiper, Virtual }: PagerLibrary) => {
      let started = false;
      swiper = new Swiper(element, {
        modules: [Virtual],
        virtual: {
          enabled: true,
          slides: pageNumbers(pageCountNow.current),
          addSlidesBefore: 1,
          addSlidesAfter: 1,
          renderExternalUpdate: false,
          // Called by the library as a method of the instance, also while it is being constructed.
          renderExternal(this: SwiperInstance, { from, to, offset }) {
            const next = {
              from,
              to,
              offset,
              active: started ? this.activeIndex : initial.current.initialPage,
            };
            if (!started) {
              // The first frame draws only the page on screen; its neighbours follow once it is
              // painted, so opening the pager waits for one page, not the whole window.
              const active = next.active;
              const activeOffset = (this.slidesGrid[active] ?? 0) - (this.slidesGrid[0] ?? 0);
              setWindow({ from: active, to: active, offset: activeOffset, active });
            }
            afterNextPaint(() => startTransition(() => setWindow(next)));
          },
        },
        initialSlide: initial.current.initialPage,
        runCallbacksOnInit: false,
        // The pager is as wide as the window, whose resizes the library then follows. Its own size
        // observer would also take a pager set aside (`content-visibility: hidden` reports no
        // size) or a change of height alone for a resize, and re-measure every page in the frame
        // after the pager is shown again.
        resizeObserver: false,
        // The drawer's edge strip: a swipe that starts in it is the drawer's, not the pager's.
        edgeSwipeDetection: true,
        edgeSwipeThreshold: drawerEdgeWidth,
        on: {
          slideChange: (instance) => latest.current.onPageChange?.(instance.activeIndex, controlOf(instance)),
          touchEnd: (instance) => {
            if (!instance.animating) applyBounds(instance, latest.current.getBounds());
          },
          transitionEnd: (instance) => {
            latest.current.onPageSettled?.(instance.activeIndex, controlOf(instance));
            applyBounds(instance, latest.current.getBounds());
          },
        },
      });
      started = true;
      swiperRef.current = swiper;
      applyBounds(swiper, latest.current.getBounds());
      setLibraryLoaded(true);
      return swiper;
    };
    const load = () => {
      loadPagerLibrary().then(
        (library) => {
          if (!mounted || swiper) return;
          // The library measures the pager as it starts: a pager not laid out yet (one built
          // hidden) is laid out first, in a task of its own.
          void element.clientWidth;
          setTimeout(() => {
            if (!mounted || swiper) return;
            // The library moves the track at once; the page must move with it in the same frame.
            const started = flushSync(() => start(library));
            // The library follows presses on its track only.
            pointer.handOver(started.wrapperEl);
          });
        },
        (error: unknown) => console.log('Loading the pager library failed', error),
      );
    };
    const pointer = followHeldPointer(element, load);
    // At start the library waits for the page to be whole: a press fetches it sooner.
    afterStartStages(() => afterNextPaint(load));
    return () => {
      mounted = false;
      pointer.stop();
      swiperRef.current = undefined;
      swiper?.destroy(true, false);
    };
  }, []);

  // New bounds apply at once unless a gesture or an animation is under way (then at its end).
  useLayoutEffect(() => {
    const swiper = swiperRef.current;
    if (swiper && !swiper.destroyed && !swiper.touchEventsData.isTouched && !swiper.animating) {
      applyBounds(swiper, latest.current.getBounds());
    }
  }, [boundsKey]);

  useLayoutEffect(() => {
    const swiper = swiperRef.current;
    if (!swiper || swiper.destroyed || swiper.virtual.slides.length === pageCount) return;
    swiper.virtual.slides = pageNumbers(pageCount);
    swiper.updateSlides();
    swiper.virtual.update(true);
  }, [pageCount]);

  // After each window change the library needs the current page elements for its classes.
  useLayoutEffect(() => {
    const swiper = swiperRef.current;
    if (!swiper || swiper.destroyed) return;
    swiper.recalcSlides();
    swiper.updateSlidesClasses();
  }, [window_]);

  const pages = [];
  for (let index = window_.from; index <= window_.to; index++) {
    pages.push(
      <div
        className={slideClassName(pageClassName, !libraryLoaded && index === window_.active)}
        key={index}
        data-swiper-slide-index={index}
        style={{ left: `${window_.offset}px` }}
        data-pager-far={Math.abs(index - window_.active) > 1 || undefined}
        {...pagerPageProps(index === window_.active)}
      >
        {renderPage(index)}
      </div>,
    );
  }
  return (
    // The library's own classes from the first frame on: they set how a touch may pan the page.
    <div className={`swiper swiper-horizontal swiper-virtual ${className}`} ref={container}>
      <div className="swiper-wrapper">{pages}</div>
    </div>
  );
});
