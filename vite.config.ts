import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import Icons from 'unplugin-icons/vite';
import { VitePWA } from 'vite-plugin-pwa';
import { connectedServices, securityPolicy } from './scripts/securityPolicy';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Ionic's component modules register custom elements as a side effect; marking them side-effect
// free lets the bundler drop the ~60 components this app never imports.
const ionicComponentModule = /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

const lightThemeColour = '#FFFFFF';

// The service worker answers navigations with the app only on the app's own addresses, so that
// anything else hosted beside it (an /api/, an /admin/) is left to the server.
const appRoutes = [/^\/(index\.html|homepage\/?)?(\?.*)?$/];

// Fonts stay files: inlined as data: URLs they would need `font-src data:` and make the CSS heavier.
const fontFile = /\.(woff2?|ttf|otf)$/;

export default defineConfig(({ mode }) => ({
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(version),
  },
  plugins: [
    react(),
    securityPolicy(connectedServices(loadEnv(mode, process.cwd(), 'VITE_'))),
    Icons({ compiler: 'jsx', jsx: 'react' }),
    VitePWA({
      // A new version waits until the next start or until the user asks for it: taking over at once
      // would reload every open tab.
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Orvanta',
        short_name: 'Orvanta',
        description: 'Khmer lunisolar calendar: lunar days, holy days, holidays and the Khmer New Year.',
        lang: 'km',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#F44336',
        background_color: lightThemeColour,
        icons: [
          { src: 'pwa-192x192.png', sizes: '192x192', type: 'image/png' },
          { src: 'pwa-512x512.png', sizes: '512x512', type: 'image/png' },
          { src: 'maskable-icon-512x512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Khmer text falls back to boxes offline unless the font files are precached too.
        globPatterns: ['**/*.{js,css,html,woff2,png,svg,webmanifest}'],
        navigateFallback: 'index.html',
        navigateFallbackAllowlist: appRoutes,
        // The calendar feeds are fetched by calendar apps, and opened from the app as files.
        navigateFallbackDenylist: [/\/feeds\//],
        clientsClaim: true,
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
  ],
  build: {
    target: 'es2022',
    assetsInlineLimit: (file: string) => (fontFile.test(file) ? false : undefined),
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponentModule.test(id),
      },
    },
  },
}));
