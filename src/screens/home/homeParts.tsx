/**
 * The home page's title bar and tab bar (the drawer is in `HomeDrawer`). Each redraws only when
 * what it shows changes, so a month change redraws none of them unless the title itself changes.
 * The title bar is plain elements: the start shell paints its title as these same nodes, which the
 * page then adopts (a framework element would re-create the title when its code defines it).
 */
import { memo, type ComponentType, type SVGProps } from 'react';
import IconMenu from '~icons/tabler/menu-2';
import IconToday from '~icons/tabler/calendar-down';
import IconMonthYear from '~icons/tabler/calendar-search';
import IconFind from '~icons/tabler/search';
import IconMonthTab from '~icons/tabler/calendar-month';
import IconDayTab from '~icons/tabler/calendar-event';
import { useLang } from '../../ui/language';
import { sharedTexts } from '../../ui/sharedTexts';
import { StartStage, useStartStage } from '../../ui/startStages';
import { homeTexts } from './homeTexts';

/** The title bar and the day bar both stay in the document; only the one of the open tab shows. */
interface TabBarShown {
  readonly hidden: boolean;
}

export interface HomeTitleBarProps extends TabBarShown {
  /** The animal year and the Buddhist Era year: the bar wraps between them, never inside them. */
  readonly title: readonly [string, string];
  readonly onMenu: () => void;
  readonly onToday: () => void;
  readonly onMonthYear: () => void;
  readonly onFind: () => void;
}

interface JumpButtonsProps {
  readonly onToday: () => void;
  readonly onMonthYear: () => void;
}

/** A bar's icon button; its name is the label, since it shows no text. */
function BarButton({
  label,
  Icon,
  onClick,
}: {
  readonly label: string;
  readonly Icon: ComponentType<SVGProps<SVGSVGElement>>;
  readonly onClick: () => void;
}) {
  return (
    <button type="button" className="home-bar-button" onClick={onClick} aria-label={label}>
      <Icon className="home-title-bar__icon" aria-hidden="true" />
    </button>
  );
}

/** "Today" with its label under the icon, and the month-year picker: the two ways to jump. */
function JumpButtons({ onToday, onMonthYear }: JumpButtonsProps) {
  const lang = useLang();
  return (
    <>
      <button type="button" className="home-today-button" onClick={onToday}>
        <IconToday className="home-title-bar__icon" aria-hidden="true" />
        <span className="home-today-button__label">{homeTexts.today[lang]}</span>
      </button>
      <BarButton label={homeTexts.chooseMonthYear[lang]} Icon={IconMonthYear} onClick={onMonthYear} />
    </>
  );
}

export const HomeTitleBar = memo(function HomeTitleBar({
  hidden,
  title,
  onMenu,
  onToday,
  onMonthYear,
  onFind,
}: HomeTitleBarProps) {
  const lang = useLang();
  return (
    <header className="home-title-bar" hidden={hidden}>
      <div className="home-title-bar__toolbar">
        {/* At start each group of buttons comes in a task of its own, after the bar itself. */}
        <div className="home-title-bar__buttons home-title-bar__buttons--start">
          <StartStage>
            <BarButton label={homeTexts.menu[lang]} Icon={IconMenu} onClick={onMenu} />
          </StartStage>
        </div>
        <h1 className="home-title-bar__title">
          <span>{title[0]}</span> <span>{title[1]}</span>
        </h1>
        <div className="home-title-bar__buttons home-title-bar__buttons--end">
          <StartStage>
            <BarButton label={sharedTexts.find[lang]} Icon={IconFind} onClick={onFind} />
            <JumpButtons onToday={onToday} onMonthYear={onMonthYear} />
          </StartStage>
        </div>
      </div>
    </header>
  );
});

/** The day tab has no title bar; this row keeps today and the month-year picker one tap away. */
export const HomeDayBar = memo(function HomeDayBar({
  hidden,
  onToday,
  onMonthYear,
}: JumpButtonsProps & TabBarShown) {
  const lang = useLang();
  return (
    <div role="toolbar" className="home-day-bar" hidden={hidden} aria-label={homeTexts.goToDay[lang]}>
      <JumpButtons onToday={onToday} onMonthYear={onMonthYear} />
    </div>
  );
});

export interface HomeTabBarProps {
  readonly id: string;
  readonly tabIndex: number;
  readonly onItemTapped: (index: number) => void;
}

const tabs = [
  { Icon: IconMonthTab, label: homeTexts.monthTab },
  { Icon: IconDayTab, label: homeTexts.dayTab },
] as const;

/** At start a piece of its own: held, it is the tab bar the start shell writes, without its icons. */
export const HomeTabBar = memo(function HomeTabBar({ id, tabIndex, onItemTapped }: HomeTabBarProps) {
  const lang = useLang();
  const held = !useStartStage();
  if (held) {
    return (
      <div className="home-tab-bar">
        {tabs.map(({ label }) => (
          <button key={label.en} className="home-tab-bar__tab">
            <svg className="home-tab-bar__icon" />
            <span>{label[lang]}</span>
          </button>
        ))}
      </div>
    );
  }
  return (
    <div role="tablist" id={id} className="home-tab-bar" aria-label={homeTexts.views[lang]}>
      {tabs.map(({ Icon, label }, index) => (
        <button
          key={label.en}
          type="button"
          role="tab"
          aria-selected={tabIndex === index}
          className="home-tab-bar__tab"
          onClick={() => onItemTapped(index)}
        >
          <Icon className="home-tab-bar__icon" aria-hidden="true" />
          <span>{label[lang]}</span>
        </button>
      ))}
    </div>
  );
});
