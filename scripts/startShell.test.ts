import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformContext } from 'vite';
import { startShell } from './startShell';

const builtHtml = `<!doctype html><html><head>
    <script type="module" crossorigin src="/assets/index-A.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/framework-B.js">
    <link rel="modulepreload" crossorigin href="/assets/lang-C.js">
    <link rel="stylesheet" crossorigin href="/assets/index-D.css">
    <link rel="manifest" href="/manifest.webmanifest">
  </head><body><div id="root"></div></body></html>`;

function transform(html: string): string {
  const hook = startShell(2026).transformIndexHtml;
  if (!hook || typeof hook === 'function' || !('handler' in hook)) throw new Error('no HTML hook');
  const context = {
    bundle: { 'assets/index-D.css': { type: 'asset', source: 'body{margin:0}' } },
  } as unknown as IndexHtmlTransformContext;
  return hook.handler.call({} as never, html, context) as string;
}

describe('the start shell in the built HTML', () => {
  it('asks for no script and no manifest before the first paint: the loader links them', () => {
    const html = transform(builtHtml);
    expect(html).not.toMatch(/<link rel="modulepreload"/);
    expect(html).not.toMatch(/<script type="module"/);
    expect(html).not.toMatch(/<link rel="manifest"/);
    const loader = /<script>(requestAnimationFrame[\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    for (const file of [
      '/assets/index-A.js',
      '/assets/framework-B.js',
      '/assets/lang-C.js',
      '/manifest.webmanifest',
    ])
      expect(loader).toContain(file);
  });
});
