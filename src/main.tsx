/// <reference types="vite-plugin-pwa/client" />
/**
 * Start-up: cloud initialisation (when configured), device-only display steps, the stored theme,
 * then the root. The theme is read before the root exists so the first frame is already in it.
 */
import { StrictMode, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import './app/fonts.css';
import './app/app.css';
import { registerServiceWorker } from './app/appUpdate';
import { MyApp } from './app/MyApp';
import { currentLanguage } from './core/lang';
import { watchForMissingCode } from './ui/chunkReload';
import { PageErrorBoundary } from './ui/PageErrorBoundary';
import { registerAppPages } from './app/pageRegistry';
import { startReminders } from './app/reminders';
import { ThemePreferences } from './app/ThemePreferences';
import { startAdvertising } from './platform/ads';
import { initialiseCloud } from './platform/cloud';
import { startPublicHolidayData } from './platform/publicHolidayData';
import { prepareNativeDisplay } from './platform/native';
import { followSystemTextScale } from './platform/textZoom';
import { applyTextScale } from './ui/textScale';
import { addWholeFaces } from './ui/wholeFaces';
import { setupIonic } from './ui/ionic';
import { AFTER_LOAD, requestIdle } from './ui/idle';
import { beginStartStages } from './ui/startStages';
import { isNativePlatform } from './platform/platform';

/** The page's class set by index.html, which read the same stored flag before any script loaded. */
const darkThemeClass = 'theme-dark';

/**
 * Runs `work` once the page has loaded and the browser is idle: the service worker's precache (the
 * whole app, fonts and images) then never competes with what the first frame still downloads.
 */
function afterLoadWhenIdle(work: () => void): void {
  const ask = () => requestIdle(work, AFTER_LOAD);
  if (document.readyState === 'complete') ask();
  else window.addEventListener('load', ask, { once: true });
}

async function readDarkMode(): Promise<boolean> {
  // On the web the flag is already known: asking the preference store would fetch its web
  // module first, a second round trip before the first render.
  if (!isNativePlatform()) return document.documentElement.classList.contains(darkThemeClass);
  try {
    return await new ThemePreferences().getDarkMode();
  } catch (error) {
    console.log('Reading the theme failed; using the light theme', error);
    return false;
  }
}

/**
 * Renders the app into the root. Over the start shell index.html painted, the app adopts the page
 * the shell wrote as its own first render, so that what the first frame painted stays on screen,
 * and then draws in, piece by piece, what the shell could not know; without a shell the app renders
 * into the root itself.
 */
function renderApp(root: HTMLElement, app: ReactNode): void {
  const start = root.querySelector(':scope > .start-page');
  if (!(start instanceof HTMLElement)) {
    createRoot(root).render(app);
    return;
  }
  beginStartStages();
  // Adopting keeps the shell's elements and texts without writing their attributes: the first
  // render writes what the shell wrote, element for element, and each piece's next render the rest
  // (the shell's browser test holds them to that).
  hydrateRoot(start, app);
}

/** Lets the browser run a task of its own before the start goes on: each step stays short. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

export async function main(): Promise<void> {
  watchForMissingCode();
  // The modules have just been evaluated in one task; the framework's set-up takes the next one.
  await nextTask();
  setupIonic({ mode: 'md' });
  registerAppPages();
  try {
    await initialiseCloud();
  } catch (error) {
    console.log('Cloud initialisation failed', error);
  }
  startAdvertising();
  prepareNativeDisplay();
  const [darkMode] = await Promise.all([readDarkMode(), followSystemTextScale(applyTextScale)]);
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  await nextTask();
  renderApp(
    root,
    <StrictMode>
      <PageErrorBoundary onRetry={() => location.reload()} readLang={currentLanguage}>
        <MyApp darkMode={darkMode} />
      </PageErrorBoundary>
    </StrictMode>,
  );
  // The whole faces, for what the first frame's cut faces lack, before the precache asks for them too.
  afterLoadWhenIdle(() => void addWholeFaces());
  afterLoadWhenIdle(registerServiceWorker);
  afterLoadWhenIdle(startPublicHolidayData);
  startReminders();
}

void main();
