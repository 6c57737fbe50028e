import { defineConfig } from 'vitest/config';
import Icons from 'unplugin-icons/vite';
import { reactRuntimeAliases } from './scripts/reactRuntime';

export default defineConfig({
  // Components import their icons as `~icons/...` modules; tests compile them as the build does.
  plugins: [Icons({ compiler: 'jsx', jsx: 'react' })],
  // Components are tested on the runtime the app ships. The testing library is bundled with the
  // tests, from its ES module build, so that its own imports of React resolve to that runtime too
  // (its CommonJS build would load React itself).
  resolve: { alias: reactRuntimeAliases, mainFields: ['module', 'main'] },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'package/**/*.test.ts'],
    environment: 'node',
    server: { deps: { inline: ['@testing-library/react'] } },
  },
});
