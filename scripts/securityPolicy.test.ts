import { describe, expect, it } from 'vitest';
import { connectedServices, contentSecurityPolicy, inlineScriptHashes } from './securityPolicy';

const cloud = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MESSAGING_SENDER_ID: 'sender',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_STORAGE_BUCKET: 'bucket',
};

const connectSrc = (policy: string) => policy.split('; ').find((part) => part.startsWith('connect-src'));

describe('the security policy', () => {
  it.each([
    ['no settings', {}, "connect-src 'self'"],
    ['four of the five cloud options', { ...cloud, VITE_FIREBASE_APP_ID: ' ' }, "connect-src 'self'"],
    ['the cloud options', cloud, "connect-src 'self' https://*.googleapis.com"],
    [
      'one ad unit',
      { VITE_ADMOB_BANNER_ID: 'unit' },
      "connect-src 'self' https://googleads.g.doubleclick.net https://*.googlesyndication.com https://*.google.com",
    ],
    [
      'the holiday data elsewhere',
      { VITE_DATA_BASE_URL: 'https://data.example.org/orvanta/' },
      "connect-src 'self' https://data.example.org",
    ],
    [
      'the holiday data over plain http',
      { VITE_DATA_BASE_URL: 'http://data.example.org/' },
      "connect-src 'self'",
    ],
  ])('with %s lets the app connect only to the services set', (_, env, expected) => {
    expect(connectSrc(contentSecurityPolicy([], connectedServices(env)))).toBe(expected);
  });

  it('hashes the inline scripts only, as the browser reads them', () => {
    const html = '<script type="module" src="/a.js"></script><script>\n  x();\n</script>';
    // sha256 of "\n  x();\n"
    expect(inlineScriptHashes(html)).toEqual(['sha256-+n2kn/eG6CUk/dUvuLVWktqz67pNwIvrqrg+7Bh+VUA=']);
  });

  it('never allows inline or evaluated scripts', () => {
    const policy = contentSecurityPolicy(['sha256-abc'], { cloud: true, advertising: true });
    const scripts = policy.split('; ').find((part) => part.startsWith('script-src'));
    expect(scripts).toBe("script-src 'self' 'sha256-abc'");
  });
});
