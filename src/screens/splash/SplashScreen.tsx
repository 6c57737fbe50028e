/**
 * The root's first page: logo and title while the package information and the stored language
 * are read, then, after one second, the home page in its place — or, before any language has been
 * chosen, the language screen. The splash is replaced, never pushed over, so back never returns to it.
 *
 * A platform that cannot tell the package information or read the store does not hold the app
 * here: the failure is logged, the version stays unknown and an unreadable language counts as
 * not chosen yet.
 */
import { useEffect } from 'react';
import { useChooseLanguage } from '../../ui/language';
import { readPackageInfo } from '../../platform/packageInfo';
import { getString } from '../../platform/preferences';
import { useNavigator, type Navigator } from '../../ui/navigation';
import { setPackageInfo } from '../../ui/packageInfo';
import { pages, type ThemeToggleProps } from '../../ui/pages';
import './SplashScreen.css';

const SPLASH_DELAY_MS = 1000;

async function _initPackageInfo(): Promise<void> {
  try {
    setPackageInfo(await readPackageInfo());
  } catch (error) {
    console.log('Package information could not be read', error);
  }
}

async function readStoredLanguage(): Promise<string | undefined> {
  try {
    return await getString('lang');
  } catch (error) {
    console.log('The stored language could not be read', error);
    return undefined;
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function _navigateToHome(
  navigator: Navigator,
  onToggleTheme: () => void,
  chooseLanguage: (code: string) => void,
  isCancelled: () => boolean,
): Promise<void> {
  await _initPackageInfo();
  const lang = await readStoredLanguage();
  const hasLanguage = lang !== undefined;
  console.log(String(hasLanguage));
  if (hasLanguage) chooseLanguage(lang);
  await wait(SPLASH_DELAY_MS);
  if (isCancelled()) return;
  navigator.replace(hasLanguage ? pages.home({ onToggleTheme }) : pages.languageSelection({ onToggleTheme }));
}

export function SplashScreen({ onToggleTheme }: ThemeToggleProps) {
  const navigator = useNavigator();
  const chooseLanguage = useChooseLanguage();

  useEffect(() => {
    let cancelled = false;
    void _navigateToHome(navigator, onToggleTheme, chooseLanguage, () => cancelled);
    return () => {
      cancelled = true;
    };
  }, [navigator, onToggleTheme, chooseLanguage]);

  return (
    <main className="splash-screen">
      <div className="splash-screen__brand">
        <img className="splash-screen__logo" src="assets/icon/icon.png" width={100} height={100} alt="" />
        <h1 className="splash-screen__title">Orvanta</h1>
      </div>
      <div className="splash-screen__progress">
        <span className="splash-screen__spinner" role="progressbar" aria-label="Loading" />
      </div>
    </main>
  );
}
