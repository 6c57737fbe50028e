import { fileURLToPath } from 'node:url';

/**
 * The React the app ships: Preact's compatibility layer, about a sixth of react-dom's size, under
 * React's module names, so the app, Ionic's React bindings and the router all render through the
 * one runtime; `react` itself is that layer with transitions that wait (src/ui/reactOnPreact.ts).
 * Exact names only: `react-router` and the like keep their own modules.
 */
export const reactRuntimeAliases = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
  { find: /^react$/, replacement: fileURLToPath(new URL('../src/ui/reactOnPreact.ts', import.meta.url)) },
];
