// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLang } from '../../core/lang';
import { writeClipboardText } from '../../platform/clipboard';
import { PageStack } from '../../ui/navigation';
import { CalendarsPage } from './CalendarsPage';

vi.mock('../../platform/settings', () => ({
  settings: { feedsBaseUrl: 'https://cal.example/orvanta/feeds' },
}));
vi.mock('../../platform/clipboard', () => ({ writeClipboardText: vi.fn(async () => true) }));

afterEach(() => {
  cleanup();
  setCurrentLang('km');
});

describe('CalendarsPage with a feeds address', () => {
  it('offers each feed as a webcal link and its https address, which Copy puts on the clipboard', async () => {
    setCurrentLang('en');
    render(<PageStack initialPage={<CalendarsPage />} />);
    const links = screen.getAllByRole('link', { name: /^Subscribe: / });
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      'webcal://cal.example/orvanta/feeds/holy-days.en.ics',
      'webcal://cal.example/orvanta/feeds/holidays.en.ics',
      'webcal://cal.example/orvanta/feeds/new-year.en.ics',
    ]);
    expect(screen.getByRole('textbox', { name: 'Address: Holidays and observances' })).toHaveProperty(
      'value',
      'https://cal.example/orvanta/feeds/holidays.en.ics',
    );
    expect(screen.getByText(/Google's phone app cannot subscribe/)).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Copy: New Year moment' }));
    expect(await screen.findByText('Copied')).toBeTruthy();
    expect(writeClipboardText).toHaveBeenCalledWith('https://cal.example/orvanta/feeds/new-year.en.ics');
  });

  it('in Khmer, links the Khmer feeds', () => {
    render(<PageStack initialPage={<CalendarsPage />} />);
    expect(screen.getByRole('link', { name: 'ជាវ: ថ្ងៃសីល' }).getAttribute('href')).toBe(
      'webcal://cal.example/orvanta/feeds/holy-days.km.ics',
    );
    expect(screen.getByText(/កម្មវិធី Google Calendar លើទូរស័ព្ទមិនអាចជាវបានទេ/)).toBeTruthy();
  });
});
