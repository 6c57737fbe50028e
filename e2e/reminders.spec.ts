import { expect, test, type Page } from '@playwright/test';
import { openApp, openMyDays as openMyDaysFromDrawer, readPreference } from './support';

async function openMyDays(page: Page, today: string): Promise<void> {
  await openApp(page, today);
  await openMyDaysFromDrawer(page);
}

test.describe('reminders', () => {
  test('with notifications allowed, holy-day reminders turn on and the home page says tomorrow is one', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    await openMyDays(page, '2024-05-21T09:00:00');
    await expect(
      page.getByText('In a browser, reminders show only while the app is open', { exact: false }),
    ).toBeVisible();
    await page.getByLabel('Remind me of holy days').selectOption({ label: 'The evening before, at 18:00' });
    await page.goBack();
    await expect(page.getByRole('status')).toHaveText('Tomorrow is a holy day');

    await page.reload();
    await expect(page.getByRole('status')).toHaveText('Tomorrow is a holy day');
  });

  test('a reminder setting chosen in one tab shows when My days opens again, in it and in another tab', async ({
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    // Each tab is brought to the front before it is used: a tab behind another gets no frames.
    const first = await context.newPage();
    const second = await context.newPage();
    await first.bringToFront();
    await openMyDays(first, '2024-05-21T09:00:00');
    await expect(first.getByLabel('Remind me of holy days')).toHaveValue('off');
    await first.goBack();
    await second.bringToFront();
    await openMyDays(second, '2024-05-21T09:00:00');
    await second.getByLabel('Remind me of holy days').selectOption({ label: 'The evening before, at 18:00' });
    await second.goBack();
    await openMyDaysFromDrawer(second);
    await expect(second.getByLabel('Remind me of holy days')).toHaveValue('eveningBefore');

    await first.bringToFront();
    await openMyDaysFromDrawer(first);
    await expect(first.getByLabel('Remind me of holy days')).toHaveValue('eveningBefore');
  });

  test('with notifications refused, a reminder stays off and says so', async ({ page }) => {
    await openMyDays(page, '2024-05-21T09:00:00');
    await page
      .getByLabel('Remind me of public holidays')
      .selectOption({ label: 'The morning of the day, at 07:00' });
    await expect(page.getByRole('alert')).toContainText(
      'Notifications are not allowed, so the reminder stays off.',
    );
    await expect(page.getByLabel('Remind me of public holidays')).toHaveValue('off');

    await page.getByRole('button', { name: 'Add a day' }).click();
    await page.getByRole('radio', { name: 'On the day' }).click();
    await expect(page.getByRole('alert')).toContainText('the reminder stays off');
    await expect(page.getByRole('radio', { name: 'None' })).toBeChecked();
  });

  test('in a browser, a reminder that falls due while the app is open is shown by the service worker', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    await openMyDays(page, '2024-05-21T07:58:00');
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.getByRole('button', { name: 'Add a day' }).click();
    await page.getByLabel('Title', { exact: true }).fill('Father');
    await page.getByRole('radio', { name: 'On the day' }).click();
    await expect(page.getByLabel('Time', { exact: true })).toHaveValue('08:00');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByRole('button', { name: /^Father Today/ })).toBeVisible();
    // The round after the save notes when it looked; only what falls due after that is shown.
    await expect.poll(() => readPreference(page, 'remindersShownUntil')).not.toBeNull();

    await page.clock.runFor('03:00');
    await expect
      .poll(() =>
        page.evaluate(async () =>
          (await (await navigator.serviceWorker.ready).getNotifications()).map(
            (n) => `${n.title}: ${n.body}`,
          ),
        ),
      )
      .toEqual(['Father: Today']);
  });

  test('with the app open in two tabs, a reminder is shown once, not once per tab', async ({ context }) => {
    await context.grantPermissions(['notifications']);
    // Every notification shown by any tab, counted where both tabs see it.
    await context.addInitScript(() => {
      const show = ServiceWorkerRegistration.prototype.showNotification;
      ServiceWorkerRegistration.prototype.showNotification = function (
        this: ServiceWorkerRegistration,
        ...args
      ) {
        localStorage.setItem('e2e.shown', String(Number(localStorage.getItem('e2e.shown') ?? 0) + 1));
        return show.apply(this, args);
      };
    });
    const first = await context.newPage();
    await openMyDays(first, '2024-05-21T07:58:00');
    await first.evaluate(() => navigator.serviceWorker.ready);
    await first.getByRole('button', { name: 'Add a day' }).click();
    await first.getByLabel('Title', { exact: true }).fill('Father');
    await first.getByRole('radio', { name: 'On the day' }).click();
    await first.getByRole('button', { name: 'Save' }).click();
    await expect(first.getByRole('button', { name: /^Father Today/ })).toBeVisible();
    const second = await context.newPage();
    await openMyDays(second, '2024-05-21T07:58:00');
    await expect(second.getByRole('button', { name: /^Father Today/ })).toBeVisible();

    for (const page of [first, second, first, second]) {
      await page.bringToFront();
      await page.clock.runFor('01:30');
    }
    const shown = () => first.evaluate(() => Number(localStorage.getItem('e2e.shown') ?? 0));
    await expect.poll(shown).toBe(1);
    for (const page of [second, first]) {
      await page.bringToFront();
      await page.clock.runFor('02:00');
    }
    await expect.poll(shown).toBe(1);
  });
});
