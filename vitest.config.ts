import { defineConfig } from 'vitest/config';
import Icons from 'unplugin-icons/vite';

export default defineConfig({
  // Components import their icons as `~icons/...` modules; tests compile them as the build does.
  plugins: [Icons({ compiler: 'jsx', jsx: 'react' })],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'package/**/*.test.ts'],
    environment: 'node',
  },
});
