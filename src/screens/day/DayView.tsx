import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { IonToast } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Virtual } from 'swiper/modules';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import 'swiper/css/virtual';
import '@fontsource/kdam-thmor-pro/400.css';
import '@fontsource/abril-fatface/400.css';
import '@fontsource/kantumruy-pro/400.css';
import '@fontsource/roboto/400.css';
import { DateUtils } from '../../core/DateUtils';
import { writeClipboardText } from '../../platform/clipboard';
import { isDarkMode, useThemeContext } from '../../ui/theme';
import { canPageBack, canPageForward, startDayPager, turnDayPage } from './dayPaging';
import { DayPageView } from './DayPageView';
import type { DayViewProps } from '../../ui/pages';
import './dayView.css';

/**
 * The pager's page count grows in large steps: a change of count makes the pager re-measure,
 * which must not happen on every swipe (it would fight a drag that has already begun).
 */
const pagesPerGrowth = 1000;

/**
 * The "By Day" tab: one day page per pager page, starting on page 999. Swiping moves a day
 * within 1901–2099; the shown day stays here and is not reported to the host.
 */
export function DayView({ selectedDate, toastAnchorId }: DayViewProps) {
  const [pager, setPager] = useState(() => startDayPager(selectedDate));
  const pagerRef = useRef(pager);
  const swiperRef = useRef<SwiperInstance | null>(null);
  const [copiedMessage, setCopiedMessage] = useState<string | undefined>(undefined);
  const dark = isDarkMode(useThemeContext());
  const forward = canPageForward(pager.day);
  const back = canPageBack(pager.day);
  const [pageCount, setPageCount] = useState(pager.pageIndex + pagesPerGrowth);

  const onCopy = useCallback((sentence: string, message: string) => {
    void writeClipboardText(sentence).then((written) => {
      if (written) setCopiedMessage(message);
    });
  }, []);

  // The page is taken once the slide has settled: the pager reports a new active page already
  // halfway through a drag, and redrawing then would snap the page under the finger.
  const onSlideSettled = useCallback((swiper: SwiperInstance) => {
    const current = pagerRef.current;
    const next = turnDayPage(current, swiper.activeIndex);
    if (next === current) {
      // A refused step (a swipe past the end of the range) goes back to the shown day's page.
      if (swiper.activeIndex !== current.pageIndex) swiper.slideTo(current.pageIndex, 0, false);
      return;
    }
    pagerRef.current = next;
    setPager(next);
    if (next.pageIndex > swiper.virtual.slides.length - 50) setPageCount((count) => count + pagesPerGrowth);
  }, []);

  useEffect(() => {
    const swiper = swiperRef.current;
    if (!swiper || swiper.destroyed) return;
    swiper.allowSlideNext = forward;
    swiper.allowSlidePrev = back;
  }, [forward, back]);

  // Neighbouring pages show the neighbouring days, so a swipe reveals the day it leads to.
  const slides = useMemo(() => {
    const dayOf = (index: number): Date => {
      if (index === pager.pageIndex + 1 && forward) return DateUtils.nextDay(pager.day);
      if (index === pager.pageIndex - 1 && back) return DateUtils.previousDay(pager.day);
      return pager.day;
    };
    return Array.from({ length: pageCount }, (_, index) => (
      <SwiperSlide key={index} virtualIndex={index} className="day-slide">
        <DayPageView day={dayOf(index)} dark={dark} onCopy={onCopy} />
      </SwiperSlide>
    ));
  }, [pager, forward, back, pageCount, dark, onCopy]);

  return (
    <div className="day-view">
      <Swiper
        className="day-pager"
        modules={[Virtual]}
        virtual={{ addSlidesBefore: 1, addSlidesAfter: 1 }}
        initialSlide={pager.pageIndex}
        onSwiper={(swiper) => {
          swiperRef.current = swiper;
        }}
        edgeSwipeDetection
        edgeSwipeThreshold={50}
        onTransitionEnd={onSlideSettled}
      >
        {slides}
      </Swiper>
      <IonToast
        isOpen={copiedMessage !== undefined}
        message={copiedMessage}
        duration={2000}
        position="bottom"
        positionAnchor={toastAnchorId}
        onDidDismiss={() => setCopiedMessage(undefined)}
      />
    </div>
  );
}

/** The day view's name in the design documents. */
export { DayView as CalanderDayView2 };
