// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLang } from '../core/lang';
import { PageErrorBoundary } from './PageErrorBoundary';
import { PageStack } from './navigation';

let failing = false;

function FlakyPage() {
  if (failing) throw new Error('engine failure');
  return <p>page content</p>;
}

describe('a page that fails', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    setCurrentLang('km');
    vi.restoreAllMocks();
  });

  it.each([
    ['en', 'This page could not be shown.', 'Try again'],
    ['km', 'មិនអាចបង្ហាញទំព័រនេះបានទេ។', 'ព្យាយាមម្តងទៀត'],
  ])('in the page stack shows why in %s and draws the page afresh on "Try again"', (lang, message, retry) => {
    setCurrentLang(lang);
    failing = true;
    render(<PageStack initialPage={<FlakyPage />} />);
    expect(screen.getByRole('alert').textContent).toContain(message);
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: retry }));
    expect(screen.getByText('page content')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('hands "Try again" to its owner where there is nothing to draw afresh', () => {
    setCurrentLang('en');
    failing = true;
    const reload = vi.fn();
    render(
      <PageErrorBoundary onRetry={reload}>
        <FlakyPage />
      </PageErrorBoundary>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(reload).toHaveBeenCalledOnce();
  });
});
