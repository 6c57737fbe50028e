// The home page's first frame without waiting for the scripts: the HTML carries the start shell
// (src/app/startShell.ts) and its data as an inline script, and the app's stylesheet inline, so the
// shell paints from the HTML alone; the app's script then loads once that frame is painted. The
// security policy (applied after this) allows both inline scripts by their hashes.
import { minifySync, type Plugin } from 'vite';
import { paintStartShell } from '../src/app/startShell';
import { startShellData } from '../src/app/startShellData';
import { setHolidayDiagnostics } from '../src/holidays/diagnostics';

/** The language the home route opens in: the user's choice is only known once the app runs. */
const shellLanguage = 'km';

/** How many years ahead of the build the shell knows the home page's titles. */
const titleYears = 10;

/** The longest the app's script waits for the shell's first paint to be reported. */
const firstPaintWaitMs = 1000;

/** An inline script, minified: the HTML is best kept within the first round trip of a connection. */
function inlineScript(source: string): string {
  const minified = minifySync('inline.js', source);
  if (minified.errors.length > 0)
    throw new Error(`An inline script does not minify: ${minified.errors[0].message}`);
  return `<script>${minified.code}</script>`;
}

export function startShell(buildYear = new Date().getFullYear()): Plugin {
  return {
    name: 'orvanta-start-shell',
    enforce: 'post',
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
        // The chunks the entry imports are asked for with it, not before: fetched from the head
        // they would share the network with the fonts the first frame waits for.
        const modulePreload = /<link rel="modulepreload" crossorigin href="(\/assets\/[^"]+\.js)">\n?\s*/g;
        const preloaded = [...html.matchAll(modulePreload)].map((match) => match[1]);
        // The browser fetches the app's manifest and an icon as soon as it is linked: on a slow
        // network they would share it with the fonts too.
        const manifestLink = /<link rel="manifest" href="([^"]+)">/;
        const manifest = manifestLink.exec(html)?.[1];
        if (!manifest) throw new Error('index.html links no manifest to link after the first frame');
        // Fetched once the first frame is on screen: evaluating the app before that frame would
        // hold it back. Over the start shell that is when the browser reports its first paint
        // (after the frame is presented, unlike the frame's own callbacks); a page without the
        // shell paints nothing before the app, which then loads at once.
        const loader = inlineScript(
          `requestAnimationFrame(() => {
             let loaded = false;
             const load = () => {
               if (loaded) return;
               loaded = true;
               const manifest = document.createElement('link');
               manifest.rel = 'manifest';
               manifest.href = ${JSON.stringify(manifest)};
               document.head.appendChild(manifest);
               for (const href of ${JSON.stringify(preloaded)}) {
                 const link = document.createElement('link');
                 link.rel = 'modulepreload';
                 link.crossOrigin = '';
                 link.href = href;
                 document.head.appendChild(link);
               }
               const script = document.createElement('script');
               script.type = 'module';
               script.crossOrigin = '';
               script.src = ${JSON.stringify(entrySrc)};
               document.head.appendChild(script);
             };
             if (!document.querySelector('.start-page') || !PerformanceObserver.supportedEntryTypes.includes('paint')) {
               setTimeout(load);
               return;
             }
             new PerformanceObserver((entries, observer) => {
               if (!entries.getEntriesByName('first-contentful-paint').length) return;
               observer.disconnect();
               setTimeout(load);
             }).observe({ type: 'paint', buffered: true });
             setTimeout(load, ${firstPaintWaitMs});
           });`,
        );
        // The holiday layer's diagnostic lines (a count per April) are not the build's output.
        setHolidayDiagnostics(null);
        let data;
        try {
          data = startShellData(buildYear - 1, buildYear + titleYears, shellLanguage);
        } finally {
          setHolidayDiagnostics();
        }
        const shell = inlineScript(`(${paintStartShell.toString()})(${JSON.stringify(data)});`);
        return (
          html
            .replace(modulePreload, '')
            .replace(manifestLink, '')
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
