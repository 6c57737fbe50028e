import { expect, test, type Locator, type Page } from '@playwright/test';
import { monthCell, openApp, seriousAccessibilityViolations, swipe } from './support';

const monthWheel = (page: Page) => page.getByRole('spinbutton', { name: 'Month' });
const yearWheel = (page: Page) => page.getByRole('spinbutton', { name: 'Year' });

async function openPicker(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Choose month and year' }).click();
  await expect(page.getByText('Select Month-Year')).toBeVisible();
}

/**
 * Waits until a wheel has come to rest: its drum no longer turns from one frame to the next and
 * stands exactly on the item the wheel reports.
 */
async function waitForWheelAtRest(wheel: Locator): Promise<void> {
  await expect
    .poll(() =>
      wheel.evaluate(async (element) => {
        const angle = (item: Element | null) =>
          Number(/rotateX\((-?[\d.]+)deg\)/.exec((item as HTMLElement | null)?.style.transform ?? '')?.[1]);
        const drum = element.querySelector('.wheel__drum');
        // The drum draws only the items near the band: any one of them but the first gives the step.
        const item = element.querySelector<HTMLElement>('.wheel__item:not([data-index="0"])');
        const itemAngle = -angle(item) / Number(item?.dataset.index);
        const before = angle(drum);
        for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
        const now = angle(drum);
        const items = Number(element.getAttribute('aria-valuemax')) + 1;
        const index = Math.round(now / itemAngle);
        return (
          now === before &&
          Math.abs(now - index * itemAngle) < 0.01 &&
          ((index % items) + items) % items === Number(element.getAttribute('aria-valuenow'))
        );
      }),
    )
    .toBe(true);
}

async function press(wheel: Locator, key: string, times = 1): Promise<void> {
  await wheel.focus();
  for (let count = 0; count < times; count++) {
    await wheel.press(key);
    // Each step animates before the wheel reports its new item.
    await waitForWheelAtRest(wheel);
  }
}

/** A finger drag on a wheel by `items` item heights (positive turns towards later items). */
async function drag(page: Page, wheel: Locator, items: number): Promise<void> {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('The wheel is not on screen');
  const x = box.x + box.width / 2;
  const middle = box.y + box.height / 2;
  const distance = items * 52;
  await swipe(
    page,
    { x, y: middle + distance / 2 },
    { x, y: middle - distance / 2 },
    { steps: 12, stepMs: 40 },
  );
}

async function expectMonthShown(page: Page, date: string): Promise<void> {
  await expect(page.getByText('Select Month-Year')).toBeHidden();
  await expect(monthCell(page, date)).toHaveAttribute('aria-selected', 'true');
}

test.describe('month-year picker', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page, '2024-08-15T10:00:00');
    await openPicker(page);
  });

  test('opens on the current month and year, and "Chose" returns the 1st of that month', async ({ page }) => {
    await expect(monthWheel(page)).toHaveAttribute('aria-valuetext', 'August');
    await expect(yearWheel(page)).toHaveAttribute('aria-valuetext', '2024');
    await page.getByRole('button', { name: 'Chose' }).click();
    await expectMonthShown(page, '2024-08-01');
  });

  test('names both wheels and every button for assistive technology', async ({ page }) => {
    await expect(monthWheel(page)).toBeVisible();
    await expect(yearWheel(page)).toBeVisible();
    await expect.poll(() => seriousAccessibilityViolations(page)).toEqual([]);
  });

  test('the month wheel loops past December without changing the year', async ({ page }) => {
    await press(monthWheel(page), 'ArrowDown', 5);
    await expect(monthWheel(page)).toHaveAttribute('aria-valuetext', 'January');
    await expect(yearWheel(page)).toHaveAttribute('aria-valuetext', '2024');
    await press(monthWheel(page), 'ArrowUp');
    await expect(monthWheel(page)).toHaveAttribute('aria-valuetext', 'December');
    await page.getByRole('button', { name: 'Chose' }).click();
    await expectMonthShown(page, '2024-12-01');
  });

  test('the year wheel stops at 2099 and at 1901', async ({ page }) => {
    await press(yearWheel(page), 'End');
    await expect(yearWheel(page)).toHaveAttribute('aria-valuetext', '2099');
    await press(yearWheel(page), 'ArrowDown', 2);
    await expect(yearWheel(page)).toHaveAttribute('aria-valuetext', '2099');
    await drag(page, yearWheel(page), 3);
    await waitForWheelAtRest(yearWheel(page));
    await expect(yearWheel(page)).toHaveAttribute('aria-valuetext', '2099');

    await press(yearWheel(page), 'Home');
    await expect(yearWheel(page)).toHaveAttribute('aria-valuetext', '1901');
    await press(yearWheel(page), 'ArrowUp', 2);
    await expect(yearWheel(page)).toHaveAttribute('aria-valuetext', '1901');
    await page.getByRole('button', { name: 'Chose' }).click();
    await expectMonthShown(page, '1901-08-01');
  });

  test('wheels turn by touch drag and by mouse wheel, and "Chose" jumps the month view', async ({ page }) => {
    await drag(page, monthWheel(page), 2);
    await expect(monthWheel(page)).not.toHaveAttribute('aria-valuetext', 'August');
    const month = await monthWheel(page).getAttribute('aria-valuetext');
    expect(['September', 'October', 'November']).toContain(month);

    const box = await yearWheel(page).boundingBox();
    if (!box) throw new Error('The year wheel is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 100);
    await expect(yearWheel(page)).toHaveAttribute('aria-valuetext', '2025');

    await page.getByRole('button', { name: 'Chose' }).click();
    const monthNumber = String(['September', 'October', 'November'].indexOf(month ?? '') + 9);
    await expectMonthShown(page, `2025-${monthNumber.padStart(2, '0')}-01`);
    await expect(page.getByRole('banner')).toContainText('Year of Snake B.E. 2569');
  });

  test('a tap on an item turns the wheel to it, and the page keys step five items', async ({ page }) => {
    const box = await yearWheel(page).boundingBox();
    if (!box) throw new Error('The year wheel is not on screen');
    // The row just below the band.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 + 52);
    await waitForWheelAtRest(yearWheel(page));
    await expect(yearWheel(page)).toHaveAttribute('aria-valuetext', '2025');
    await press(yearWheel(page), 'PageDown');
    await expect(yearWheel(page)).toHaveAttribute('aria-valuetext', '2030');
    await press(yearWheel(page), 'PageUp', 2);
    await expect(yearWheel(page)).toHaveAttribute('aria-valuetext', '2020');
    await page.getByRole('button', { name: 'Chose' }).click();
    await expectMonthShown(page, '2020-08-01');
  });

  test.describe('leaving without a choice keeps the month view where it was', () => {
    test.beforeEach(async ({ page }) => {
      await press(monthWheel(page), 'ArrowDown', 2);
      await press(yearWheel(page), 'ArrowDown', 3);
      await expect(yearWheel(page)).toHaveAttribute('aria-valuetext', '2027');
    });

    test('"Close"', async ({ page }) => {
      await page.getByRole('main').getByRole('button', { name: 'Close' }).click();
      await expectMonthShown(page, '2024-08-15');
    });

    test('the back arrow', async ({ page }) => {
      await page.getByRole('banner').getByRole('button', { name: 'Close' }).click();
      await expectMonthShown(page, '2024-08-15');
    });

    test('the system back action', async ({ page }) => {
      await page.goBack();
      await expectMonthShown(page, '2024-08-15');
    });
  });
});
