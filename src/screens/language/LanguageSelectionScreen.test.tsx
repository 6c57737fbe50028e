// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Lang } from '../../core/lang';
import { setString } from '../../platform/preferences';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';
import { LanguageContext } from '../../ui/language';
import { PageStack } from '../../ui/navigation';
import { registerPages } from '../../ui/pages';

// Storage is replaced so that each test decides when and whether the write finishes; Vitest hoists
// this call above the imports, so the screen gets the mock too.
vi.mock('../../platform/preferences', () => ({ getString: vi.fn(), setString: vi.fn() }));

const noStore = new Error('store unavailable');

registerPages({ home: () => <p>home page</p> });

describe('LanguageSelectionScreen', () => {
  const chooseLanguage = vi.fn<(code: string) => void>();

  // The context's language stays as given: chooseLanguage is a mock, so a choice is recorded but
  // never redraws the screen in the other language. Without canGoBack a choice replaces the screen
  // with the home page; with it, the choice would pop the screen instead.
  function renderIn(lang: Lang, canGoBack = false) {
    render(
      <LanguageContext.Provider value={{ lang, chooseLanguage }}>
        <PageStack
          initialPage={<LanguageSelectionScreen onToggleTheme={() => undefined} canGoBack={canGoBack} />}
        />
      </LanguageContext.Provider>,
    );
  }

  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    // The mock is shared by the whole suite; calls left over from one test would break the next
    // one's "exactly once" check.
    chooseLanguage.mockReset();
  });

  it('stores the choice before the home page opens, then puts it in force', async () => {
    let finishStoring = () => {};
    // The write stays pending until finishStoring is called. The real resolver is assigned only
    // when the click reaches setString, so calling it earlier would do nothing.
    vi.mocked(setString).mockImplementation(() => new Promise<void>((resolve) => (finishStoring = resolve)));
    renderIn('km');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await act(async () => screen.getByRole('button', { name: 'English' }).click());
    expect(setString).toHaveBeenCalledWith('lang', 'en');
    expect(screen.queryByText('home page')).toBeNull();
    expect(chooseLanguage).not.toHaveBeenCalled();

    // Resolving the write lets the handler go on past its await, to apply the language and then
    // open the home page.
    await act(async () => finishStoring());
    expect(chooseLanguage).toHaveBeenCalledExactlyOnceWith('en');
    screen.getByText('home page');
  });

  it('still opens the home page in the chosen language when the choice cannot be stored', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection ends in the handler's catch, which logs it and carries on, so the language is
    // applied and the home page opens all the same.
    vi.mocked(setString).mockRejectedValue(noStore);
    renderIn('km');

    await act(async () => screen.getByRole('button', { name: 'English' }).click());
    expect(log).toHaveBeenCalledWith('The language choice could not be stored', noStore);
    expect(chooseLanguage).toHaveBeenCalledExactlyOnceWith('en');
    screen.getByText('home page');
  });

  it.each([
    ['km', 'សូមជ្រើសរើសភាសាដែលអ្នកចង់ប្រើ', 'ត្រឡប់ក្រោយ'],
    ['en', 'Please select your preferred language.', 'Back'],
  ] as const)('asks in the language in force (%s) when opened over a page', (lang, prompt, back) => {
    renderIn(lang, true);
    screen.getByText(prompt);
    screen.getByRole('button', { name: back });
  });
});
