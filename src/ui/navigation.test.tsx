// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { PageStack, useBackAction, useNavigator, usePageOnTop } from './navigation';

function systemBack() {
  act(() => {
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
}

function Picker() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop('chosen')}>
      choose
    </button>
  );
}

function Home() {
  const navigator = useNavigator();
  const [result, setResult] = useState('none');
  const [tab, setTab] = useState(0);
  useBackAction(() => {
    if (tab === 1) setTab(0);
    else navigator.pop();
  });
  return (
    <div>
      <p>home tab {tab}</p>
      <p>result {result}</p>
      <button type="button" onClick={() => setTab(1)}>
        day tab
      </button>
      <button type="button" onClick={async () => setResult(String(await navigator.push<string>(<Picker />)))}>
        open picker
      </button>
      <button type="button" onClick={() => navigator.push(<Home />)}>
        open home
      </button>
    </div>
  );
}

let go: MockInstance<History['go']>;
beforeEach(() => {
  // Leaving the app is the browser's business; jsdom would navigate nowhere.
  go = vi.spyOn(History.prototype, 'go').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('PageStack', () => {
  it('hands a popped page’s result to the page that pushed it, and shows only the top page', async () => {
    render(<PageStack initialPage={<Home />} />);
    fireEvent.click(screen.getByText('open picker'));
    expect(screen.getByText('home tab 0').closest('[hidden]')).not.toBeNull();
    await act(async () => fireEvent.click(screen.getByText('choose')));
    expect(screen.getByText('result chosen')).toBeTruthy();
    expect(screen.queryByText('choose')).toBeNull();
  });

  it('pops a page without its own back action on the system back, with no result', async () => {
    render(<PageStack initialPage={<Home />} />);
    fireEvent.click(screen.getByText('open picker'));
    systemBack();
    await act(async () => {});
    expect(screen.getByText('result undefined')).toBeTruthy();
  });

  it('lets a page answer the back action itself: day tab first, then the page closes', () => {
    render(<PageStack initialPage={<Home />} />);
    fireEvent.click(screen.getByText('open home'));
    expect(screen.getAllByText('home tab 0')).toHaveLength(2);
    fireEvent.click(screen.getAllByText('day tab')[1]);
    systemBack();
    expect(screen.getAllByText('home tab 0')).toHaveLength(2);
    systemBack();
    expect(screen.getAllByText('home tab 0')).toHaveLength(1);
    expect(go).not.toHaveBeenCalled();
  });

  it('tells a page whether it is on top once the page now on top has been painted', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    function Covered() {
      const navigator = useNavigator();
      return (
        <div>
          <p>{usePageOnTop() ? 'on top' : 'covered'}</p>
          <button type="button" onClick={() => navigator.push(<Picker />)}>
            open picker
          </button>
        </div>
      );
    }
    const afterPaint = () => act(() => vi.advanceTimersByTime(50));
    render(<PageStack initialPage={<Covered />} />);
    fireEvent.click(screen.getByText('open picker'));
    expect(screen.getByText('on top')).toBeTruthy();
    afterPaint();
    expect(screen.getByText('covered')).toBeTruthy();
    fireEvent.click(screen.getByText('choose'));
    afterPaint();
    expect(screen.getByText('on top')).toBeTruthy();
  });

  it('makes a covered page inert once the page over it has painted, and the page beneath reachable at once', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'setTimeout'] });
    const afterPaint = () => act(() => vi.advanceTimersByTime(50));
    render(<PageStack initialPage={<Home />} />);
    const homeSlot = () => screen.getByText('home tab 0').closest('.app-page-slot');
    fireEvent.click(screen.getByText('open picker'));
    expect(homeSlot()?.hasAttribute('hidden')).toBe(true);
    afterPaint();
    expect(homeSlot()?.hasAttribute('inert')).toBe(true);
    fireEvent.click(screen.getByText('choose'));
    expect(homeSlot()?.hasAttribute('hidden')).toBe(false);
    expect(homeSlot()?.hasAttribute('inert')).toBe(false);
  });

  it('never removes the last page: closing it leaves the app instead', () => {
    render(<PageStack initialPage={<Home />} />);
    systemBack();
    expect(screen.getByText('home tab 0').closest('[hidden]')).toBeNull();
    expect(go).toHaveBeenCalledTimes(1);
  });
});
