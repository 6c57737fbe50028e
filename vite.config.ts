import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import Icons from 'unplugin-icons/vite';
import { VitePWA } from 'vite-plugin-pwa';
import { builtInYearHashes } from './scripts/holidayData';
import { firstFrameFonts } from './scripts/firstFrameFonts';
import { connectedServices, securityPolicy } from './scripts/securityPolicy';
import { reactRuntimeAliases } from './scripts/reactRuntime';
import { startShell } from './scripts/startShell';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Ionic's component modules register custom elements as a side effect; marking them side-effect
// free lets the bundler drop the ~60 components this app never imports. The components' index only
// re-exports: marked the same, it brings only what is imported from it (not the page transitions,
// the gestures and the overlay controllers along with `initialize`).
const ionicComponentModule = /@ionic[\\/]core[\\/]components[\\/](ion-[^\\/]+|index)\.js$/;

const lightThemeColour = '#FFFFFF';

// The service worker answers navigations with the app only on the app's own addresses (the print
// sheets' /print among them, so that a link to a sheet prints offline too), so that anything else
// hosted beside it (an /api/, an /admin/) is left to the server.
const appRoutes = [/^\/(index\.html|homepage\/?|print\/?)?(\?.*)?$/];

// Fonts stay files: inlined as data: URLs they would need `font-src data:` and make the CSS heavier.
const fontFile = /\.(woff2?|ttf|otf)$/;

// Libraries in chunks of their own, apart from the app's modules: a change in the app then leaves
// their files, and their hashed names, as they were, so an update downloads only the app's chunks.
// What the first page needs is one chunk; the rest is grouped by the pages that load it, so that a
// page still fetches only the libraries it uses.
// Stylesheets stay with the app's: the first page's styles are one file, inlined into the HTML.
const libraryModule = (id: string) => /[\\/]node_modules[\\/]/.test(id) && !/\.css($|\?)/.test(id);
const libraryChunk = 'library';

/** The cloud SDK's chunk: fetched only when cloud options are set, so precached only then. */
const cloudSdkChunk = 'cloud-sdk';
const cloudSdkModule = /node_modules[\\/](firebase|@firebase)[\\/]/;
const cloudOptionKeys = ['API_KEY', 'APP_ID', 'MESSAGING_SENDER_ID', 'PROJECT_ID', 'STORAGE_BUCKET'].map(
  (name) => `VITE_FIREBASE_${name}`,
);

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const cloudConfigured = cloudOptionKeys.every((key) => (env[key] ?? '').trim() !== '');
  return {
    define: {
      'import.meta.env.VITE_APP_VERSION': JSON.stringify(version),
      // The built-in holiday year files by hash: a published file equal to one is not fetched.
      'import.meta.env.VITE_BUILT_IN_HOLIDAY_HASHES': JSON.stringify(JSON.stringify(builtInYearHashes())),
    },
    resolve: { alias: reactRuntimeAliases },
    plugins: [
      // React's hot refresh cannot reach Preact's components (an edit would apply without showing):
      // no module takes the refresh, so an edit reloads the page instead.
      react({ refreshExclude: /./ }),
      firstFrameFonts(),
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
          globIgnores: cloudConfigured ? [] : [`**/${cloudSdkChunk}-*.js`],
          navigateFallback: 'index.html',
          navigateFallbackAllowlist: appRoutes,
          // The calendar feeds are fetched by calendar apps, and opened from the app as files.
          navigateFallbackDenylist: [/\/feeds\//],
          clientsClaim: true,
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        },
      }),
      // After the app's manifest is linked, which the shell's loader links instead; and before the
      // policy, which hashes the inline scripts the shell adds.
      startShell(),
      securityPolicy(connectedServices(env)),
    ],
    build: {
      target: 'es2022',
      assetsInlineLimit: (file: string) => (fontFile.test(file) ? false : undefined),
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) => !ionicComponentModule.test(id),
        },
        output: {
          codeSplitting: {
            groups: [
              { name: 'framework', test: libraryModule, tags: ['$initial'], priority: 2 },
              { name: libraryChunk, test: libraryModule, entriesAware: true, priority: 1 },
            ],
          },
          chunkFileNames: (chunk) =>
            chunk.moduleIds.some((id) => cloudSdkModule.test(id))
              ? `assets/${cloudSdkChunk}-[hash].js`
              : chunk.name.startsWith(`${libraryChunk}~`)
                ? `assets/${libraryChunk}-[hash].js`
                : 'assets/[name]-[hash].js',
        },
      },
    },
  };
});
