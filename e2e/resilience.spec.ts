import { expect, test, type Page } from '@playwright/test';
import { monthGrid, seedPreferences, shownDay } from './support';

const dayTab = (page: Page) => page.getByRole('tab', { name: 'By Day' });
const monthTab = (page: Page) => page.getByRole('tab', { name: 'Month' });

test.describe('a page whose code cannot be fetched', () => {
  // Requests the service worker answers never reach the page's routes.
  test.use({ serviceWorkers: 'block' });

  test('reloads the app once, then shows "Try again", which loads the page once the code comes through', async ({
    page,
    context,
  }) => {
    await seedPreferences(context, { lang: 'en' });
    let blocked = true;
    await page.route(/\/assets\/DayView-[^/]*\.js$/, (route) =>
      blocked ? route.abort('internetdisconnected') : route.continue(),
    );
    let loads = 0;
    page.on('load', () => loads++);

    await page.goto('/');
    // Fetching the page's code after start-up fails: the app reloads by itself for a new build, once.
    await expect.poll(() => loads).toBe(2);
    await expect(monthGrid(page)).toBeVisible();
    await expect.poll(() => page.url()).not.toContain('reloaded');

    await dayTab(page).click();
    const failure = page.getByRole('alert');
    await expect(failure).toContainText('This page could not be shown.');
    await expect(monthTab(page)).toBeVisible();
    expect(loads).toBe(2);

    blocked = false;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(shownDay(page).getByRole('button', { name: 'Copy' })).toBeVisible();
    expect(loads).toBe(2);
  });
});

test.describe('a device clock outside 1901–2099', () => {
  for (const [clock, shownMonth] of [
    ['1899-06-15T10:00:00', 'January 1901'],
    ['3905-04-13T10:00:00', 'December 2099'],
    ['2100-01-01T00:30:00', 'December 2099'],
  ] as const) {
    test(`a clock at ${clock} opens on ${shownMonth} with a note`, async ({ page, context }) => {
      await seedPreferences(context, { lang: 'en' });
      await page.clock.setFixedTime(new Date(clock));
      await page.goto('/');
      await expect(monthGrid(page)).toBeVisible();
      await expect(page.getByRole('status')).toHaveText(
        "The device's date is outside the calendar's years 1901–2099",
      );
      await expect(monthGrid(page)).toHaveAccessibleName(shownMonth);
      await dayTab(page).click();
      await expect(shownDay(page).getByRole('button', { name: 'Copy' })).toBeVisible();
    });
  }

  test('a clock inside the range shows no note', async ({ page, context }) => {
    await seedPreferences(context, { lang: 'en' });
    await page.clock.setFixedTime(new Date('2099-12-31T12:00:00'));
    await page.goto('/');
    await expect(monthGrid(page)).toBeVisible();
    await expect(monthGrid(page)).toHaveAccessibleName('December 2099');
    await expect(page.getByRole('status')).toHaveCount(0);
  });
});
