// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentLang, setCurrentLang } from '../../core/lang';
import { setString } from '../../platform/preferences';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';
import { PageStack } from '../../ui/navigation';

vi.mock('../../platform/preferences', () => ({ getString: vi.fn(), setString: vi.fn() }));
vi.mock('../home/HomePage', () => ({ HomePage2: () => <p>home page</p> }));

const noStore = new Error('store unavailable');

describe('LanguageSelectionScreen', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    setCurrentLang('km');
  });

  it('stores the choice before the home page opens, then puts it in force', async () => {
    const order: string[] = [];
    vi.mocked(setString).mockImplementation(async (key, value) => {
      order.push(`stored ${key}=${value}`);
    });
    render(<PageStack initialPage={<LanguageSelectionScreen onToggleTheme={() => undefined} />} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await act(async () => screen.getByRole('button', { name: 'English' }).click());
    expect(order).toEqual(['stored lang=en']);
    expect(currentLang).toBe('en');
    expect(screen.getByText('home page')).toBeDefined();
  });

  it('still opens the home page in the chosen language when the choice cannot be stored', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.mocked(setString).mockRejectedValue(noStore);
    render(<PageStack initialPage={<LanguageSelectionScreen onToggleTheme={() => undefined} />} />);

    await act(async () => screen.getByRole('button', { name: 'English' }).click());
    expect(log).toHaveBeenCalledWith('The language choice could not be stored', noStore);
    expect(currentLang).toBe('en');
    expect(screen.getByText('home page')).toBeDefined();
  });
});
