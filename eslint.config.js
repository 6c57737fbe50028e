import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';

// The layers of src/, read from the folders so that a new screen or layer is guarded at once.
const folders = (dir) =>
  readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
const calendarLayers = ['core', 'chhankitek', 'holidays', 'lookup', 'ics', 'events'];
const notApp = folders('src').filter((name) => name !== 'app');
const screens = folders('src/screens');

// The arrows point one way: app → screens → ui → platform, and everything → the calendar layers,
// which know nothing of the others (the command line and the package's entry use only the calendar).
const zones = [
  ...[...calendarLayers, 'cli', 'calendar.ts'].map((layer) => ({
    target: `./src/${layer}`,
    from: ['./src/ui', './src/screens', './src/app', './src/platform'],
    message: 'The calendar layers know nothing of the view, the device or the app.',
  })),
  {
    target: './src/platform',
    from: ['./src/ui', './src/screens', './src/app'],
    message: 'A device service knows nothing of the screens.',
  },
  {
    target: './src/ui',
    from: [
      './src/screens',
      './src/app',
      ...calendarLayers.filter((layer) => layer !== 'core').map((layer) => `./src/${layer}`),
    ],
    message: 'ui uses the device services and the language switch only.',
  },
  // `except` is read relative to `from`, so the language switch is let through from core on its own.
  {
    target: './src/ui',
    from: './src/core',
    except: ['./lang.ts'],
    message: 'ui uses the device services and the language switch only.',
  },
  ...screens.map((screen) => ({
    target: `./src/screens/${screen}`,
    from: './src/screens',
    except: [`./${screen}`],
    message: 'Pages open each other through the page registry (src/ui/pages.ts), never by importing.',
  })),
  ...notApp.map((name) => ({
    target: `./src/${name}`,
    from: './src/app',
    message: 'Only src/main.tsx uses the app.',
  })),
];

// Device plugins and stores: used only by the one module of src/platform/ that serves each.
const devicePackages = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@capawesome/*',
  'firebase',
  'firebase/*',
  'dexie',
];

const viewPackages = [
  'react',
  'react/*',
  'react-dom',
  'react-dom/*',
  'react-router',
  'react-router-dom',
  '@ionic/*',
  'swiper',
  'swiper/*',
  '@ncdai/*',
  '~icons/*',
  ...devicePackages,
];

// The personal-day store and the database it shares with the fetched holiday lists are the
// IndexedDB database itself, kept beside the records it stores (src/events/) and reached only
// through src/platform/ (personalDays.ts, which loads it lazily, and the holiday lists' modules).
// The test of how its write failures are read builds the database library's own errors.
const personalDayStore = [
  'src/events/database.ts',
  'src/events/database.test.ts',
  'src/events/store.ts',
  'src/events/store.test.ts',
  'src/events/writeFailure.test.ts',
];

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-lib/',
      'dist-docs/',
      'dev-dist/',
      'android/',
      'ios/',
      'coverage/',
      'test-results/',
      'playwright-report/',
    ],
  },
  js.configs.recommended,
  // Plain Node scripts (the installed package's check) run with Node's globals.
  { files: ['**/*.mjs'], languageOptions: { globals: { console: 'readonly', process: 'readonly' } } },
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-console': 'off',
      // The calendar's operations live in holder classes of static members by design.
      '@typescript-eslint/no-extraneous-class': ['error', { allowStaticOnly: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...personalDayStore],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: devicePackages, message: 'Device plugins are used only in src/platform/.' }] },
      ],
    },
  },
  {
    files: [...[...calendarLayers, 'cli'].map((layer) => `src/${layer}/**/*.ts`), 'src/calendar.ts'],
    ignores: personalDayStore,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: viewPackages, message: 'The calendar layers stay free of the view and the device.' },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        'window',
        'document',
        'navigator',
        'localStorage',
        'requestAnimationFrame',
      ],
    },
  },
  // The view writes in the language it is given (the context, a model's `lang`), never the
  // default one: the app root alone starts from it and the interface switch alone sets it.
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}', 'src/main.tsx'],
    // Tests may check that drawing a screen leaves the default as it found it.
    ignores: ['src/ui/interfaceLanguage.ts', 'src/app/MyApp.tsx', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='lg'][arguments.length<3]",
          message: 'Pass the language: lg(km, en, lang).',
        },
        {
          selector: 'CallExpression[callee.name=/^(currentLanguage|setCurrentLang)$/]',
          message: 'Screens take the language from useLang() or as a parameter.',
        },
        {
          selector: "Identifier[name='currentLang']",
          message: 'Screens take the language from useLang() or as a parameter.',
        },
      ],
    },
  },
);
