// The build's Content-Security-Policy: a meta element in index.html (static hosts rarely let an app set
// headers) and a `_headers` file with the same policy and the usual companion headers, for hosts that
// read one. The inline theme script is allowed by its hash, computed from the built page.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Deployment settings that open connections to outside services. */
export interface ConnectedServices {
  readonly cloud: boolean;
  readonly advertising: boolean;
  /** The https origin the holiday data is read from, when it is not the app's own. */
  readonly dataOrigin?: string;
}

const cloudHosts = ['https://*.googleapis.com'];
const advertisingHosts = [
  'https://googleads.g.doubleclick.net',
  'https://*.googlesyndication.com',
  'https://*.google.com',
];

/** Whether the build's settings turn the cloud and the advertising on (all cloud options, any ad unit). */
export function connectedServices(env: Readonly<Record<string, string | undefined>>): ConnectedServices {
  const set = (name: string) => (env[name] ?? '').trim() !== '';
  const cloudOptions = ['API_KEY', 'APP_ID', 'MESSAGING_SENDER_ID', 'PROJECT_ID', 'STORAGE_BUCKET'];
  return {
    cloud: cloudOptions.every((option) => set(`VITE_FIREBASE_${option}`)),
    advertising: ['BANNER_ID', 'INTERSTITIAL_ID', 'APP_OPEN_ID'].some((unit) => set(`VITE_ADMOB_${unit}`)),
    dataOrigin: httpsOrigin(env.VITE_DATA_BASE_URL),
  };
}

function httpsOrigin(url: string | undefined): string | undefined {
  try {
    const parsed = new URL((url ?? '').trim());
    return parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

export function contentSecurityPolicy(scriptHashes: readonly string[], services: ConnectedServices): string {
  const connect = [
    "'self'",
    ...(services.cloud ? cloudHosts : []),
    ...(services.advertising ? advertisingHosts : []),
    ...(services.dataOrigin ? [services.dataOrigin] : []),
  ];
  return [
    "default-src 'self'",
    `script-src 'self' ${scriptHashes.map((hash) => `'${hash}'`).join(' ')}`.trim(),
    // Ionic and the pagers set inline styles; scripts stay strict.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    `connect-src ${connect.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** The `_headers` file: the policy (plus what only a header can say) and the companion headers. */
export function securityHeaders(policy: string): string {
  return [
    '/*',
    `  Content-Security-Policy: ${policy}; frame-ancestors 'none'`,
    '  X-Content-Type-Options: nosniff',
    '  Referrer-Policy: strict-origin-when-cross-origin',
    '  Permissions-Policy: camera=(), microphone=(), geolocation=(), payment=(), usb=(), interest-cohort=()',
    '',
  ].join('\n');
}

/** SHA-256 hashes, CSP style, of the inline scripts of a page (those without a src). */
export function inlineScriptHashes(html: string): string[] {
  const scripts = html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g);
  return [...scripts].map(
    ([, body]) => `sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}`,
  );
}

/** Puts the policy into the built index.html and writes `_headers` beside it. */
export function securityPolicy(services: ConnectedServices): Plugin {
  let policy = '';
  let outDir = '';
  return {
    name: 'orvanta-security-policy',
    enforce: 'post',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        policy = contentSecurityPolicy(inlineScriptHashes(html), services);
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html needs a charset meta element first in its head');
        // Right after the charset, so that the policy covers every script and style of the page.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll('"', '&quot;')}" />`;
        return html.replace(charset, (found) => `${found}\n    ${meta}`);
      },
    },
    // Written once the page is final, so the file carries the policy the page has.
    closeBundle() {
      if (policy) writeFileSync(resolve(outDir, '_headers'), securityHeaders(policy));
    },
  };
}
