/**
 * Starts the update of the public holiday lists (see ./holidayUpdates) once the first screen is
 * up: its code, the schema library and the database load only then. The lists come from the app's
 * own data/ folder, or from VITE_DATA_BASE_URL; a native app without that setting keeps the lists
 * it has.
 */
import { isNativePlatform } from './platform';
import { getString, removeKey, setString } from './preferences';
import { settings } from './settings';

const CHECKED_AT_KEY = 'holidayDataCheckedAt';
const ETAG_KEY = 'holidayDataEtag';

/** The build's hashes of its year files (see vite.config.ts); none where the build gave none. */
function builtInHashes(): Record<string, string> {
  try {
    const hashes: unknown = JSON.parse(import.meta.env.VITE_BUILT_IN_HOLIDAY_HASHES ?? '{}');
    return typeof hashes === 'object' && hashes !== null ? (hashes as Record<string, string>) : {};
  } catch {
    return {};
  }
}

function indexUrl(): string | undefined {
  const base = settings.dataBaseUrl;
  if (base) return new URL('holidays/index.json', base.endsWith('/') ? base : `${base}/`).href;
  if (isNativePlatform()) {
    console.log('VITE_DATA_BASE_URL is not set: public holiday lists are not updated');
    return undefined;
  }
  return new URL('data/holidays/index.json', document.baseURI).href;
}

export function startPublicHolidayData(): void {
  void (async () => {
    const [{ updatePublicHolidays }, { OrvantaDatabase }] = await Promise.all([
      import('./holidayUpdates'),
      import('../events/database'),
    ]);
    const database = new OrvantaDatabase();
    await updatePublicHolidays({
      indexUrl: indexUrl(),
      database,
      builtInHashes: builtInHashes(),
      fetch: (input, init) => fetch(input, init),
      now: () => Date.now(),
      isOnline: () => navigator.onLine !== false,
      readState: async () => {
        const [checkedAt, etag] = await Promise.all([getString(CHECKED_AT_KEY), getString(ETAG_KEY)]);
        return { checkedAt: checkedAt === undefined ? undefined : Number(checkedAt), etag };
      },
      writeState: async ({ checkedAt, etag }) => {
        await setString(CHECKED_AT_KEY, String(checkedAt));
        await (etag === undefined ? removeKey(ETAG_KEY) : setString(ETAG_KEY, etag));
      },
      log: (line) => console.log(line),
    });
    database.close();
  })().catch((error: unknown) => console.log('Public holiday data could not start', error));
}
