// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Lang } from '../core/lang';
import { PageErrorBoundary } from './PageErrorBoundary';
import { LanguageContext } from './language';
import { PageStack } from './navigation';

let failing = false;

function FlakyPage() {
  if (failing) throw new Error('engine failure');
  return <p>page content</p>;
}

const inLanguage = (lang: Lang) => ({ lang, chooseLanguage: () => undefined });

describe('a page that fails', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each([
    ['en', 'This page could not be shown.', 'Try again'],
    ['km', 'មិនអាចបង្ហាញទំព័រនេះបានទេ។', 'ព្យាយាមម្តងទៀត'],
  ] as const)(
    'in the page stack shows why in %s and draws the page afresh on "Try again"',
    (lang, message, retry) => {
      failing = true;
      render(
        <LanguageContext.Provider value={inLanguage(lang)}>
          <PageStack initialPage={<FlakyPage />} />
        </LanguageContext.Provider>,
      );
      expect(screen.getByRole('alert').textContent).toContain(message);
      failing = false;
      fireEvent.click(screen.getByRole('button', { name: retry }));
      expect(screen.getByText('page content')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('around the root, outside the language it provides, asks for the language when it fails', () => {
    failing = true;
    const reload = vi.fn();
    let lang: Lang = 'km';
    const readLang = () => lang;
    lang = 'en';
    render(
      <PageErrorBoundary onRetry={reload} readLang={readLang}>
        <FlakyPage />
      </PageErrorBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toContain('This page could not be shown.');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(reload).toHaveBeenCalledOnce();
  });
});
