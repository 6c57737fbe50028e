// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LanguageContext } from '../../ui/language';
import { PageStack } from '../../ui/navigation';
import { PrintPage } from './PrintPage';

// Inside the Android or iOS shell, whose web view has no print.
vi.mock('../../platform/platform', () => ({ isNativePlatform: () => true }));

beforeAll(() => {
  // What jsdom lacks of the browser: the page measures its preview and loads the sheets' faces.
  globalThis.ResizeObserver = class {
    observe() {}
    disconnect() {}
    unobserve() {}
  };
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { load: async () => [], ready: Promise.resolve(), add: () => {} },
  });
  globalThis.FontFace = class {
    async load() {
      return this;
    }
  } as unknown as typeof FontFace;
});

afterEach(cleanup);

describe('PrintPage in the native apps', () => {
  it('says the app cannot print, and where the same sheet prints instead of offering Print', () => {
    render(
      <LanguageContext.Provider value={{ lang: 'en', chooseLanguage: () => undefined }}>
        <PageStack
          initialPage={<PrintPage query="?year=2027&month=4&lang=km" now={new Date(2026, 5, 1)} />}
        />
      </LanguageContext.Provider>,
    );
    expect(screen.getByRole('note').textContent).toBe(
      'This app cannot print by itself. Open this page in a web browser to print it or save it as a PDF. /print?year=2027&month=4&lang=km&paper=a4',
    );
    expect(screen.queryByRole('button', { name: 'Print' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'A month' })).toHaveProperty('checked', true);
  });
});
