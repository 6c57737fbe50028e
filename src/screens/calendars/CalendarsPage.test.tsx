// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLanguage, type Lang } from '../../core/lang';
import { writeClipboardText } from '../../platform/clipboard';
import { LanguageContext } from '../../ui/language';
import { PageStack } from '../../ui/navigation';
import { CalendarsPage } from './CalendarsPage';

vi.mock('../../platform/settings', () => ({
  settings: { feedsBaseUrl: 'https://cal.example/orvanta/feeds' },
}));
vi.mock('../../platform/clipboard', () => ({ writeClipboardText: vi.fn(async () => true) }));

afterEach(cleanup);

function renderIn(lang: Lang) {
  render(
    <LanguageContext.Provider value={{ lang, chooseLanguage: () => undefined }}>
      <PageStack initialPage={<CalendarsPage />} />
    </LanguageContext.Provider>,
  );
}

describe('CalendarsPage with a feeds address', () => {
  it('offers each feed as a webcal link and its https address, which Copy puts on the clipboard', async () => {
    renderIn('en');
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
    renderIn('km');
    expect(screen.getByRole('link', { name: 'ជាវ: ថ្ងៃសីល' }).getAttribute('href')).toBe(
      'webcal://cal.example/orvanta/feeds/holy-days.km.ics',
    );
    expect(screen.getByText(/កម្មវិធី Google Calendar លើទូរស័ព្ទមិនអាចជាវបានទេ/)).toBeTruthy();
  });

  it('writes the language of its place in the tree, whatever the global default says', () => {
    expect(currentLanguage()).toBe('km');
    renderIn('en');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Add to calendar');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Download a year range' })).toBeTruthy();
    expect(screen.getByRole('group', { name: 'Days to include' })).toBeTruthy();
    expect(screen.queryByText(/[\u1780-\u17ff]/)).toBeNull();
  });
});
