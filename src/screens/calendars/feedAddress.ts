// Where the published feeds can be reached: the deployment's setting, or the app's own feeds/
// folder when the app itself is served from a public https address.
import { feedFileName, type FeedKind, type IcsLang } from '../../ics/feedKind';

export interface PageAddress {
  readonly href: string;
  readonly protocol: string;
  readonly hostname: string;
}

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function httpsFolder(text: string): URL | undefined {
  try {
    const url = new URL(text.endsWith('/') ? text : `${text}/`);
    return url.protocol === 'https:' && !url.search && !url.hash ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The folder of the feed files, or undefined when no address that a calendar service could fetch
 * is known. A native app's own origin (https://localhost) is never one.
 */
export function feedsFolder(
  setting: string | undefined,
  page: PageAddress,
  native: boolean,
): URL | undefined {
  if (setting !== undefined) {
    const folder = httpsFolder(setting);
    if (!folder) console.log(`Feeds address is not an https folder: ${JSON.stringify(setting)}`);
    return folder;
  }
  if (native || page.protocol !== 'https:' || LOCAL_HOSTS.has(page.hostname)) return undefined;
  return new URL('feeds/', new URL('./', page.href));
}

export interface FeedLinks {
  /** Opens the device's calendar app on a subscription. */
  readonly webcal: string;
  /** The address to paste into a calendar service. */
  readonly https: string;
}

export function feedLinks(folder: URL, kind: FeedKind, lang: IcsLang): FeedLinks {
  const https = new URL(feedFileName(kind, lang), folder).href;
  return { https, webcal: https.replace(/^https:/, 'webcal:') };
}
