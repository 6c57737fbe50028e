// The home page's first frame without waiting for the scripts: the HTML carries the start shell
// (src/app/startShell.ts) and its data as an inline script. The security policy (applied after
// this) allows it by its hash.
import type { Plugin } from 'vite';
import { paintStartShell } from '../src/app/startShell';
import { startShellData } from '../src/app/startShellData';

/** How many years ahead of the build the shell knows the home page's titles. */
const titleYears = 10;

const inlineScript = (source: string) => `<script>${source}</script>`;

export function startShell(buildYear = new Date().getFullYear()): Plugin {
  return {
    name: 'orvanta-start-shell',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const shell = inlineScript(
          `(${paintStartShell.toString()})(${JSON.stringify(startShellData(buildYear - 1, buildYear + titleYears))});`,
        );
        return html.replace('<div id="root"></div>', () => `<div id="root"></div>\n    ${shell}`);
      },
    },
  };
}
