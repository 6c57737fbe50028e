import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installPublishedYears, resetPublishedYears } from '../../holidays/officialYears';
import { buildPublicHolidaysPage } from './publicHolidaysModel';

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  resetPublishedYears();
});

describe('the public holidays page', () => {
  it('lists an official year with its act, count, weekdays, dates and lunar dates', () => {
    const page = buildPublicHolidaysPage(2025, 'en');
    expect(page).toMatchObject({
      title: 'Public holidays',
      yearText: '2025',
      official: true,
      statusLine:
        'Official: Prakas No. 218.24 of the Ministry of Labour and Vocational Training, 9 October 2024',
      count: '22 days off',
      canGoBack: true,
      canGoForward: true,
    });
    expect(page.rows[0]).toMatchObject({
      key: '2025-01-01',
      weekday: 'WED',
      dateText: '1 January 2025',
      title: 'International New Year Day',
    });
    expect(page.rows.find((row) => row.key === '2025-05-11')?.lunarDate).toBe('15 Koeut Vesak');
    expect(page.rows.at(-1)).toMatchObject({ key: '2025-12-29', title: 'Peace Day in Cambodia' });
    expect(page.rows.every((row) => row.substitute === undefined)).toBe(true);
  });

  it('says a year without a list is projected, in Khmer with Khmer digits', () => {
    const page = buildPublicHolidaysPage(2030, 'km');
    expect(page).toMatchObject({ official: false, yearText: '២០៣០', sources: [] });
    expect(page.statusLine).toContain('២០៣០');
    expect(page.statusLink).toBeUndefined();
    expect(page.count).toBe(
      `${page.rows.length.toString().replace(/\d/g, (d) => '០១២៣៤៥៦៧៨៩'[Number(d)])} ថ្ងៃឈប់សម្រាក`,
    );
  });

  it('marks a substitute day and links the act', () => {
    installPublishedYears([
      {
        year: 2031,
        status: 'official',
        sources: [
          {
            issuer: 'Ministry of Labour and Vocational Training',
            kind: 'Prakas',
            date: '2030-10-01',
            url: 'https://example.gov.kh/prakas.pdf',
          },
        ],
        days: [
          { date: '2031-01-01', kh: 'ក', en: 'New Year', kind: 'holiday' },
          { date: '2031-01-02', kh: 'ខ', en: 'For New Year', kind: 'substitute' },
        ],
      },
    ]);
    const page = buildPublicHolidaysPage(2031, 'en');
    expect(page.statusLink).toBe('https://example.gov.kh/prakas.pdf');
    expect(page.count).toBe('2 days off');
    expect(page.rows.map((row) => row.substitute)).toEqual([undefined, 'Substitute day off']);
  });

  it('writes the language it is given, whichever language was built before', () => {
    const khmer = buildPublicHolidaysPage(2025, 'km');
    const english = buildPublicHolidaysPage(2025, 'en');
    expect(buildPublicHolidaysPage(2025, 'km')).toEqual(khmer);
    expect([khmer.years[0]?.label, english.years[0]?.label]).toEqual(['១៩០១', '1901']);
    expect(khmer).toMatchObject({ title: 'ថ្ងៃឈប់សម្រាកសាធារណៈ', yearText: '២០២៥', sourcesHeading: 'ប្រភព' });
    const vesak = khmer.rows.find((row) => row.key === '2025-05-11');
    expect(vesak?.lunarDate).toContain('ពិសាខ');
    expect(vesak?.dateText).not.toContain('May');
  });

  it.each([
    [1901, false, true],
    [2099, true, false],
  ])('stops the year switcher at %i', (year, back, forward) => {
    const page = buildPublicHolidaysPage(year, 'km');
    expect([page.canGoBack, page.canGoForward]).toEqual([back, forward]);
    expect(page.years).toHaveLength(199);
  });
});
