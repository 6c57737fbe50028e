/**
 * The home page's side drawer. Its code (and the framework's menu element) is fetched at the first
 * idle moment after the first frame, or at once when the menu button is tapped before that.
 */
import { memo, useEffect, type RefObject } from 'react';
import { IonContent, IonMenu } from '../../ui/ionicDrawer';
import IconDarkOn from '~icons/tabler/toggle-right';
import IconDarkOff from '~icons/tabler/toggle-left';
import IconRate from '~icons/tabler/star';
import IconLanguage from '~icons/tabler/language';
import IconAbout from '~icons/tabler/info-circle';
import IconMyDays from '~icons/tabler/bookmark';
import IconAddToCalendar from '~icons/tabler/calendar-plus';
import IconPublicHolidays from '~icons/tabler/calendar-star';
import IconPrint from '~icons/tabler/printer';
import { drawerEdgeWidth } from '../../ui/edgeSwipe';
import { useLang } from '../../ui/language';
import { usePageOnTop } from '../../ui/navigation';
import { DrawerListTile } from './DrawerListTile';
import { homeTexts } from './homeTexts';

export interface HomeDrawerProps {
  readonly menuRef: RefObject<HTMLIonMenuElement | null>;
  readonly contentId: string;
  readonly menuId: string;
  readonly isDark: boolean;
  readonly version: string;
  readonly onToggleTheme: () => void;
  readonly onRate: () => void;
  readonly onChangeLanguage: () => void;
  readonly onAbout: () => void;
  readonly onMyDays: () => void;
  readonly onAddToCalendar: () => void;
  readonly onPublicHolidays: () => void;
  readonly onPrint: () => void;
  readonly onClose: () => void;
  /** The drawer is in the document and can open. */
  readonly onMounted: () => void;
}

/**
 * While a finger that came down in the drawer's edge strip moves, the browser is kept from taking
 * the move for its own gesture (the web's swipe back), which would cancel the drawer's opening.
 * Taps there still click: only moves are held back.
 */
function useDrawerEdgeGuard(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    let edgeTouch: number | undefined;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      edgeTouch = touch && touch.clientX <= drawerEdgeWidth ? touch.identifier : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (edgeTouch === undefined || !event.cancelable) return;
      if ([...event.changedTouches].some((touch) => touch.identifier === edgeTouch)) event.preventDefault();
    };
    document.addEventListener('touchstart', onTouchStart, { passive: true, capture: true });
    document.addEventListener('touchmove', onTouchMove, { passive: false, capture: true });
    return () => {
      document.removeEventListener('touchstart', onTouchStart, { capture: true });
      document.removeEventListener('touchmove', onTouchMove, { capture: true });
    };
  }, [enabled]);
}

/** The drawer's rows, top to bottom. */
function drawerRows(props: Omit<HomeDrawerProps, 'menuRef' | 'onMounted'>) {
  return [
    { text: homeTexts.myDays, onTap: props.onMyDays, Icon: IconMyDays },
    { text: homeTexts.publicHolidays, onTap: props.onPublicHolidays, Icon: IconPublicHolidays },
    {
      text: homeTexts.darkMode,
      onTap: props.onToggleTheme,
      Icon: props.isDark ? IconDarkOn : IconDarkOff,
      switchedOn: props.isDark,
    },
    { text: homeTexts.rateApp, onTap: props.onRate, Icon: IconRate },
    { text: homeTexts.changeLanguage, onTap: props.onChangeLanguage, Icon: IconLanguage },
    { text: homeTexts.addToCalendar, onTap: props.onAddToCalendar, Icon: IconAddToCalendar },
    { text: homeTexts.print, onTap: props.onPrint, Icon: IconPrint },
    { text: homeTexts.aboutUs, onTap: props.onAbout, Icon: IconAbout },
  ];
}

export const HomeDrawer = memo(function HomeDrawer({ menuRef, onMounted, ...props }: HomeDrawerProps) {
  const lang = useLang();
  useEffect(onMounted, [onMounted]);
  // No edge swipe while another page covers the home page: it would open the drawer out of sight,
  // and that page's touches would stay referenced by the drawer's gesture after the page closed.
  const swipeOpens = usePageOnTop();
  useDrawerEdgeGuard(swipeOpens);
  return (
    <IonMenu
      ref={menuRef}
      contentId={props.contentId}
      menuId={props.menuId}
      swipeGesture={swipeOpens}
      maxEdgeStart={drawerEdgeWidth}
      className="home-drawer"
      // The menu element is the navigation landmark itself, named in the interface language.
      aria-label={homeTexts.menu[lang]}
    >
      <IonContent>
        <div className="home-drawer__list">
          <div className="home-drawer__header">
            <img src="assets/icon/icon.png" alt="" width={60} height={60} className="home-drawer__logo" />
            <span className="home-drawer__app-name">Orvanta</span>
          </div>
          {drawerRows(props).map(({ text, onTap, Icon, switchedOn }) => (
            <DrawerListTile
              key={text.en}
              onTap={onTap}
              title={text[lang]}
              iconData={<Icon />}
              switchedOn={switchedOn}
            />
          ))}
          <div className="home-drawer__gap" />
          <div className="home-drawer__gap" />
          <DrawerListTile onTap={props.onClose} title={homeTexts.versionPrefix[lang] + props.version} />
        </div>
      </IonContent>
    </IonMenu>
  );
});
