// The home page's first frame without waiting for the scripts: the HTML carries the start shell
// (src/app/startShell.ts) and its data as an inline script, and the app's stylesheet inline, so the
// shell paints from the HTML alone; the app's script then loads once that frame is painted. The
// security policy (applied after this) allows both inline scripts by their hashes.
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
        const entry = /<script type="module" crossorigin src="(\/assets\/[^"]+\.js)"><\/script>/;
        const entrySrc = entry.exec(html)?.[1];
        if (!entrySrc) throw new Error('index.html has no module script to load after the first frame');
        // Fetched from the first frame on: evaluating the app before that frame would hold it back.
        const loader = inlineScript(
          `requestAnimationFrame(() => setTimeout(() => {
             const script = document.createElement('script');
             script.type = 'module';
             script.crossOrigin = '';
             script.src = ${JSON.stringify(entrySrc)};
             document.head.appendChild(script);
           }));`,
        );
        const shell = inlineScript(
          `(${paintStartShell.toString()})(${JSON.stringify(startShellData(buildYear - 1, buildYear + titleYears))});`,
        );
        return (
          html
            // The lazy chunks still list the stylesheet among their dependencies, and the loader
            // fetches a listed stylesheet unless a link to it is in the document: a disabled link
            // tells it the rules are in, without a request and without applying them twice.
            .replace(
              stylesheet,
              () =>
                `<style>${String(css.source)}</style>\n    <link rel="stylesheet" href="/${cssFile}" disabled>`,
            )
            .replace(entry, () => loader)
            .replace('<div id="root"></div>', () => `<div id="root"></div>\n    ${shell}`)
        );
      },
    },
  };
}
