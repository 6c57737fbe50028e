/**
 * The home page's two tabs: 0 the month view, 1 the day view. The day view is built hidden once
 * the app is idle after its start, so that opening the day tab only shows it; a tap on the tab
 * before then builds it at once.
 */
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { BACKGROUND_BUILD, requestIdle } from '../../ui/idle';

export const monthTab = 0;
export const dayTab = 1;

/** How long after the start the hidden day view may be built: the start-up work is done by then. */
const dayViewBuildDelayMs = 2000;

export interface HomeTabs {
  readonly tabIndex: number;
  readonly dayViewBuilt: boolean;
  readonly showTab: (index: number) => void;
  /** The tab bar's handler: counts the tap in the log, then shows the tab. */
  readonly onItemTapped: (index: number) => void;
}

export function useHomeTabs(): HomeTabs {
  const [tabIndex, setTabIndex] = useState(monthTab);
  const [dayViewBuilt, setDayViewBuilt] = useState(false);
  if (tabIndex === dayTab && !dayViewBuilt) setDayViewBuilt(true);
  useEffect(
    () =>
      requestIdle(() => startTransition(() => setDayViewBuilt(true)), {
        ...BACKGROUND_BUILD,
        afterMs: dayViewBuildDelayMs,
      }),
    [],
  );
  const adsTimeCounter = useRef(0);
  const onItemTapped = useCallback((index: number) => {
    console.log(`adsTime ${adsTimeCounter.current}`);
    adsTimeCounter.current += 1;
    setTabIndex(index);
  }, []);
  return { tabIndex, dayViewBuilt, showTab: setTabIndex, onItemTapped };
}
