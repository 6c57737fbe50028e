import { expect, test, type Page } from '@playwright/test';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { CalendarApp } from '../src/core/calendar-kh';
import { daysInGregorianMonth } from '../src/core/calendarArithmetic';
import { toKhmerDigits } from '../src/core/khmerDigits';
import { setCurrentLang } from '../src/core/lang';
import { getHolidayInMonth2, getNewYearList } from '../src/holidays/queries';
import type { PrintRequest, SheetLang } from '../src/screens/print/printRequest';
import { printRouteToPdf } from '../scripts/printPdf';
import { seedPreferences, seriousAccessibilityViolations } from './support';

/**
 * Printing: the print page's controls, and the print route as PDFs read back — one page per sheet
 * (so nothing spilled onto a page of its own), the month's lunar days, holidays and the New Year
 * time in the text. Khmer text comes out of a PDF in glyph order, with ligatures unmapped, so the
 * Khmer sheets are read by their numbers; the rendered pages are looked at by eye.
 */

async function pdfPages(pdf: Buffer): Promise<string[][]> {
  const document = await getDocument({ data: new Uint8Array(pdf) }).promise;
  const pages: string[][] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const content = await (await document.getPage(number)).getTextContent();
    pages.push(
      content.items.flatMap((item) => ('str' in item && item.str.trim() !== '' ? [item.str.trim()] : [])),
    );
  }
  await document.destroy();
  return pages;
}

/** Whether `wanted` occurs in `tokens` in its order (other tokens may lie between). */
function inOrder(tokens: readonly string[], wanted: readonly string[]): string | undefined {
  let at = 0;
  for (const token of tokens) if (token === wanted[at]) at++;
  return at === wanted.length ? undefined : `missing "${wanted[at]}" (item ${at} of ${wanted.length})`;
}

/** The grid's texts in reading order: each day's lunar day, then its Gregorian number. */
function gridTexts(year: number, month: number, lang: SheetLang): string[] {
  setCurrentLang(lang);
  try {
    return Array.from({ length: daysInGregorianMonth(year, month) }, (_, index) => {
      const record = CalendarApp.getKhmerLunarStringOfDay({ year, month, day: index + 1 });
      return lang === 'km'
        ? [record.d, toKhmerDigits(String(index + 1))]
        : [`${record.d} ${record.kr}`, String(index + 1)];
    }).flat();
  } finally {
    setCurrentLang('km');
  }
}

/** A Khmer page's numbers, times (១៦:៤៨) kept whole: its runs of Khmer digits. */
function khmerNumbers(tokens: readonly string[]): string[] {
  return (
    tokens
      .join(' ')
      .replace(/\s*:\s*/g, ':')
      .match(/[០-៩]+(:[០-៩]+)?/g) ?? []
  );
}

function checkMonthPage(tokens: readonly string[], year: number, month: number, lang: SheetLang): void {
  const label = `${year}-${month} ${lang}`;
  if (lang === 'km') {
    expect(inOrder(khmerNumbers(tokens), gridTexts(year, month, lang)), label).toBeUndefined();
  } else {
    expect(inOrder(tokens, gridTexts(year, month, lang)), label).toBeUndefined();
    const text = tokens.join(' ');
    // A few titles are Khmer in English too; those are read by eye.
    for (const holiday of getHolidayInMonth2(new Date(year, month - 1, 1)))
      if (!/[\u1780-\u17ff]/.test(holiday.en)) expect(text, label).toContain(holiday.en);
  }
  const moment = getNewYearList(year)[0]?.date;
  if (moment && moment.getMonth() + 1 === month) {
    const time = `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;
    if (lang === 'km') expect(khmerNumbers(tokens), label).toContain(toKhmerDigits(time));
    else expect(tokens.join(' '), label).toContain(`, ${time}`);
  }
}

function request(scope: PrintRequest['scope'], lang: SheetLang): PrintRequest {
  return { year: 2027, scope, lang, paper: 'a4', orientation: 'portrait' };
}

test.describe('the print route as PDF', () => {
  for (const lang of ['km', 'en'] as const) {
    test(`April 2027 in ${lang}: one page with its lunar days, holidays and the New Year time`, async ({
      page,
      baseURL,
    }) => {
      const pages = await pdfPages(
        await printRouteToPdf(page, baseURL ?? '', request({ kind: 'month', month: 4 }, lang)),
      );
      expect(pages).toHaveLength(1);
      checkMonthPage(pages[0], 2027, 4, lang);
    });

    test(`the year 2027 in ${lang}: twelve pages, a month each`, async ({ page, baseURL }) => {
      const pages = await pdfPages(
        await printRouteToPdf(page, baseURL ?? '', request({ kind: 'year' }, lang)),
      );
      expect(pages).toHaveLength(12);
      pages.forEach((tokens, index) => checkMonthPage(tokens, 2027, index + 1, lang));
    });

    test(`the year 2027 at a glance in ${lang}: one page with the days off and their status`, async ({
      page,
      baseURL,
    }) => {
      const pages = await pdfPages(
        await printRouteToPdf(page, baseURL ?? '', request({ kind: 'glance' }, lang)),
      );
      expect(pages).toHaveLength(1);
      const text = pages[0].join(' ');
      if (lang === 'en') {
        expect(text).toContain('Public holidays 2027');
        expect(text).toContain('Projected');
        for (const title of [
          'Visaka Bochea Day',
          'Pchum Ben Festival',
          'Water Festival',
          'National Independence Day',
        ])
          expect(text).toContain(title);
      } else {
        // Every month's days, 1 to 28 at least, in Khmer digits.
        expect(khmerNumbers(pages[0]).filter((number) => number === '២៨')).toHaveLength(12);
      }
    });
  }

  test('the paper and its orientation give the PDF its page size', async ({ page, baseURL }) => {
    const pdf = await printRouteToPdf(page, baseURL ?? '', {
      ...request({ kind: 'glance' }, 'en'),
      paper: 'letter',
      orientation: 'landscape',
    });
    const document = await getDocument({ data: new Uint8Array(pdf) }).promise;
    const [, , width, height] = (await document.getPage(1)).view;
    await document.destroy();
    expect([Math.round(width), Math.round(height)]).toEqual([792, 612]);
  });
});

/** The print output's sheets at print media: each within its page box, nothing spilling out. */
async function sheetOverflows(page: Page): Promise<string[]> {
  return page.locator('.print-output .print-sheet').evaluateAll((sheets) =>
    sheets.flatMap((sheet) => {
      const faults: string[] = [];
      const name = sheet.getAttribute('data-sheet') ?? '?';
      if (sheet.scrollHeight > sheet.clientHeight + 1 || sheet.scrollWidth > sheet.clientWidth + 1)
        faults.push(`${name}: the sheet overflows`);
      for (const part of sheet.querySelectorAll<HTMLElement>('.print-month__cell, .print-glance__month')) {
        if (part.scrollHeight > part.clientHeight + 1 || part.scrollWidth > part.clientWidth + 1)
          faults.push(`${name}: "${part.textContent ?? ''}" overflows its box`);
      }
      return faults;
    }),
  );
}

test('at print media every sheet keeps inside its page, whatever the paper', async ({ browser }) => {
  const faults: string[] = [];
  for (const [query, widthPx] of [
    ['?year=2027&lang=km&paper=a4', 794],
    ['?year=2027&lang=en&paper=letter', 816],
    ['?year=2027&lang=km&paper=a4&orientation=landscape', 1123],
    ['?year=2027&lang=en&paper=letter&orientation=landscape', 1056],
    ['?year=2027&glance=1&lang=km&paper=a4', 794],
    ['?year=2027&glance=1&lang=en&paper=letter&orientation=landscape', 1056],
  ] as const) {
    const context = await browser.newContext({ viewport: { width: widthPx, height: 1000 } });
    const page = await context.newPage();
    await page.emulateMedia({ media: 'print' });
    await page.goto(`/print${query}`);
    await expect(page.locator('.print-output')).toHaveAttribute('data-print-ready', 'true');
    await expect(page.locator('.print-output .print-sheet').first()).toBeVisible();
    await expect(page.locator('#root')).toBeHidden();
    faults.push(...(await sheetOverflows(page)).map((fault) => `${query}: ${fault}`));
    await context.close();
  }
  expect(faults).toEqual([]);
});

test('after one visit a print link opens with the network off, its sheets whole', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.goto('/print?year=2027&month=4&lang=km&paper=a4');
  const output = page.locator('.print-output');
  await expect(output).toHaveAttribute('data-print-ready', 'true');
  await expect(
    page.getByRole('region', { name: 'មើលជាមុន' }).getByRole('heading', { name: 'មេសា ២០២៧' }),
  ).toBeVisible();
  const whole = await output.evaluate(
    (element) =>
      document.fonts.check("600 9pt 'Kantumruy Pro'", 'ព្រឹត្តិការណ៍') &&
      [...element.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0),
  );
  expect(whole).toBe(true);
});

test.describe('the print page', () => {
  test.beforeEach(async ({ page }) => {
    // The browser's print dialog cannot be driven here: count the calls instead.
    await page.addInitScript(() => {
      const counted = window as unknown as { printCalls: number };
      counted.printCalls = 0;
      window.print = () => {
        counted.printCalls++;
      };
    });
  });

  test('opens from the drawer; its choices change the preview and what prints', async ({ page, context }) => {
    await seedPreferences(context, { lang: 'en' });
    await page.clock.install({ time: new Date('2027-03-10T09:00:00') });
    await page.goto('/');
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Print' }).click();
    await expect(page.getByRole('heading', { name: 'Print', level: 1 })).toBeVisible();

    const what = page.getByRole('group', { name: 'What to print' });
    await expect(what.getByRole('radio', { name: 'This month' })).toBeChecked();
    for (const name of ['A month', 'The whole year (a month per page)', 'The year at a glance (one sheet)'])
      await expect(what.getByRole('radio', { name, exact: true })).not.toBeChecked();
    await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'A4' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Portrait' })).toBeChecked();
    const preview = page.getByRole('region', { name: 'Preview' });
    await expect(preview.getByRole('heading', { name: 'March 2027' })).toBeVisible();
    await expect(page.getByRole('combobox')).toHaveCount(0);

    await what.getByRole('radio', { name: 'A month', exact: true }).check();
    await page.getByRole('combobox', { name: 'Month' }).selectOption({ label: 'April' });
    await page.getByRole('combobox', { name: 'Year' }).selectOption('2028');
    await page.getByRole('group', { name: 'Language' }).getByRole('radio', { name: 'Khmer' }).check();
    await page.getByRole('radio', { name: 'Letter' }).check();
    await page.getByRole('radio', { name: 'Landscape' }).check();
    await expect(preview.getByRole('heading', { name: 'មេសា ២០២៨' })).toBeVisible();
    await expect(preview.getByRole('table', { name: 'មេសា ២០២៨' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('print-page-en.png'), fullPage: true });

    await page.getByRole('button', { name: 'Print' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { printCalls: number }).printCalls))
      .toBe(1);
    const output = page.locator('.print-output');
    await expect(output.locator('style')).toHaveJSProperty(
      'textContent',
      '@page { size: 279.4mm 215.9mm; margin: 10mm; }',
    );
    await expect(output.locator('[data-sheet]')).toHaveAttribute('data-sheet', '2028-04');

    await what.getByRole('radio', { name: 'The whole year (a month per page)' }).check();
    await expect(page.getByRole('combobox', { name: 'Month' })).toHaveCount(0);
    await expect(output.locator('[data-sheet]')).toHaveCount(12);
    await expect(preview.getByRole('table')).toHaveCount(12);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Print', level: 1 })).toHaveCount(0);
    await expect(output).toHaveCount(0);
    // The print stylesheet stays loaded; without sheets out, the browser prints the app as it is.
    await page.emulateMedia({ media: 'print' });
    await expect(page.getByRole('tab', { name: 'Month' })).toBeVisible();
  });

  test('in Khmer from the drawer, and from a link with nothing beneath it', async ({ page, context }) => {
    await seedPreferences(context, { lang: 'km' });
    await page.goto('/');
    await page.getByRole('button', { name: 'ម៉ឺនុយ' }).click();
    await page.getByRole('button', { name: 'បោះពុម្ព' }).click();
    await expect(page.getByRole('heading', { name: 'បោះពុម្ព', level: 1 })).toBeVisible();
    for (const name of ['ខែនេះ', 'ខែមួយ', 'ពេញមួយឆ្នាំ (មួយខែមួយទំព័រ)', 'មួយឆ្នាំលើមួយសន្លឹក'])
      await expect(
        page.getByRole('group', { name: 'បោះពុម្ពអ្វី' }).getByRole('radio', { name, exact: true }),
      ).toBeVisible();
    await expect(page.getByRole('radio', { name: 'ខ្មែរ' })).toBeChecked();
    await expect(page.getByRole('button', { name: 'បោះពុម្ព' })).toBeVisible();
    await expect.poll(() => seriousAccessibilityViolations(page)).toEqual([]);

    await page.goto('/print?year=2027&glance=1&lang=en&paper=letter');
    await expect(page.getByRole('heading', { name: 'Print', level: 1 })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(page.getByRole('radio', { name: 'The year at a glance (one sheet)' })).toBeChecked();
    await expect(page.getByRole('combobox', { name: 'Year' })).toHaveValue('2027');
    await expect(page.getByRole('radio', { name: 'Letter' })).toBeChecked();
    await expect(page.getByRole('region', { name: 'Preview' }).getByText('Projected')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('print-link-glance.png'), fullPage: true });
    await expect.poll(() => seriousAccessibilityViolations(page)).toEqual([]);
  });

  for (const lang of ['km', 'en'] as const) {
    test(`at 320 px with text at 200 % (${lang}) every control stays on screen`, async ({ browser }) => {
      const context = await browser.newContext({ viewport: { width: 320, height: 700 } });
      const page = await context.newPage();
      await page.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = '200%';
        });
      });
      await page.goto(`/print?year=2027&month=4&lang=${lang}`);
      const controls = page
        .locator('.print-page')
        .getByRole('radio')
        .or(page.getByRole('combobox'))
        .or(page.getByRole('button'));
      await expect(controls.first()).toBeVisible();
      const outside = await page
        .locator('.print-page label, .print-page legend, .print-page select, .print-page button')
        .evaluateAll((elements) =>
          elements.flatMap((element) => {
            const box = element.getBoundingClientRect();
            return box.left < 0 || box.right > document.documentElement.clientWidth + 1
              ? [
                  `${element.textContent ?? element.tagName}: ${Math.round(box.left)}–${Math.round(box.right)}`,
                ]
              : [];
          }),
        );
      expect(outside).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`print-page-320-${lang}.png`), fullPage: true });
      await context.close();
    });
  }
});
