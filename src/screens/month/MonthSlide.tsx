/**
 * The month pager's pages. Each page asks the pure pager state (`monthPageSlot`) what it shows:
 * the visible month, a neighbour either side, or nothing. A neighbour is built when the browser is
 * idle after a page turn has settled; a page that moves out of reach keeps its content until the
 * browser is idle, so the page turn does not pay for taking it down (see `createPagerHost`).
 */
import { memo, useEffect, useMemo } from 'react';
import { localMidnight } from '../../core/calendarArithmetic';
import type { Lang } from '../../core/lang';
import { indexedOccurrences, personalDayIndex } from '../../events/dayIndex';
import { personalDays } from '../../platform/personalDays';
import { requestIdle } from '../../ui/idle';
import { useIdleSnapshot } from '../../ui/idleSnapshot';
import { AFTER_PAGE_TURN, createPagerHost } from '../../ui/pagerHost';
import { holidayTileLogLines } from './holidayTiles';
import { buildLegend } from './legend';
import type { MonthMemo } from './monthMemo';
import { MonthPage } from './MonthPageView';
import { buildMonthPage } from './monthPageModel';
import { monthPageSlot, type MonthPageSlot, type MonthPagerPosition } from './monthPager';

/** What every page shares with the view: the position, the day, the theme, the language, the gestures. */
export interface MonthPagerState extends MonthPagerPosition {
  readonly todayKey: string;
  readonly isDark: boolean;
  readonly lang: Lang;
  readonly memo: MonthMemo;
  readonly onTap: (date: Date) => void;
  readonly onDoubleTap: (date: Date) => void;
  readonly onLongPress: () => void;
  /** The buttons beside the title and the grid's keys: see `MonthNavigation`. */
  readonly onStepMonth: (offset: -1 | 1) => void;
  readonly onSelectDay: (date: Date) => void;
}

function parseKey(key: string): Date {
  // Today's key follows the device clock, which may lie past the year 9999 that day keys are read
  // to (a clock near the last Date), so it is split as written.
  const [year, month, day] = key.split('-').map(Number);
  return localMidnight(year, month - 1, day);
}

type MonthSlideProps = MonthPageSlot & {
  /** Off screen, a page shows its month only once drawn. */
  readonly drawn: boolean;
} & Pick<
    MonthPagerState,
    | 'todayKey'
    | 'isDark'
    | 'lang'
    | 'memo'
    | 'onTap'
    | 'onDoubleTap'
    | 'onLongPress'
    | 'onStepMonth'
    | 'onSelectDay'
  >;

const MonthSlide = memo(function MonthSlide(props: MonthSlideProps) {
  const { monthKey, isActive, drawn, selectedKey, todayKey, isDark, lang, memo: monthMemo } = props;
  const shownKey = monthKey && drawn ? monthKey : undefined;
  const shown = useMemo(() => (shownKey ? parseKey(shownKey) : undefined), [shownKey]);
  const ownDays = useIdleSnapshot(personalDays.subscribe, personalDays.getDays);
  const personal = useMemo(
    () =>
      shown
        ? indexedOccurrences(
            personalDayIndex(ownDays),
            localMidnight(shown.getFullYear(), shown.getMonth(), 1),
            localMidnight(shown.getFullYear(), shown.getMonth() + 1, 0),
          )
        : [],
    [ownDays, shown],
  );
  const model = useMemo(() => {
    if (!shown) return undefined;
    const holidays = monthMemo.holidays(shown);
    const tiles = monthMemo.tiles(shown, lang, isDark);
    return buildMonthPage(
      monthMemo.days(shown, lang),
      { selectedDate: parseKey(selectedKey), today: parseKey(todayKey), holidays, isDark, tiles, personal },
      lang,
    );
  }, [shown, selectedKey, todayKey, isDark, lang, monthMemo, personal]);

  const legend = useMemo(() => buildLegend(isDark, lang), [isDark, lang]);

  // The console trace of the tiles waits for an idle moment, so it never delays a frame.
  const tiles = model?.tiles;
  useEffect(() => {
    if (!isActive || !tiles) return;
    return requestIdle(
      () => {
        for (const line of holidayTileLogLines(tiles)) console.log(line);
      },
      { afterMs: 0 },
    );
  }, [isActive, tiles]);

  const { onTap, onDoubleTap, onLongPress } = props;
  const press = useMemo(
    () => ({
      onTap: (key: string) => onTap(parseKey(key)),
      onDoubleTap: (key: string) => onDoubleTap(parseKey(key)),
      onLongPress: () => onLongPress(),
    }),
    [onTap, onDoubleTap, onLongPress],
  );
  const { onStepMonth, onSelectDay } = props;
  const navigation = useMemo(
    () => ({ onStepMonth, onSelectDay: (key: string) => onSelectDay(parseKey(key)) }),
    [onStepMonth, onSelectDay],
  );

  if (!model) return <div className="month-page month-page--pending" aria-hidden="true" />;
  return <MonthPage model={model} legend={legend} press={press} navigation={navigation} />;
});

/** The month pager's pages; the view gives them its state through the host's `Provider`. */
export const monthPagerHost = createPagerHost<MonthPagerState, MonthPageSlot>({
  name: 'month',
  slotOf: monthPageSlot,
  sameSlot: (a, b) =>
    a.monthKey === b.monthKey && a.isActive === b.isActive && a.selectedKey === b.selectedKey,
  drawOffScreen: () => AFTER_PAGE_TURN,
  // A page kept after it moved out of reach shows what it showed, as a page off screen.
  renderSlot: (state, slot, { onScreen, drawn }) => (
    <MonthSlide
      {...slot}
      isActive={onScreen}
      drawn={drawn}
      todayKey={state.todayKey}
      isDark={state.isDark}
      lang={state.lang}
      memo={state.memo}
      onTap={state.onTap}
      onDoubleTap={state.onDoubleTap}
      onLongPress={state.onLongPress}
      onStepMonth={state.onStepMonth}
      onSelectDay={state.onSelectDay}
    />
  ),
});
