/**
 * Opening a web link outside the app: a new browser context on the web; inside the native shells
 * the web view hands a new-window request to the system (the browser, or the service's own app).
 * Only absolute http and https links are opened, so a setting can never run script or reach
 * another scheme.
 */

/** The link as a URL when it is an absolute http or https link, else undefined. */
export function parseOpenableLink(link: string | undefined): URL | undefined {
  if (!link) return undefined;
  try {
    const url = new URL(link);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Opens the link outside the app; a link that cannot be opened is logged and nothing else happens. */
export function openExternalLink(link: string | undefined): boolean {
  const url = parseOpenableLink(link);
  if (!url) {
    console.log(`Cannot open link: ${link === undefined ? 'no link is set' : JSON.stringify(link)}`);
    return false;
  }
  try {
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    console.log(`Cannot open link ${url.href}:`, error);
    return false;
  }
}
