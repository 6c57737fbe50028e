import { expect, test } from '@playwright/test';
import { monthCell, openApp, shownDay } from './support';

/**
 * What a screen reader meets: the page's language, names in the interface language, focus that
 * follows the pages as they open and close, and a grid cell's name that holds its whole day.
 */

const TODAY = '2024-10-01T09:00:00';

test('the page’s language follows the interface language, also after a change and a reload', async ({
  page,
}) => {
  await openApp(page, TODAY, 'km');
  await expect(page.locator('html')).toHaveAttribute('lang', 'km');
  await page.getByRole('button', { name: 'ម៉ឺនុយ' }).click();
  await page.getByRole('button', { name: 'ប្តូរភាសា' }).click();
  // The back arrow speaks the interface's language too.
  await expect(page.getByRole('button', { name: 'ត្រឡប់ក្រោយ' })).toBeVisible();
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('tab', { name: 'Month' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Month' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');

  // The day page's weekdays in the other language and in Chinese say which they are.
  await page.getByRole('tab', { name: 'By Day' }).click();
  await expect(shownDay(page).getByText('អង្គារ', { exact: true })).toHaveAttribute('lang', 'km');
  await expect(shownDay(page).getByText('星期二', { exact: true })).toHaveAttribute('lang', 'zh');
});

test.describe('focus follows the pages', () => {
  test('Find opens on its search field and hands focus back to its button on closing', async ({ page }) => {
    await openApp(page, TODAY, 'en');
    const findButton = page.getByRole('button', { name: 'Find', exact: true });
    await findButton.click();
    await expect(page.getByRole('searchbox', { name: 'Search holidays and dates' })).toBeFocused();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(findButton).toBeFocused();
  });

  test('a page opens on its heading, and the system back returns focus to what opened it', async ({
    page,
  }) => {
    await openApp(page, TODAY, 'km');
    const pickerButton = page.getByRole('button', { name: 'ជ្រើសខែ និងឆ្នាំ' });
    await pickerButton.click();
    await expect(page.getByRole('heading', { name: 'ជ្រើសរើសខែឆ្នាំ', level: 1 })).toBeFocused();
    await page.goBack();
    await expect(pickerButton).toBeFocused();

    await page.getByRole('button', { name: 'ម៉ឺនុយ' }).click();
    await page.getByRole('button', { name: 'ថ្ងៃរបស់ខ្ញុំ' }).click();
    await expect(page.getByRole('heading', { name: 'ថ្ងៃរបស់ខ្ញុំ', level: 1 })).toBeFocused();
    const addDay = page.getByRole('button', { name: 'បន្ថែមថ្ងៃ' });
    await addDay.click();
    await expect(page.getByRole('heading', { name: 'បន្ថែមថ្ងៃ', level: 1 })).toBeFocused();
    await page.getByRole('button', { name: 'បោះបង់' }).click();
    await expect(addDay).toBeFocused();
  });
});

test('a grid cell’s name holds every holiday of its day', async ({ page }) => {
  await openApp(page, TODAY, 'en');
  await expect(monthCell(page, '2024-10-01')).toHaveAccessibleName(
    /, Pchum Ben Festival, International Day of Older Persons$/,
  );
});
