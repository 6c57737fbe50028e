import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { checkHolidayIndex } from '../src/holidays/publishedIndex';
import { holidayDataIndex } from './holidayData';

const source = (date?: string) => ({
  issuer: 'Ministry of Labour and Vocational Training',
  kind: 'Prakas',
  ...(date ? { date } : {}),
});
const year2025 = new TextEncoder().encode(
  JSON.stringify({
    year: 2025,
    status: 'official',
    sources: [source('2024-10-09'), source(), source('2024-10-01')],
    days: [{ date: '2025-01-01', kh: 'ទិវាចូលឆ្នាំសកល', en: 'International New Year Day', kind: 'holiday' }],
  }),
);

describe('the published holiday index', () => {
  it('names each year file with the hash of its bytes and the date of its latest source', () => {
    const index = holidayDataIndex([{ name: '2025.json', bytes: year2025 }]);
    expect(index).toEqual({
      version: 1,
      years: {
        '2025': {
          file: '2025.json',
          sha256: createHash('sha256').update(year2025).digest('hex'),
          updated: '2024-10-09',
        },
      },
    });
    expect(checkHolidayIndex(new TextEncoder().encode(JSON.stringify(index))).ok).toBe(true);
  });

  it.each([
    [
      'a file that fails the schema',
      '2025.json',
      '{"year": 2025, "status": "official", "sources": [], "days": []}',
      /2025.json: sources/,
    ],
    [
      'a file named after another year',
      '2024.json',
      new TextDecoder().decode(year2025),
      /2024.json: holds the list of 2025/,
    ],
  ])('stops the build at %s', (_case, name, text, message) => {
    expect(() => holidayDataIndex([{ name, bytes: new TextEncoder().encode(text) }])).toThrow(message);
  });
});
