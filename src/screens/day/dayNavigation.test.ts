import { describe, expect, it } from 'vitest';
import { buildDayNavigation } from './dayNavigation';

describe('buildDayNavigation', () => {
  it('titles the day as the month page titles its month, in either language', () => {
    expect(buildDayNavigation(new Date(2024, 3, 13, 9), 'km').title).toBe('13 មេសា 2024');
    expect(buildDayNavigation(new Date(2024, 3, 13, 9), 'en')).toEqual({
      title: '13 April 2024',
      previous: { label: 'Previous day', enabled: true },
      next: { label: 'Next day', enabled: true },
    });
  });

  it('names the buttons in Khmer', () => {
    const { previous, next } = buildDayNavigation(new Date(2024, 3, 13), 'km');
    expect([previous.label, next.label]).toEqual(['ថ្ងៃមុន', 'ថ្ងៃបន្ទាប់']);
  });

  it.each([
    ['1 January 1901', new Date(1901, 0, 1), false, true],
    ['31 December 2099', new Date(2099, 11, 31), true, false],
    ['31 December 1900, a leading day of the grid', new Date(1900, 11, 31), false, true],
  ])('on %s offers only the way the calendar goes on', (_, day, back, forward) => {
    const { previous, next } = buildDayNavigation(day, 'km');
    expect([previous.enabled, next.enabled]).toEqual([back, forward]);
  });
});
