// The home page's first frame without waiting for the scripts: the HTML carries the start shell
// (src/app/startShell.ts) and its data as an inline script, and the app's stylesheet inline, so the
// shell paints from the HTML alone. The security policy (applied after this) allows the script by
// its hash.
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
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const stylesheet = /<link rel="stylesheet" crossorigin href="\/(assets\/[^"]+\.css)">/;
        const cssFile = stylesheet.exec(html)?.[1];
        const css = cssFile ? bundle[cssFile] : undefined;
        if (!cssFile || css?.type !== 'asset') throw new Error('index.html has no stylesheet to inline');
        // Inlined, the file is no longer asked for: it leaves the build and the precache.
        Reflect.deleteProperty(bundle, cssFile);
        const shell = inlineScript(
          `(${paintStartShell.toString()})(${JSON.stringify(startShellData(buildYear - 1, buildYear + titleYears))});`,
        );
        return html
          .replace(stylesheet, () => `<style>${String(css.source)}</style>`)
          .replace('<div id="root"></div>', () => `<div id="root"></div>\n    ${shell}`);
      },
    },
  };
}
