// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLang, setCurrentLang } from '../../core/lang';
import { setString } from '../../platform/preferences';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';
import { PageStack } from '../../ui/navigation';
import { registerPages } from '../../ui/pages';

// Vitest lifts this call above the imports, so the screen already gets the fake `setString` when
// it loads.
vi.mock('../../platform/preferences', () => ({ getString: vi.fn(), setString: vi.fn() }));

const noStore = new Error('store unavailable');

// The screen reaches the home page through the `pages` registry, so this stub must be registered
// before a choice is made; its text shows that the replacement happened.
registerPages({ home: () => <p>home page</p> });

describe('LanguageSelectionScreen', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    // The language outlives a rendered screen, and the first test expects to find Khmer before its
    // store call resolves.
    setCurrentLang('km');
  });

  it('stores the choice before the home page opens, then puts it in force', async () => {
    let finishStoring = () => {};
    // The promise stays open until the test calls `finishStoring`, which gives it a moment between
    // the click and the end of storing to look at.
    vi.mocked(setString).mockImplementation(() => new Promise<void>((resolve) => (finishStoring = resolve)));
    render(<PageStack initialPage={<LanguageSelectionScreen onToggleTheme={() => undefined} />} />);
    // `canGoBack` is left at false, so the bar gets no back handler.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await act(async () => screen.getByRole('button', { name: 'English' }).click());
    expect(setString).toHaveBeenCalledWith('lang', 'en');
    expect(screen.queryByText('home page')).toBeNull();
    expect(currentLang).toBe('km');

    await act(async () => finishStoring());
    expect(currentLang).toBe('en');
    screen.getByText('home page');
  });

  it('still opens the home page in the chosen language when the choice cannot be stored', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The screen catches this rejection, logs it and carries on to the same two steps as after a
    // success.
    vi.mocked(setString).mockRejectedValue(noStore);
    render(<PageStack initialPage={<LanguageSelectionScreen onToggleTheme={() => undefined} />} />);

    await act(async () => screen.getByRole('button', { name: 'English' }).click());
    expect(log).toHaveBeenCalledWith('The language choice could not be stored', noStore);
    expect(currentLang).toBe('en');
    screen.getByText('home page');
  });
});
