/**
 * The application root: owns the dark-mode flag, puts the matching theme in force for every page
 * and hosts the page stack. The flag starts from the stored value (read before the root exists)
 * and changes only through `toggleTheme`, which stores each new value after re-theming.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { IonApp } from '../ui/ionic';
import { currentLanguage, type Lang } from '../core/lang';
import { PageStack } from '../ui/navigation';
import { pages, type ThemeToggleProps } from '../ui/pages';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { ThemePreferences } from './ThemePreferences';
import { UpdateNotice } from './UpdateNotice';
import { argbToCss } from '../ui/colour';
import { applyInterfaceLanguage } from '../ui/interfaceLanguage';
import { LanguageContext } from '../ui/language';
import { darkTheme, lightTheme, ThemeContext, themeCssVariables, type AppTheme } from '../ui/theme';

const themeAnimationMs = 200;

interface Route {
  readonly Page: ComponentType<ThemeToggleProps>;
  /** The interface language the address asks for; without one the app starts in its own. */
  readonly langOf?: (query: URLSearchParams) => Lang | undefined;
}

/**
 * The named routes: the home page, and the print page, whose address says what it prints so that
 * a link prints the same thing. The app's own pages open the home page directly.
 */
export const routes: Readonly<Record<string, Route>> = {
  '/homepage': {
    Page: function HomeRoute(props: ThemeToggleProps) {
      return pages.home(props);
    },
  },
  '/print': {
    Page: function PrintRoute() {
      return pages.print({ query: location.search, now: new Date(), standalone: true });
    },
    // Opened from a link the splash never ran: the page's own words follow the sheet's language.
    langOf: (query) => (query.get('lang') === 'en' ? 'en' : undefined),
  },
};

function applyTheme(theme: AppTheme, animate: boolean): void {
  const root = document.documentElement;
  if (animate) {
    root.classList.add('theme-animating');
    setTimeout(() => root.classList.remove('theme-animating'), themeAnimationMs);
  }
  root.classList.toggle('theme-dark', theme.brightness === 'dark');
  root.style.colorScheme = theme.brightness;
  for (const [name, value] of Object.entries(themeCssVariables(theme))) root.style.setProperty(name, value);
  document
    .querySelector('meta[name="theme-color"]')
    ?.setAttribute('content', argbToCss(theme.titleBar.background | 0xff000000));
}

export function MyApp({ darkMode: storedDarkMode }: { darkMode: boolean }) {
  const [darkMode, setDarkMode] = useState(storedDarkMode);
  const darkModeRef = useRef(storedDarkMode);
  const themePreferences = useMemo(() => new ThemePreferences(), []);
  const themed = useRef(false);

  const toggleTheme = useCallback(async () => {
    const next = !darkModeRef.current;
    darkModeRef.current = next;
    setDarkMode(next);
    await themePreferences.setDarkMode(next);
  }, [themePreferences]);

  const onToggleTheme = useCallback(() => {
    toggleTheme().catch((error: unknown) => console.log('Storing the theme failed', error));
  }, [toggleTheme]);

  const theme = darkMode ? darkTheme : lightTheme;
  useLayoutEffect(() => {
    applyTheme(theme, themed.current);
    themed.current = true;
  }, [theme]);

  const themeContext = useMemo(() => ({ theme, onToggleTheme }), [theme, onToggleTheme]);
  const [route] = useState(() => routes[location.pathname]);
  const [lang, setLang] = useState<Lang>(
    () => route?.langOf?.(new URLSearchParams(location.search)) ?? currentLanguage(),
  );
  const chooseLanguage = useCallback((code: string) => setLang(applyInterfaceLanguage(code)), []);
  const languageContext = useMemo(() => ({ lang, chooseLanguage }), [lang, chooseLanguage]);
  const [initialPage] = useState(() => {
    const FirstPage = route?.Page ?? SplashScreen;
    return <FirstPage onToggleTheme={onToggleTheme} />;
  });

  return (
    <IonApp>
      <ThemeContext.Provider value={themeContext}>
        <LanguageContext.Provider value={languageContext}>
          <PageStack initialPage={initialPage} />
          <UpdateNotice />
        </LanguageContext.Provider>
      </ThemeContext.Provider>
    </IonApp>
  );
}
