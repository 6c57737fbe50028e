import { useCallback, useMemo, useState } from 'react';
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
import { isDarkMode, useThemeContext } from '../../shell/theme';
import { canPageBack, canPageForward, startDayPager, turnDayPage } from './dayPaging';
import { DayPageView } from './DayPageView';
import './dayView.css';

/** Virtual pages ahead of the current one before more are added. */
const pagesAhead = 500;

interface CalanderDayView2Props {
  /** The first day to show; read once, when the day tab opens. */
  readonly selectedDate: Date;
  /** Id of the host's tab bar; the copy confirmation sits above it instead of covering it. */
  readonly toastAnchorId?: string;
}

/**
 * The "By Day" tab: one day page per pager page, starting on page 999. Swiping moves a day
 * within 1901–2099; the shown day stays here and is not reported to the host.
 */
export function CalanderDayView2({ selectedDate, toastAnchorId }: CalanderDayView2Props) {
  const [pager, setPager] = useState(() => startDayPager(selectedDate));
  const [copiedMessage, setCopiedMessage] = useState<string | undefined>(undefined);
  const dark = isDarkMode(useThemeContext());
  const forward = canPageForward(pager.day);
  const back = canPageBack(pager.day);
  const pageCount = pager.pageIndex + pagesAhead;

  const onCopy = useCallback((sentence: string, message: string) => {
    void writeClipboardText(sentence).then((written) => {
      if (written) setCopiedMessage(message);
    });
  }, []);

  const onSlideChange = useCallback((swiper: SwiperInstance) => {
    setPager((state) => turnDayPage(state, swiper.activeIndex));
  }, []);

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
        allowSlideNext={forward}
        allowSlidePrev={back}
        edgeSwipeDetection
        edgeSwipeThreshold={50}
        onSlideChange={onSlideChange}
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
