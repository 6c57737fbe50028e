/**
 * The home page: title bar, side drawer, the month view and the day view on two tabs. It owns the
 * selected date, loads the holiday table when it starts and answers the system back action: the day
 * tab goes back to the month tab, the month tab closes the page.
 */
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonMenu, IonTitle, IonToolbar } from '@ionic/react';
import IconMenu from '~icons/tabler/menu-2';
import IconToday from '~icons/tabler/calendar-down';
import IconMonthYear from '~icons/tabler/calendar-search';
import IconDarkOn from '~icons/tabler/toggle-right';
import IconDarkOff from '~icons/tabler/toggle-left';
import IconRate from '~icons/tabler/star';
import IconLanguage from '~icons/tabler/language';
import IconAbout from '~icons/tabler/info-circle';
import IconMonthTab from '~icons/tabler/calendar-month';
import IconDayTab from '~icons/tabler/calendar-event';
import { CalendarApp } from '../core/calendar-kh';
import { lg } from '../core/lang';
import { loadHolidays } from '../holidays/constant';
import { openStoreReview } from '../platform/review';
import { CalanderView2, type CalanderView2Handle } from '../screens/month/CalanderView2';
import { CustomListTile } from './customui';
import { BannerBox, useHomePageAds } from './HomePageAds';
import { AboutPage, CalanderDayView2, MonthYearPage, preloadLaterPages } from './laterPages';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';
import { useBackAction, useNavigator } from './navigation';
import { packageInfo } from './packageInfo';
import { isDarkMode, useThemeContext } from './theme';
import './HomePage2.css';

export interface HomePage2Props {
  readonly onToggleTheme: () => void;
}

/** The page's start: the holiday table is (re)loaded before the month view first draws. */
function startHomePage(): Date {
  loadHolidays();
  return new Date();
}

export function homeTitle(animalYear: string, beYear: string): string {
  return lg(`ឆ្នាំ ${animalYear} ព.ស ${beYear}`, `Year of ${animalYear} B.E. ${beYear}`);
}

export function HomePage2({ onToggleTheme }: HomePage2Props) {
  const navigator = useNavigator();
  const isDark = isDarkMode(useThemeContext());
  const menuRef = useRef<HTMLIonMenuElement>(null);
  const pageId = useId().replace(/[^a-zA-Z0-9]/g, '');
  const contentId = `home-content-${pageId}`;
  const tabBarId = `home-tab-bar-${pageId}`;
  const [startedAt] = useState(startHomePage);
  // `monthSelection` is the month view's own selected date; `_selectedDate` feeds the day view.
  const [monthSelection, setMonthSelection] = useState(startedAt);
  const [_selectedDate, setSelectedDate] = useState(startedAt);
  const [_tabIndex, setTabIndex] = useState(0);
  const adsTimeCounter = useRef(0);
  const monthView = useRef<CalanderView2Handle>(null);
  const loadedBanner = useHomePageAds();

  const _lunarRecord = CalendarApp.getKhmerLunarString(monthSelection);

  useEffect(preloadLaterPages, []);

  const onDateChanged = useCallback((date: Date) => {
    setMonthSelection(date);
    setSelectedDate(date);
  }, []);
  const onDateOpened = useCallback((date: Date) => {
    setMonthSelection(date);
    setSelectedDate(date);
    setTabIndex(1);
  }, []);
  const onDateLongPressed = useCallback(() => {}, []);

  const loadData = useCallback(async () => {
    const now = new Date();
    setSelectedDate(now);
    monthView.current?.setFocusedDate(now);
  }, []);

  const _onItemTapped = (index: number) => {
    console.log(`adsTime ${adsTimeCounter.current}`);
    adsTimeCounter.current += 1;
    if (index !== _tabIndex) setTabIndex(index);
  };

  const onToday = () => {
    void loadData();
  };

  const openMonthYearPicker = async () => {
    const chosen = await navigator.push<Date>(<MonthYearPage initialDate={_selectedDate} />);
    if (!chosen) return;
    setSelectedDate(chosen);
    monthView.current?.setFocusedDate(chosen);
  };

  const closeDrawer = () => menuRef.current?.close();

  const openLanguageScreen = () => {
    void closeDrawer();
    void navigator.push(<LanguageSelectionScreen onToggleTheme={onToggleTheme} canGoBack />);
  };

  const openAboutPage = () => {
    void closeDrawer();
    void navigator.push(<AboutPage />);
  };

  const rateApp = () => {
    void closeDrawer();
    openStoreReview();
  };

  useBackAction(() => {
    const menu = menuRef.current;
    void (async () => {
      // A drawer still sliding open counts as open; it closes once it has finished opening.
      if (menu && (menu.classList.contains('show-menu') || (await menu.isOpen()))) {
        if (!(await menu.close()))
          menu.addEventListener('ionDidOpen', () => void menu.close(), { once: true });
        return;
      }
      if (_tabIndex === 1) setTabIndex(0);
      else navigator.pop();
    })();
  });

  const version = packageInfo?.version ?? '';

  return (
    <>
      <IonMenu ref={menuRef} contentId={contentId} menuId={`home-menu-${pageId}`} className="home-drawer">
        <IonContent>
          <nav className="home-drawer__list" aria-label={lg('ម៉ឺនុយ', 'Menu')}>
            <div className="home-drawer__header">
              <img src="assets/icon/icon.png" alt="" width={60} height={60} className="home-drawer__logo" />
              <span className="home-drawer__app-name">Orvanta</span>
            </div>
            <CustomListTile
              onTap={onToggleTheme}
              title={lg('ផ្ទៃងងឹត', 'Dark mode')}
              iconData={isDark ? <IconDarkOn /> : <IconDarkOff />}
            />
            <CustomListTile
              onTap={rateApp}
              title={lg('ផ្តល់មតិយោបល់', 'Rate this app')}
              iconData={<IconRate />}
            />
            <CustomListTile
              onTap={openLanguageScreen}
              title={lg('ប្តូរភាសា', 'Change Language')}
              iconData={<IconLanguage />}
            />
            <CustomListTile onTap={openAboutPage} title={lg('អំពីយើង', 'About Us')} iconData={<IconAbout />} />
            <div className="home-drawer__gap" />
            <div className="home-drawer__gap" />
            <CustomListTile onTap={() => void closeDrawer()} title={lg('ជំនាន់ ', 'Version ') + version} />
          </nav>
        </IonContent>
      </IonMenu>
      <div className="ion-page home-page" id={contentId}>
        {_tabIndex === 0 ? (
          <IonHeader className="home-title-bar ion-no-border">
            <IonToolbar>
              <IonButtons slot="start">
                <IonButton onClick={() => void menuRef.current?.open()} aria-label={lg('ម៉ឺនុយ', 'Menu')}>
                  <IconMenu className="home-title-bar__icon" />
                </IonButton>
              </IonButtons>
              <IonTitle className="home-title-bar__title">
                {homeTitle(_lunarRecord.animalYY, _lunarRecord.yy)}
              </IonTitle>
              <IonButtons slot="end">
                <IonButton onClick={onToday} aria-label={lg('ថ្ងៃនេះ', 'Today')}>
                  <IconToday className="home-title-bar__icon" />
                </IonButton>
                <IonButton
                  onClick={() => void openMonthYearPicker()}
                  aria-label={lg('ជ្រើសខែ និងឆ្នាំ', 'Choose month and year')}
                >
                  <IconMonthYear className="home-title-bar__icon" />
                </IonButton>
              </IonButtons>
            </IonToolbar>
          </IonHeader>
        ) : null}
        <main className="home-body">
          {_tabIndex === 0 ? (
            <CalanderView2
              ref={monthView}
              selectedDate={monthSelection}
              onDateChanged={onDateChanged}
              onDateOpened={onDateOpened}
              onDateLongPressed={onDateLongPressed}
            />
          ) : (
            <CalanderDayView2 selectedDate={_selectedDate} toastAnchorId={tabBarId} />
          )}
        </main>
        {loadedBanner && <BannerBox banner={loadedBanner} />}
        <div role="tablist" id={tabBarId} className="home-tab-bar" aria-label={lg('បង្ហាញ', 'View')}>
          <button
            type="button"
            role="tab"
            aria-selected={_tabIndex === 0}
            className="home-tab-bar__tab"
            onClick={() => _onItemTapped(0)}
          >
            <IconMonthTab className="home-tab-bar__icon" aria-hidden="true" />
            <span>{lg('បង្ហាញខែ', 'Month')}</span>
          </button>
          <button
            type="button"
            role="tab"
            aria-selected={_tabIndex === 1}
            className="home-tab-bar__tab"
            onClick={() => _onItemTapped(1)}
          >
            <IconDayTab className="home-tab-bar__icon" aria-hidden="true" />
            <span>{lg('បង្ហាញថ្ងៃ', 'By Day')}</span>
          </button>
        </div>
      </div>
    </>
  );
}
