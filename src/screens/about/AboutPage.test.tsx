// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { Lang } from '../../core/lang';
import { AboutPage } from './AboutPage';
import { LanguageContext } from '../../ui/language';
import { PageStack } from '../../ui/navigation';

vi.mock('../../platform/settings', () => ({
  settings: {
    social: {
      instagram: 'https://www.instagram.com/velmora',
      youtube: 'https://www.youtube.com/@velmora',
      facebook: 'javascript:alert(1)',
      linkedin: 'https://www.linkedin.com/company/velmora',
    },
  },
}));

describe('AboutPage', () => {
  let open: MockInstance<typeof window.open>;
  let log: MockInstance<typeof console.log>;

  beforeEach(() => {
    open = vi.spyOn(window, 'open').mockImplementation(() => null);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const renderPage = (lang: Lang = 'km') =>
    render(
      <LanguageContext.Provider value={{ lang, chooseLanguage: () => undefined }}>
        <PageStack initialPage={<AboutPage />} />
      </LanguageContext.Provider>,
    );

  it('opens each profile outside the app, buttons 4 and 5 the same one', () => {
    renderPage();
    const buttons = screen.getAllByRole('button', { name: /Instagram|YouTube|LinkedIn/ });
    buttons.forEach((button) => fireEvent.click(button));

    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://www.instagram.com/velmora',
      'https://www.youtube.com/@velmora',
      'https://www.linkedin.com/company/velmora',
      'https://www.linkedin.com/company/velmora',
    ]);
    expect(
      open.mock.calls.every(
        ([, target, features]) => target === '_blank' && features === 'noopener,noreferrer',
      ),
    ).toBe(true);
  });

  it('logs a link it must not open and leaves the page as it was', () => {
    const { container } = renderPage();
    const before = container.innerHTML;
    fireEvent.click(screen.getByRole('button', { name: 'Facebook' }));

    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Cannot open link: "javascript:alert(1)"');
    expect(container.innerHTML).toBe(before);
  });

  it('shows the year of the device clock in Khmer digits, a new year once it has begun', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2031, 11, 31, 23, 59));
    renderPage();
    expect(screen.getByRole('contentinfo').textContent).toMatch(/^© ២០៣១ Velmora\. /);
    cleanup();

    vi.setSystemTime(new Date(2032, 0, 1, 0, 0));
    renderPage();
    expect(screen.getByRole('contentinfo').textContent).toMatch(/^© ២០៣២ Velmora\. /);
  });

  it('reads the same in English and in Khmer; only the back arrow is named in the interface language', () => {
    const withoutBackName = (html: string) => html.replace(/ aria-label="(ត្រឡប់ក្រោយ|Back)"/, '');
    const khmer = renderPage('km').container.innerHTML;
    expect(screen.getByRole('button', { name: 'ត្រឡប់ក្រោយ' })).toBeTruthy();
    cleanup();
    const english = renderPage('en').container.innerHTML;
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(withoutBackName(english)).toBe(withoutBackName(khmer));
  });
});
