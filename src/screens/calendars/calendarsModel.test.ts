import { describe, expect, it, vi } from 'vitest';
import { buildCalendarsPage, checkDownload, initialDownloadForm } from './calendarsModel';
import { feedsFolder, type PageAddress } from './feedAddress';

const page = (href: string): PageAddress => {
  const url = new URL(href);
  return { href: url.href, protocol: url.protocol, hostname: url.hostname };
};

describe('feedsFolder', () => {
  it.each([
    [
      'the setting, as a folder',
      'https://cal.example/orvanta/feeds',
      page('http://localhost:4173/'),
      false,
      'https://cal.example/orvanta/feeds/',
    ],
    [
      'the setting, also in the native app',
      'https://cal.example/feeds/',
      page('https://localhost/'),
      true,
      'https://cal.example/feeds/',
    ],
    [
      "the app's own feeds/ over https",
      undefined,
      page('https://app.example/orvanta/index.html?x=1#y'),
      false,
      'https://app.example/orvanta/feeds/',
    ],
    ['nothing over http', undefined, page('http://app.example/'), false, undefined],
    ['nothing on a local https server', undefined, page('https://localhost:4173/'), false, undefined],
    ["nothing from the native app's own origin", undefined, page('https://app.example/'), true, undefined],
  ])('%s', (_, setting, address, native, expected) => {
    expect(feedsFolder(setting, address, native)?.href).toBe(expected);
  });

  it.each([
    'http://cal.example/feeds/',
    'javascript:alert(1)',
    'not a url',
    'https://cal.example/feeds/?token=1',
  ])('refuses the setting %j with a console line', (setting) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(feedsFolder(setting, page('https://app.example/'), false)).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('not an https folder'));
    log.mockRestore();
  });
});

describe('buildCalendarsPage', () => {
  it('offers each feed in the language as a webcal link and its https address', () => {
    const model = buildCalendarsPage('en', new URL('https://cal.example/feeds/'));
    expect(model.feeds).toEqual([
      {
        kind: 'holy',
        title: 'Holy days',
        https: 'https://cal.example/feeds/holy-days.en.ics',
        webcal: 'webcal://cal.example/feeds/holy-days.en.ics',
      },
      {
        kind: 'holidays',
        title: 'Holidays and observances',
        https: 'https://cal.example/feeds/holidays.en.ics',
        webcal: 'webcal://cal.example/feeds/holidays.en.ics',
      },
      {
        kind: 'newyear',
        title: 'New Year moment',
        https: 'https://cal.example/feeds/new-year.en.ics',
        webcal: 'webcal://cal.example/feeds/new-year.en.ics',
      },
    ]);
    expect(buildCalendarsPage('km', new URL('https://cal.example/feeds/')).feeds?.[0]).toMatchObject({
      title: 'ថ្ងៃសីល',
      https: 'https://cal.example/feeds/holy-days.km.ics',
    });
  });

  it('offers no subscription without an address, and every year 1901–2099 for the download', () => {
    const model = buildCalendarsPage('km', undefined);
    expect(model.feeds).toBeUndefined();
    expect(model.title).toBe('បន្ថែមទៅប្រតិទិន');
    expect([model.years[0], model.years.at(-1), model.years.length]).toEqual([1901, 2099, 199]);
  });
});

describe('checkDownload', () => {
  const form = initialDownloadForm(new Date(2026, 11, 21));

  it('starts on this year with every kind, and names the file by years and language', () => {
    expect(checkDownload(form, 'en')).toEqual({
      ok: true,
      kinds: ['holy', 'holidays', 'newyear'],
      fileName: 'orvanta-2026.en.ics',
    });
    expect(
      checkDownload(
        { ...form, fromYear: 1901, toYear: 2099, kinds: new Set(['newyear', 'holy'] as const) },
        'km',
      ),
    ).toEqual({
      ok: true,
      kinds: ['holy', 'newyear'],
      fileName: 'orvanta-1901-2099.km.ics',
    });
  });

  it.each([
    [{ kinds: new Set<never>() }, 'en', 'Choose at least one kind of day'],
    [{ fromYear: 2027, toYear: 2026 }, 'en', 'The first year cannot come after the last'],
    [{ fromYear: 2027, toYear: 2026 }, 'km', 'ឆ្នាំចាប់ផ្តើមមិនអាចនៅក្រោយឆ្នាំបញ្ចប់ទេ'],
  ] as const)('refuses %j in %s', (change, lang, problem) => {
    expect(checkDownload({ ...form, ...change }, lang)).toEqual({ ok: false, problem });
  });

  it('keeps a clock outside the calendar inside it', () => {
    expect(initialDownloadForm(new Date(2150, 0, 1))).toMatchObject({ fromYear: 2099, toYear: 2099 });
  });
});
