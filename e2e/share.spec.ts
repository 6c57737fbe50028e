import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { seedPreferences, shownDay } from './support';

async function openDay(page: Page, today: string, lang: 'km' | 'en', isDarkMode: boolean): Promise<void> {
  await seedPreferences(page.context(), { lang, isDarkMode });
  await page.clock.install({ time: new Date(today) });
  await page.goto('/');
  await page.getByRole('tab', { name: lang === 'en' ? 'By Day' : 'បង្ហាញថ្ងៃ' }).click();
  await expect(shownDay(page).locator('.day-sentence')).toBeVisible();
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): [number, number] {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

for (const [today, lang, isDarkMode, share, saved] of [
  ['2023-05-04T09:00:00', 'en', false, 'Share', 'Picture saved'],
  ['2024-04-14T09:00:00', 'km', true, 'ចែករំលែក', 'បានរក្សាទុករូបភាព'],
  // A holy day with the long, wrapped title of the Water Festival.
  ['2024-11-15T09:00:00', 'km', false, 'ចែករំលែក', 'បានរក្សាទុករូបភាព'],
] as const) {
  test(`without file sharing, Share downloads the day as a PNG (${lang}, ${isDarkMode ? 'dark' : 'light'})`, async ({
    page,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'canShare', { value: () => false, configurable: true });
    });
    await openDay(page, today, lang, isDarkMode);
    const downloading = page.waitForEvent('download');
    await shownDay(page).getByRole('button', { name: share }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe(`orvanta-${today.slice(0, 10)}.png`);
    const bytes = readFileSync(await download.path());
    expect(pngSize(bytes)).toEqual([1080, 1350]);
    await download.saveAs(test.info().outputPath(`day-card-${today.slice(0, 10)}.png`));
    await expect(page.getByText(saved)).toBeVisible();
  });
}

test('with file sharing, Share hands the PNG to the Web Share API within the tap', async ({ page }) => {
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    Object.assign(window, { shareCalls: calls });
    Object.defineProperty(Navigator.prototype, 'canShare', {
      value: (data: ShareData) => (data.files ?? []).every((file) => file.type === 'image/png'),
      configurable: true,
    });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        // Still inside the tap's own event handler: nothing was awaited before the call.
        const inTap = window.event?.type === 'click';
        const activation = navigator.userActivation.isActive;
        const [file] = data.files ?? [];
        const bitmap = await createImageBitmap(file);
        calls.push({
          name: file.name,
          type: file.type,
          size: [bitmap.width, bitmap.height],
          title: data.title,
          inTap,
          activation,
        });
      },
    });
  });
  await openDay(page, '2024-05-22T09:00:00', 'en', false);
  const shareButton = shownDay(page).getByRole('button', { name: 'Share' });
  const calls = () => page.evaluate(() => (window as unknown as { shareCalls: unknown[] }).shareCalls);

  await shareButton.click();
  await expect.poll(async () => (await calls()).length).toBe(1);
  // By the second tap the picture is certainly ready: the share must then come straight from the tap.
  await shareButton.click();
  await expect.poll(async () => (await calls()).length).toBe(2);
  const [first, second] = (await calls()) as Record<string, unknown>[];
  for (const call of [first, second]) {
    expect(call).toMatchObject({
      name: 'orvanta-2024-05-22.png',
      type: 'image/png',
      size: [1080, 1350],
      title: 'Wednesday, 22nd May 2024',
      activation: true,
    });
  }
  expect(second.inTap).toBe(true);
  await expect(page.getByText('Picture saved')).toHaveCount(0);
});
