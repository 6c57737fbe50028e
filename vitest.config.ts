import { defineConfig } from 'vitest/config';
import Icons from 'unplugin-icons/vite';
import { reactRuntimeAliases } from './scripts/reactRuntime';

// The calendar layers also run in a zone far from the calendar's home, where local midnight falls
// on another UTC day; each zone is a project of one run, its workers started in that zone.
const calendarLayers = ['core', 'chhankitek', 'holidays', 'lookup', 'ics', 'events'].map(
  (layer) => `src/${layer}/**/*.test.{ts,tsx}`,
);

export default defineConfig({
  // Components import their icons as `~icons/...` modules; tests compile them as the build does.
  plugins: [Icons({ compiler: 'jsx', jsx: 'react' })],
  // Components are tested on the runtime the app ships. The testing library is bundled with the
  // tests, from its ES module build, so that its own imports of React resolve to that runtime too
  // (its CommonJS build would load React itself).
  resolve: { alias: reactRuntimeAliases, mainFields: ['module', 'main'] },
  test: {
    environment: 'node',
    server: { deps: { inline: ['@testing-library/react'] } },
    // A limit catches a test that hangs. The machine is shared and make test runs the unit tests
    // beside the type check, lint and build, so a test that walks two centuries can take more
    // than the default 5 s there without anything being wrong.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'Asia/Phnom_Penh',
          include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'package/**/*.test.ts'],
          env: { TZ: 'Asia/Phnom_Penh' },
        },
      },
      {
        extends: true,
        test: { name: 'America/New_York', include: calendarLayers, env: { TZ: 'America/New_York' } },
      },
    ],
  },
});
