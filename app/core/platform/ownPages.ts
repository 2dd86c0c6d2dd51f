import { Settings } from '../theme/settings';

// Which addresses of the app's own origin a web view shows as pages. A page of the own origin is fetched
// by the app and laid into the sandbox, so only what is meant to be read as a page may come that way: the
// endpoint answers data (and repeats what it is asked in its messages), the app's own document is the app,
// and the test backend's tooling hands out what the tests read. None of them is a page, whatever it answers.

const TEST_TOOLING = '/__test/';

const here = (): string => globalThis.location?.href ?? 'http://localhost/';

/** A path as a server would compare it: percent-decoded and in lower case. */
function comparable(pathname: string): string {
  try {
    return decodeURIComponent(pathname).toLowerCase();
  } catch {
    return pathname.toLowerCase();
  }
}

/** Whether an address is a web address (http or https) of the app's own origin. */
export function isOwnPage(url: string, base: string = here()): boolean {
  try {
    const target = new URL(url, base);
    return (target.protocol === 'http:' || target.protocol === 'https:') && target.origin === new URL(base).origin;
  } catch {
    return false;
  }
}

/** The own paths that are never a page: the endpoints, the app's own document, the test tooling. */
function isReserved(target: URL, base: URL): boolean {
  const path = comparable(target.pathname);
  if (path.startsWith(TEST_TOOLING)) return true;
  const app = comparable(base.pathname);
  const appDir = app.slice(0, app.lastIndexOf('/') + 1);
  if ([app, appDir, `${appDir}index.html`, '/', '/index.html'].includes(path)) return true;
  return [Settings.productionEndpoint, Settings.testEndpointA, Settings.testEndpointB].some((endpoint) => {
    try {
      const at = new URL(endpoint, base);
      return at.origin === target.origin && comparable(at.pathname) === path;
    } catch {
      return false;
    }
  });
}

/** Whether an address of the app's own origin may be shown as a page: own, and none of the reserved paths. */
export function isPageAddress(url: string, base: string = here()): boolean {
  if (!isOwnPage(url, base)) return false;
  const baseUrl = new URL(base);
  return !isReserved(new URL(url, baseUrl), baseUrl);
}

/** Whether an answer's content type is HTML: only such an answer is shown as a page. */
export function isHtmlType(contentType: string | null | undefined): boolean {
  return (contentType ?? '').split(';')[0].trim().toLowerCase() === 'text/html';
}

/**
 * What a frame's navigation to `url` comes to: `fetch` (a page of the own origin, fetched by the app and
 * shown as a new document of the sandbox), `frame` (the frame follows it itself), or `refuse` (an own
 * address that is no page: nothing happens).
 */
export function navigationKind(
  url: string,
  method: 'GET' | 'POST',
  followOwnPages: boolean,
  base: string = here(),
): 'fetch' | 'frame' | 'refuse' {
  if (!isOwnPage(url, base)) return 'frame';
  if (!isPageAddress(url, base)) return 'refuse';
  return followOwnPages && method === 'GET' ? 'fetch' : 'frame';
}
