import { expect, test, type Locator } from '@playwright/test';
import { monthGrid, seedPreferences, shownMonth } from './support';

/** The whole faces the app adds after the first frame, which that frame must not need. */
const wholeFaceFiles =
  /\/assets\/(kantumruy-pro-(khmer|latin)-(400|600|700)|roboto-latin-500)-normal-[^/]*\.woff2$/;

/**
 * Each character of the visible texts under `root` that no loaded face of its family and weight
 * covers, as "family weight: character"; texts in faces the first frame does not preload are
 * listed too.
 */
function uncoveredCharacters(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    const ranges = new Map<string, [number, number][]>();
    for (const face of document.fonts) {
      if (face.status !== 'loaded') continue;
      const key = `${face.family.replace(/['"]/g, '')} ${face.weight}`;
      const list = ranges.get(key) ?? [];
      for (const part of face.unicodeRange.split(',')) {
        const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
        list.push([parseInt(from, 16), parseInt(to, 16)]);
      }
      ranges.set(key, list);
    }
    const missing = new Set<string>();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const style = getComputedStyle(parent);
      const family = style.fontFamily.split(',')[0].trim().replace(/['"]/g, '');
      const key = `${family} ${style.fontWeight}`;
      for (const character of node.textContent ?? '') {
        const point = character.codePointAt(0) ?? 0;
        if (point < 0x20) continue;
        const covered = (ranges.get(key) ?? []).some(([from, to]) => point >= from && point <= to);
        if (!covered) missing.add(`${key}: ${character} (U+${point.toString(16)})`);
      }
    }
    return [...missing];
  });
}

for (const lang of ['km', 'en'] as const) {
  for (const isDarkMode of [false, true]) {
    test(`the first frame is drawn whole in the faces the HTML preloads (${lang}, ${isDarkMode ? 'dark' : 'light'})`, async ({
      page,
    }) => {
      await page.route(wholeFaceFiles, (route) => route.abort());
      await seedPreferences(page.context(), { lang, isDarkMode });
      // A month with holidays, so that the events' list is on screen too.
      await page.clock.install({ time: new Date('2027-01-02T10:00:00') });
      await page.goto('/');
      await expect(monthGrid(page)).toBeVisible();
      const tabs = page.getByRole('tablist');
      await expect(tabs).toBeVisible();
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      for (const root of [shownMonth(page), page.getByRole('heading', { level: 1 }), tabs])
        await expect.poll(() => uncoveredCharacters(root)).toEqual([]);
    });
  }
}
