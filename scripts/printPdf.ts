// The print route as a PDF: the sheets the app itself lays out (so Khmer is shaped by the browser),
// printed by headless Chromium at the paper size the page's own @page rule gives.
import type { Page } from '@playwright/test';
import { printQuery, printRoute, type PrintRequest } from '../src/screens/print/printRequest';

/** The route's address for a request, under the served app's `baseUrl`. */
export function printAddress(baseUrl: string, request: PrintRequest): string {
  return `${baseUrl}${printRoute}${printQuery(request)}`;
}

/**
 * Opens the request's sheets and prints them; resolves with the PDF's bytes. The page says when its
 * sheets are ready (faces loaded, pictures decoded); the fonts are awaited once more right before
 * printing, since the switch to print media lays the sheets out again.
 */
export async function printRouteToPdf(page: Page, baseUrl: string, request: PrintRequest): Promise<Buffer> {
  await page.goto(printAddress(baseUrl, request));
  await page
    .locator('.print-output[data-print-ready="true"]')
    .waitFor({ state: 'attached', timeout: 30_000 });
  await page.emulateMedia({ media: 'print' });
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
  return page.pdf({ preferCSSPageSize: true, printBackground: true });
}
