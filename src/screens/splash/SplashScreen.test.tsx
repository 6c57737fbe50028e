// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { readPackageInfo } from '../../platform/packageInfo';
import { getString } from '../../platform/preferences';
import { LanguageContext } from '../../ui/language';
import { PageStack } from '../../ui/navigation';
import { packageInfo } from '../../ui/packageInfo';
import { registerPages } from '../../ui/pages';
import { SplashScreen } from './SplashScreen';

vi.mock('../../platform/preferences', () => ({ getString: vi.fn(), setString: vi.fn() }));
vi.mock('../../platform/packageInfo', () => ({ readPackageInfo: vi.fn() }));

const noStore = new Error('store unavailable');

registerPages({
  home: () => <p>home page</p>,
  languageSelection: () => <h1>Choose Language</h1>,
});

describe('SplashScreen', () => {
  let log: MockInstance<typeof console.log>;
  const chooseLanguage = vi.fn<(code: string) => void>();

  beforeEach(() => {
    vi.useFakeTimers();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.mocked(readPackageInfo).mockResolvedValue({ version: '1.2.3' });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
    chooseLanguage.mockReset();
  });

  async function start(): Promise<void> {
    render(
      <LanguageContext.Provider value={{ lang: 'km', chooseLanguage }}>
        <PageStack initialPage={<SplashScreen onToggleTheme={() => undefined} />} />
      </LanguageContext.Provider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(999));
    screen.getByRole('progressbar');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('progressbar')).toBeNull();
  }

  it.each(['en', 'km', 'fr'])(
    'with "lang" stored as %s logs true, puts it in force unchecked and opens the home page',
    async (stored) => {
      vi.mocked(getString).mockResolvedValue(stored);
      await start();
      expect(log).toHaveBeenCalledWith('true');
      expect(chooseLanguage).toHaveBeenCalledExactlyOnceWith(stored);
      screen.getByText('home page');
      expect(packageInfo).toEqual({ version: '1.2.3' });
    },
  );

  it.each([
    ['nothing is stored', () => vi.mocked(getString).mockResolvedValue(undefined)],
    ['the store cannot be read', () => vi.mocked(getString).mockRejectedValue(noStore)],
  ])('when %s, logs false and opens the language screen', async (_, arrange) => {
    arrange();
    await start();
    expect(log).toHaveBeenCalledWith('false');
    expect(chooseLanguage).not.toHaveBeenCalled();
    screen.getByRole('heading', { name: 'Choose Language' });
  });

  it('goes on without a version when the package information cannot be read', async () => {
    vi.mocked(readPackageInfo).mockRejectedValue(new Error('no package information'));
    vi.mocked(getString).mockResolvedValue('en');
    await start();
    expect(log).toHaveBeenCalledWith('Package information could not be read', expect.any(Error));
    screen.getByText('home page');
  });
});
