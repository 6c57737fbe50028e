// The personal-day writes when storage fails, in a real browser: every IndexedDB write throws as
// a full disk, a browser that blocks storage, or a closed connection would make it throw. The
// switch lives in this test alone (an init script around IndexedDB's own methods); a reload
// turns it off, and what the reload then shows is what was stored.
import { expect, test, type Page } from '@playwright/test';
import { chooseGregorianDate, openApp, openMyDays } from './support';

type Mode = 'full' | 'blocked' | 'closed';

async function installWriteFailures(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const errorName = { full: 'QuotaExceededError', blocked: 'SecurityError', closed: 'InvalidStateError' };
    const failing = () => (window as unknown as { e2eFailWrites?: keyof typeof errorName }).e2eFailWrites;
    const fail = (mode: keyof typeof errorName) => {
      throw new DOMException(`e2e: storage ${mode}`, errorName[mode]);
    };
    for (const name of ['put', 'add', 'delete', 'clear'] as const) {
      const original = IDBObjectStore.prototype[name] as (...args: unknown[]) => IDBRequest;
      IDBObjectStore.prototype[name] = function (this: IDBObjectStore, ...args: unknown[]) {
        const mode = failing();
        if (mode && mode !== 'closed') fail(mode);
        return original.apply(this, args);
      } as never;
    }
    // A closed connection refuses to start a transaction that writes.
    const transaction = IDBDatabase.prototype.transaction;
    IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: unknown[]) {
      if (failing() === 'closed' && args[1] === 'readwrite') fail('closed');
      return (transaction as (...a: unknown[]) => IDBTransaction).apply(this, args);
    } as never;
  });
}

const failWrites = (page: Page, mode: Mode | undefined) =>
  page.evaluate((value) => ((window as unknown as { e2eFailWrites?: string }).e2eFailWrites = value), mode);

async function openWithFailingWrites(page: Page): Promise<void> {
  await installWriteFailures(page);
  await openApp(page, '2024-05-15T10:00:00');
  await openMyDays(page);
}

async function reopen(page: Page): Promise<void> {
  await page.reload();
  await openMyDays(page);
}

async function addDay(page: Page, title: string, date: string): Promise<void> {
  await page.getByRole('button', { name: 'Add a day' }).click();
  await page.getByLabel('Title', { exact: true }).fill(title);
  await chooseGregorianDate(page, date);
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'My days', level: 1 })).toBeVisible();
}

const list = (page: Page) => page.getByRole('list', { name: 'My days' });
const titles = (page: Page) => list(page).locator('.my-day-row__title');

const backupFile = (titlesToImport: readonly string[]) => ({
  name: 'backup.json',
  mimeType: 'application/json',
  buffer: Buffer.from(
    JSON.stringify({
      format: 'orvanta-personal-days',
      version: 1,
      appVersion: '1.0.0',
      exportedAt: '',
      days: titlesToImport.map((title, index) => ({
        id: `imported-${index}`,
        title,
        note: '',
        firstDate: '2001-02-03',
        repeat: 'gregorian',
        reminder: { kind: 'none' },
      })),
    }),
  ),
});

const causes: Record<Mode, { said: string; remedy: string }> = {
  full: { said: 'Storage is full', remedy: 'Free some space on the device, then try again.' },
  blocked: {
    said: 'Storage is blocked in this browser',
    remedy: "Allow this site to keep data in the browser's settings, then try again.",
  },
  closed: { said: 'The database was closed', remedy: 'Reload the app, then try again.' },
};

interface WriteCase {
  /** Does the write with writes failing as `mode`. */
  readonly fail: (page: Page, mode: Mode) => Promise<void>;
  readonly outcome: string;
  /** The titles listed after the failure (a failed save stays on its form), and after a reload. */
  readonly stored: readonly string[];
}

const writes: Record<'save' | 'delete' | 'undo' | 'import', WriteCase> = {
  save: {
    fail: async (page) => {
      await page.getByRole('button', { name: 'Add a day' }).click();
      await page.getByLabel('Title', { exact: true }).fill('Mother');
      await page.getByRole('button', { name: 'Save' }).click();
    },
    outcome: 'the day was not saved',
    stored: ['Father'],
  },
  delete: {
    fail: (page) => page.getByRole('button', { name: 'Delete Father' }).click(),
    outcome: 'the day was not deleted',
    stored: ['Father'],
  },
  undo: {
    fail: async (page, mode) => {
      await failWrites(page, undefined);
      await page.getByRole('button', { name: 'Delete Father' }).click();
      await expect(page.getByText('Deleted “\u2068Father\u2069”')).toBeVisible();
      await failWrites(page, mode);
      await page.getByRole('button', { name: 'Undo' }).click();
    },
    outcome: 'the day was not put back',
    // The deletion was committed, its undo was not.
    stored: [],
  },
  import: {
    fail: (page) => page.getByLabel('Import a backup').setInputFiles(backupFile(['Aunt', 'Uncle'])),
    outcome: 'nothing was imported',
    stored: ['Father'],
  },
};

test.describe('personal-day writes that fail', () => {
  for (const [write, { fail, outcome, stored }] of Object.entries(writes)) {
    for (const mode of ['full', 'blocked', 'closed'] as const) {
      test(`${write}, storage ${mode}: told what happened and what to do; nothing half done`, async ({
        page,
      }) => {
        await openWithFailingWrites(page);
        await addDay(page, 'Father', '1990-08-03');
        await failWrites(page, mode);
        await fail(page, mode);
        const { said, remedy } = causes[mode];
        await expect(page.getByText(`${said}: ${outcome}. ${remedy}`)).toBeVisible();
        if (write === 'save')
          await expect(page.getByRole('heading', { name: 'Add a day', level: 1 })).toBeVisible();
        else await expect(titles(page)).toHaveText(stored);
        if (write === 'delete' || write === 'undo') {
          await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
        }
        await reopen(page);
        await expect(titles(page)).toHaveText(stored);
      });
    }
  }

  test('a failed undo keeps the day: tried again once storage is back, it is put back', async ({ page }) => {
    await openWithFailingWrites(page);
    await addDay(page, 'Father', '1990-08-03');
    await writes.undo.fail(page, 'full');
    await expect(
      page.getByText('Storage is full: the day was not put back.', { exact: false }),
    ).toBeVisible();
    await expect(titles(page)).toHaveCount(0);
    await failWrites(page, undefined);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(titles(page)).toHaveText(['Father']);
    await reopen(page);
    await expect(titles(page)).toHaveText(['Father']);
  });

  test('a failed save, delete and import succeed when tried again', async ({ page }) => {
    await openWithFailingWrites(page);
    await failWrites(page, 'full');
    await writes.save.fail(page, 'full');
    await expect(page.getByRole('alert')).toContainText('Storage is full: the day was not saved.');
    await failWrites(page, undefined);
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(titles(page)).toHaveText(['Mother']);

    await failWrites(page, 'full');
    await page.getByLabel('Import a backup').setInputFiles(backupFile(['Aunt']));
    await expect(page.getByRole('alert')).toContainText('nothing was imported');
    await failWrites(page, undefined);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('Imported: 1 new, 0 replaced')).toBeVisible();

    await failWrites(page, 'closed');
    await page.getByRole('button', { name: 'Delete Mother' }).click();
    await expect(
      page.getByText('The database was closed: the day was not deleted.', { exact: false }),
    ).toBeVisible();
    await failWrites(page, undefined);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(titles(page)).toHaveText(['Aunt']);
    await reopen(page);
    await expect(titles(page)).toHaveText(['Aunt']);
  });

  test('in Khmer, the message uses the interface words', async ({ page }) => {
    await installWriteFailures(page);
    await openApp(page, '2024-05-15T10:00:00', 'km');
    await page.getByRole('button', { name: 'ម៉ឺនុយ' }).click();
    await page.getByRole('button', { name: 'ថ្ងៃរបស់ខ្ញុំ' }).click();
    await page.getByRole('button', { name: 'បន្ថែមថ្ងៃ' }).click();
    await page.getByLabel('ចំណងជើង', { exact: true }).fill('ខួបម្ដាយ');
    await failWrites(page, 'full');
    await page.getByRole('button', { name: 'រក្សាទុក' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'ទំហំផ្ទុកពេញ៖ ថ្ងៃនោះមិនត្រូវបានរក្សាទុកទេ។ សូមបង្កើនទំហំទំនេរនៅលើឧបករណ៍ ហើយសាកល្បងម្តងទៀត។',
    );
  });
});
