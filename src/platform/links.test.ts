// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { openExternalLink, parseOpenableLink } from './links';

describe('parseOpenableLink', () => {
  it.each(['https://www.instagram.com/someone', 'http://example.com/a?b=c'])('accepts %s', (link) => {
    expect(parseOpenableLink(link)?.href).toBe(new URL(link).href);
  });

  // The first two stop at the emptiness check. The next four parse as URLs but fail the protocol
  // test, and the last two make `new URL` throw because no base is given.
  it.each([
    undefined,
    '',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'mailto:someone@example.com',
    '//example.com/no-scheme',
    'www.example.com',
  ])('refuses %s', (link) => {
    expect(parseOpenableLink(link)).toBeUndefined();
  });
});

describe('openExternalLink', () => {
  let open: MockInstance<typeof window.open>;
  let log: MockInstance<typeof console.log>;

  beforeEach(() => {
    // A real `window.open` also returns null when `noopener` is passed, so null must not count as
    // a failure; only a throw does.
    open = vi.spyOn(window, 'open').mockImplementation(() => null);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens an https link in a new, unconnected browsing context', () => {
    expect(openExternalLink('https://www.youtube.com/@someone')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/@someone', '_blank', 'noopener,noreferrer');
    expect(log).not.toHaveBeenCalled();
  });

  // An undefined link gets its own wording, while other refused links go through JSON.stringify,
  // hence the double quotes in the second expected line.
  it.each([
    [undefined, 'Cannot open link: no link is set'],
    ['javascript:alert(1)', 'Cannot open link: "javascript:alert(1)"'],
  ])('logs and opens nothing for %s', (link, line) => {
    expect(openExternalLink(link)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(line);
  });

  it('logs an opener that throws and goes on', () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    // The throw must end as a false result and one log entry, without reaching the caller.
    expect(openExternalLink('https://example.com/')).toBe(false);
    expect(log).toHaveBeenCalledOnce();
  });
});
