import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  collectConsole,
  monthGrid,
  preferenceKey,
  readPreference,
  seedPreferences,
  shownMonth,
} from './support';

const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  version: string;
};

function khmerDigits(n: number): string {
  return String(n).replace(/\d/g, (digit) => String.fromCharCode(0x17e0 + Number(digit)));
}

const splashSpinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const languageHeading = (page: Page) => page.getByRole('heading', { name: 'Choose Language' });
const monthTab = (page: Page, name = 'Month') => page.getByRole('tab', { name });

/** From now on, remembers (on the test's side, so leaving the app keeps it) whether the splash or the language screen was on screen. */
async function watchForStartScreens(page: Page): Promise<() => boolean> {
  let seen = false;
  await page.exposeFunction('reportStartScreen', () => {
    seen = true;
  });
  await page.evaluate(() => {
    const report = (window as unknown as { reportStartScreen: () => void }).reportStartScreen;
    const check = () => {
      const text = document.body.textContent ?? '';
      if (text.includes('Choose Language') || document.querySelector('[role="progressbar"]')) report();
    };
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => seen;
}

async function openDrawerRow(page: Page, menuName: string, row: string): Promise<void> {
  await page.getByRole('button', { name: menuName }).click();
  await page.getByRole('button', { name: row }).click();
}

/** Holds back the app's script until the returned function is called: the HTML alone is on screen. */
async function holdAppScript(page: Page): Promise<() => void> {
  let releaseScript = () => {};
  const scriptHeld = new Promise<void>((resolve) => {
    releaseScript = resolve;
  });
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await scriptHeld;
    await route.continue();
  });
  return releaseScript;
}

test('first run: splash, language screen after about a second, English stored, home page in English; the next start goes straight home', async ({
  page,
}) => {
  const lines = collectConsole(page);
  // The page stamps both moments itself: seen from the test's side, a loaded machine delays the
  // first look at the splash and the interval comes out short.
  await page.addInitScript(() => {
    const stamps: Record<string, number> = {};
    (window as unknown as { startStamps: Record<string, number> }).startStamps = stamps;
    new MutationObserver(() => {
      if (!stamps.splash && document.querySelector('[role="progressbar"]')) stamps.splash = performance.now();
      if (!stamps.language && document.body.textContent?.includes('Choose Language'))
        stamps.language = performance.now();
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto('/');
  await expect(splashSpinner(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Orvanta' })).toBeVisible();

  await expect(languageHeading(page)).toBeVisible({ timeout: 5000 });
  const splashMs = await page.evaluate(() => {
    const { splash, language } = (window as unknown as { startStamps: Record<string, number> }).startStamps;
    return language - splash;
  });
  test.info().annotations.push({ type: 'splash to language screen (ms)', description: String(splashMs) });
  expect(splashMs).toBeGreaterThanOrEqual(900);
  expect(splashMs).toBeLessThan(3000);
  expect(lines).toContain('false');
  await expect(splashSpinner(page)).toHaveCount(0);
  await expect(page.getByText('សូមជ្រើសរើសភាសាដែលអ្នកចង់ប្រើ')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

  await page.getByRole('button', { name: 'English' }).click();
  await expect(monthTab(page)).toBeVisible();
  await expect.poll(() => readPreference(page, 'lang')).toBe('en');
  await expect(page.getByText(/^Year of .+ B\.E\. \d+$/)).toBeVisible();
  await expect(languageHeading(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: `Version ${version}` })).toBeVisible();

  lines.length = 0;
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Choose Language'))
        localStorage.setItem('e2e.sawLanguage', '1');
    }).observe(document, { subtree: true, childList: true });
  });
  await page.reload();
  await expect(splashSpinner(page)).toBeVisible();
  await expect(monthTab(page)).toBeVisible({ timeout: 5000 });
  expect(lines).toContain('true');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('e2e.sawLanguage'))).toBeNull();
});

test('back from the first home page leaves the app without showing the splash or the language screen', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'ភាសាខ្មែរ' }).click();
  await expect(monthTab(page, 'បង្ហាញខែ')).toBeVisible();
  await expect.poll(() => readPreference(page, 'lang')).toBe('km');
  const startScreenSeen = await watchForStartScreens(page);

  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
  expect(startScreenSeen()).toBe(false);
});

test('"Change Language" with the language in force still stores it and puts a new home page in place of the old one; back then leaves the app', async ({
  page,
  context,
}) => {
  await seedPreferences(context, { lang: 'en' });
  const lines = collectConsole(page);
  await page.goto('/');
  await expect(monthTab(page)).toBeVisible({ timeout: 5000 });

  // Two taps on the earlier page's tab bar: its own counter stands at 2 afterwards.
  await monthTab(page).click();
  await monthTab(page).click();
  expect(lines.filter((line) => line.startsWith('adsTime '))).toEqual(['adsTime 0', 'adsTime 1']);

  await openDrawerRow(page, 'Menu', 'Change Language');
  await expect(languageHeading(page)).toBeVisible();
  await expect(page.getByText('Please select your preferred language.')).toBeVisible();
  await page.evaluate((key) => localStorage.removeItem(key), preferenceKey('lang'));

  await page.getByRole('button', { name: 'English' }).click();
  await expect(monthTab(page)).toBeVisible();
  await expect(languageHeading(page)).toHaveCount(0);
  await expect.poll(() => readPreference(page, 'lang')).toBe('en');
  // A new home page, with a counter of its own, and the earlier one gone.
  await monthTab(page).click();
  expect(lines.filter((line) => line.startsWith('adsTime ')).at(-1)).toBe('adsTime 0');
  await expect(page.locator('.home-page')).toHaveCount(1);

  const startScreenSeen = await watchForStartScreens(page);
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
  expect(startScreenSeen()).toBe(false);
});

test('twenty language changes leave one home page, in the language chosen last', async ({
  page,
  context,
}) => {
  await seedPreferences(context, { lang: 'en' });
  await page.goto('/');
  for (let change = 0; change < 20; change++) {
    const english = change % 2 === 1;
    await openDrawerRow(page, english ? 'ម៉ឺនុយ' : 'Menu', english ? 'ប្តូរភាសា' : 'Change Language');
    await page.getByRole('button', { name: english ? 'English' : 'ភាសាខ្មែរ' }).click();
    await expect(monthTab(page, english ? 'Month' : 'បង្ហាញខែ')).toBeVisible();
  }
  await expect(page.locator('.home-page')).toHaveCount(1);
  await expect(page.locator('.app-page-slot')).toHaveCount(1);
  await expect.poll(() => readPreference(page, 'lang')).toBe('en');

  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('the language screen opened from the drawer goes back to the same home page with nothing changed', async ({
  page,
  context,
}) => {
  await seedPreferences(context, { lang: 'km' });
  await page.goto('/');
  await openDrawerRow(page, 'ម៉ឺនុយ', 'ប្តូរភាសា');
  await expect(languageHeading(page)).toBeVisible();

  await page.getByRole('button', { name: 'ត្រឡប់ក្រោយ' }).click();
  await expect(monthTab(page, 'បង្ហាញខែ')).toBeVisible();
  await expect.poll(() => readPreference(page, 'lang')).toBe('km');
});

async function aboutPageOf(page: Page, lang: 'km' | 'en'): Promise<Buffer> {
  await page.goto('/');
  await openDrawerRow(page, lang === 'en' ? 'Menu' : 'ម៉ឺនុយ', lang === 'en' ? 'About Us' : 'អំពីយើង');
  await expect(page.getByRole('heading', { name: 'អំពីយើង' })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  return page.screenshot();
}

test('the about page looks the same in Khmer and in English and shows this year in Khmer digits', async ({
  browser,
}) => {
  const shots: Buffer[] = [];
  const texts: string[] = [];
  for (const lang of ['km', 'en'] as const) {
    const context = await browser.newContext();
    await seedPreferences(context, { lang });
    const page = await context.newPage();
    shots.push(await aboutPageOf(page, lang));
    texts.push(await page.locator('body').innerText());
    await context.close();
  }
  expect(texts[0]).toBe(texts[1]);
  expect(shots[0].equals(shots[1])).toBe(true);
  expect(texts[0]).toContain('Orvanta');
  expect(texts[0]).toContain('បង្កើតដោយ Velmora');
  expect(texts[0]).toContain('Follow Us');
  expect(texts[0]).toContain(`© ${khmerDigits(new Date().getFullYear())} Velmora`);
});

test('the social buttons open their links outside the app, or log a missing one and change nothing', async ({
  page,
  context,
}) => {
  await seedPreferences(context, { lang: 'en' });
  const lines = collectConsole(page);
  await aboutPageOf(page, 'en');
  const about = await page.locator('body').innerText();
  const appOrigin = new URL(page.url()).origin;
  const names = ['Instagram', 'YouTube', 'Facebook', 'LinkedIn', 'LinkedIn'];
  const buttons = page.getByRole('button', { name: /^(Instagram|YouTube|Facebook|LinkedIn)$/ });
  await expect(buttons).toHaveCount(names.length);

  for (let index = 0; index < names.length; index++) {
    const loggedBefore = lines.length;
    const popup = context.waitForEvent('page', { timeout: 1500 }).catch(() => undefined);
    await buttons.nth(index).click();
    const opened = await popup;
    if (opened) {
      expect(opened.url()).toMatch(/^https?:\/\//);
      await opened.close();
    } else {
      expect(lines.slice(loggedBefore)).toContainEqual(expect.stringMatching(/^Cannot open link/));
    }
    expect(new URL(page.url()).origin).toBe(appOrigin);
    await expect.poll(() => page.locator('body').innerText()).toBe(about);
  }
});

test('on the web every advertisement load fails and is logged; no banner box and no retry', async ({
  page,
  context,
}) => {
  await seedPreferences(context, { lang: 'en' });
  await page.clock.install();
  const lines = collectConsole(page);
  await page.goto('/');
  await expect(monthTab(page)).toBeVisible({ timeout: 5000 });
  const unavailable = 'AdError(code: -1, message: Advertising is not available in the web app)';
  const adLines = () =>
    lines.filter((line) =>
      /^(App Open Ad loaded|Failed to load App Open Ad|Interstitial Ad|Ad load failed|Ad is not ready)/.test(
        line,
      ),
    );
  // The offer two seconds in finds no ad and asks for one more, which fails too.
  await expect.poll(() => adLines().length, { timeout: 5000 }).toBe(5);
  // Nothing retries: a minute more on the page's clock brings no further load.
  await page.clock.runFor(60_000);
  expect(adLines()).toEqual([
    `Failed to load App Open Ad: ${unavailable}`,
    `Interstitial Ad failed to load: ${unavailable}`,
    'Ad load failed (code=-1 message=Advertising is not available in the web app)',
    'Ad is not ready to be shown.',
    `Failed to load App Open Ad: ${unavailable}`,
  ]);
  await expect(page.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(0);
});

test('every file the start and the idle loads ask for arrives, so the app never reloads itself', async ({
  page,
  context,
}) => {
  await seedPreferences(context, { lang: 'en' });
  const failed: string[] = [];
  const inlinedStylesheetRequests: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  // The HTML carries the app's stylesheet inline; asking for its file again would apply the rules
  // twice (and the preview server answers any missing file with the page, so watch the request).
  page.on('request', (request) => {
    if (/\/assets\/index-[^/]+\.css$/.test(request.url())) inlinedStylesheetRequests.push(request.url());
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  const lines = collectConsole(page);
  await page.goto('/');
  await expect(monthTab(page)).toBeVisible();
  // The drawer is the last of the pieces fetched once the app is idle.
  await page.locator('ion-menu').waitFor({ state: 'attached' });
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: `Version ${version}` })).toBeVisible();
  expect(failed).toEqual([]);
  expect(inlinedStylesheetRequests).toEqual([]);
  expect(lines.filter((line) => line.includes('reloading'))).toEqual([]);
  expect(page.url()).not.toContain('reloaded');
});

test('the home route paints the home page from the HTML; the app takes every element of it over, each day where the shell had it', async ({
  page,
  context,
}) => {
  await seedPreferences(context, { lang: 'km' });
  // The app's script waits until the shell has been measured.
  const releaseScript = await holdAppScript(page);
  await page.goto('/homepage');
  const cellBoxes = (cells: Locator) =>
    cells.evaluateAll((cells) =>
      cells.map((cell) => {
        const box = cell.getBoundingClientRect();
        const day = cell.querySelector('.month-cell__day')?.textContent;
        return [day, Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height)];
      }),
    );
  const grid = page.locator('.month-grid');
  await expect(grid.locator('.month-cell').first()).toBeVisible();
  await expect(page.locator('.holiday-tile').first()).toBeVisible();
  const shellCells = await cellBoxes(grid.locator('.month-cell'));
  expect(shellCells.length).toBeGreaterThanOrEqual(28);
  // Every element the shell wrote, to find again in the app's page; but the icons' places, which
  // the app's icons take.
  const shellElements = await page.evaluate(() => {
    const elements = [...document.querySelectorAll('#root *:not(svg)')];
    (window as unknown as { shellElements: Element[] }).shellElements = elements;
    return elements.length;
  });
  releaseScript();

  await expect(page.getByRole('button', { name: 'ម៉ឺនុយ' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'បង្ហាញខែ', selected: true })).toBeVisible();
  await expect(monthGrid(page).getByRole('gridcell').first()).toHaveAccessibleName(/.+/);
  const lost = await page.evaluate(() =>
    (window as unknown as { shellElements: Element[] }).shellElements
      .filter((element) => !element.isConnected)
      .map((element) => `${element.localName}.${element.getAttribute('class') ?? ''}`),
  );
  expect(lost, `of ${shellElements} elements`).toEqual([]);
  await expect.poll(() => cellBoxes(monthGrid(page).locator('.month-cell'))).toEqual(shellCells);
});

/**
 * The month page on screen and the tab bar as markup, the names the page gives its elements (its
 * ids and the references to them) numbered in order, since each page numbers its own.
 */
async function monthPageMarkup(page: Page): Promise<string> {
  const parts = [shownMonth(page), page.getByRole('tablist')];
  const markup = await Promise.all(
    parts.map((part) =>
      part.evaluate((root) => {
        const names = new Map<string, string>();
        const nameOf = (value: string) => {
          if (!names.has(value)) names.set(value, `name${names.size}`);
          return names.get(value);
        };
        const named = new Set(['id', 'aria-labelledby', 'aria-describedby', 'aria-controls']);
        const write = (node: Node): string => {
          if (node instanceof Text) return node.data;
          if (!(node instanceof Element)) return '';
          const attributes = [...node.attributes]
            .map(
              (attribute) =>
                `${attribute.name}="${named.has(attribute.name) ? nameOf(attribute.value) : attribute.value}"`,
            )
            .sort()
            .join(' ');
          return `<${node.localName} ${attributes}>${[...node.childNodes].map(write).join('')}</${node.localName}>`;
        };
        return write(root);
      }),
    ),
  );
  return markup.join('\n');
}

test('the home page that took the start shell over ends as the home page drawn without it, attribute for attribute', async ({
  page,
  context,
}) => {
  await seedPreferences(context, { lang: 'km' });
  // From the start route the home page is drawn after the splash screen, with no shell.
  const drawnAnew = await context.newPage();
  await drawnAnew.goto('/');
  await expect(drawnAnew.getByRole('tab', { name: 'បង្ហាញខែ', selected: true })).toBeVisible();
  await expect(shownMonth(drawnAnew).locator('.month-legend__entry').first()).toBeAttached();
  const expected = await monthPageMarkup(drawnAnew);

  await page.goto('/homepage');
  await expect(page.getByRole('tab', { name: 'បង្ហាញខែ', selected: true })).toBeVisible();
  await expect.poll(() => monthPageMarkup(page)).toBe(expected);
});

test('the title the home route paints first is the page’s own and stays: the app takes it over without drawing it again', async ({
  page,
  context,
}) => {
  await seedPreferences(context, { lang: 'km' });
  const releaseScript = await holdAppScript(page);
  await page.goto('/homepage');
  // Before any script: the page's heading, which assistive technology already meets.
  const heading = page.getByRole('heading', { level: 1 });
  await expect(heading).toHaveText(/^ឆ្នាំ .+ ព\.ស [០-៩]{4}$/);
  const firstText = await heading.textContent();
  await heading.evaluate((element) => {
    (window as unknown as { firstTitle: Element }).firstTitle = element;
  });
  releaseScript();
  await expect(page.getByRole('button', { name: 'ម៉ឺនុយ' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'បង្ហាញខែ', selected: true })).toBeVisible();
  await expect(heading).toHaveText(firstText ?? '');
  await expect
    .poll(() =>
      heading.evaluate((element) => element === (window as unknown as { firstTitle: Element }).firstTitle),
    )
    .toBe(true);
});
