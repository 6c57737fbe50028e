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
import IconPrint from '~icons/tabler/printer';
import { lg } from '../../core/lang';
import { homeTexts } from '../../ui/texts/homeTexts';
import { usePageOnTop } from '../../ui/navigation';
import { DrawerListTile } from './DrawerListTile';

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
  readonly onPrint: () => void;
  readonly onClose: () => void;
  /** The drawer is in the document and can open. */
  readonly onMounted: () => void;
}

/** The drawer's rows, top to bottom. */
function drawerRows(props: Omit<HomeDrawerProps, 'menuRef' | 'onMounted'>) {
  return [
    { text: homeTexts.myDays, onTap: props.onMyDays, Icon: IconMyDays },
    { text: homeTexts.darkMode, onTap: props.onToggleTheme, Icon: props.isDark ? IconDarkOn : IconDarkOff },
    { text: homeTexts.rateApp, onTap: props.onRate, Icon: IconRate },
    { text: homeTexts.changeLanguage, onTap: props.onChangeLanguage, Icon: IconLanguage },
    { text: homeTexts.addToCalendar, onTap: props.onAddToCalendar, Icon: IconAddToCalendar },
    { text: homeTexts.print, onTap: props.onPrint, Icon: IconPrint },
    { text: homeTexts.aboutUs, onTap: props.onAbout, Icon: IconAbout },
  ];
}

export const HomeDrawer = memo(function HomeDrawer({ menuRef, onMounted, ...props }: HomeDrawerProps) {
  useEffect(onMounted, [onMounted]);
  // No edge swipe while another page covers the home page: it would open the drawer out of sight,
  // and that page's touches would stay referenced by the drawer's gesture after the page closed.
  const swipeOpens = usePageOnTop();
  return (
    <IonMenu
      ref={menuRef}
      contentId={props.contentId}
      menuId={props.menuId}
      swipeGesture={swipeOpens}
      className="home-drawer"
    >
      <IonContent>
        <nav className="home-drawer__list" aria-label={lg(homeTexts.menu.km, homeTexts.menu.en)}>
          <div className="home-drawer__header">
            <img src="assets/icon/icon.png" alt="" width={60} height={60} className="home-drawer__logo" />
            <span className="home-drawer__app-name">Orvanta</span>
          </div>
          {drawerRows(props).map(({ text, onTap, Icon }) => (
            <DrawerListTile key={text.en} onTap={onTap} title={lg(text.km, text.en)} iconData={<Icon />} />
          ))}
          <div className="home-drawer__gap" />
          <div className="home-drawer__gap" />
          <DrawerListTile
            onTap={props.onClose}
            title={lg(homeTexts.versionPrefix.km, homeTexts.versionPrefix.en) + props.version}
          />
        </nav>
      </IonContent>
    </IonMenu>
  );
});
