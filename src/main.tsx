/// <reference types="vite-plugin-pwa/client" />
/**
 * Start-up: cloud initialisation (when configured), device-only display steps, the stored theme,
 * then the root. The theme is read before the root exists so the first frame is already in it.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import './app/fonts.css';
import './app/app.css';
import { registerServiceWorker } from './app/appUpdate';
import { MyApp } from './app/MyApp';
import { watchForMissingCode } from './ui/chunkReload';
import { PageErrorBoundary } from './ui/PageErrorBoundary';
import { registerAppPages } from './app/pageRegistry';
import { startReminders } from './app/reminders';
import { ThemePreferences } from './app/ThemePreferences';
import { startAdvertising } from './platform/ads';
import { initialiseCloud } from './platform/cloud';
import { prepareNativeDisplay } from './platform/native';
import { followSystemTextScale } from './platform/textZoom';
import { applyTextScale } from './ui/textScale';
import { setupIonic } from './ui/ionic';
import { isNativePlatform } from './platform/platform';

/** The page's class set by index.html, which read the same stored flag before any script loaded. */
const darkThemeClass = 'theme-dark';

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

export async function main(): Promise<void> {
  watchForMissingCode();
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
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(
    <StrictMode>
      <PageErrorBoundary onRetry={() => location.reload()}>
        <MyApp darkMode={darkMode} />
      </PageErrorBoundary>
    </StrictMode>,
  );
  registerServiceWorker();
  startReminders();
}

void main();
