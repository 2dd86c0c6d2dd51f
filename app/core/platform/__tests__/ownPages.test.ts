/*
 * Fixes which addresses of the app's own origin may be shown as pages, and what becomes of a
 * frame's navigation: fetched by the app, left to the frame, or refused. The address rules are
 * tested as pure functions against a given app address. `fetchOwnPage` is then tested over a
 * stubbed `fetch`, where the address is judged before the request, and the answer's type and final
 * address after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isHtmlType, isPageAddress, navigationKind } from '../ownPages';
import { fetchOwnPage } from '../webView.web';

const APP = 'http://gov.example/';
const ENDPOINT = '/mobileplatform_kest/unifiedEntranceModel.do';

describe('own pages', () => {
  // Addresses are compared after percent-decoding and without regard to case: `%75` is `u` and
  // `%5F` is `_`, so the respelt endpoint and tooling paths are still recognised and kept out.
  it.each([
    ['/site/library/', true],
    ['/site/app/AppDownLoad/register.html', true],
    ['http://gov.example/outside/scan-target.html?from=qr', true],
    ['/site/page?id=3', true],
    // the endpoint, however its path is spelt: its answers repeat what it is asked
    [`${ENDPOINT}?functionName=%3Cform%3E&param=%7B%7D`, false],
    [`http://gov.example${ENDPOINT}`, false],
    ['/Mobileplatform_kest/%75nifiedEntranceModel.do?functionName=x', false],
    // the test backend's tooling
    ['/__test/log', false],
    ['/__TEST/outbox', false],
    ['/%5F_test/log', false],
    // the app itself
    ['/', false],
    ['/index.html', false],
    ['/?page=1', false],
    // not of the own origin, or no web address at all
    ['https://gov.example/site/', false],
    ['http://other.example/site/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
  ])('%s is shown as a page: %s', (url, shown) => {
    expect(isPageAddress(url, APP)).toBe(shown);
  });

  // What counts as the app itself moves with its address: served at `/app/`, that folder and its
  // `index.html` are the app, while `/app/news/` beneath it is a page.
  it.each([
    ['/app/', false],
    ['/app/index.html', false],
    ['/app/news/', true],
  ])('with the app served at /app/, %s is shown as a page: %s', (url, shown) => {
    expect(isPageAddress(url, 'http://gov.example/app/')).toBe(shown);
  });

  it.each([
    ['text/html', true],
    ['text/html; charset=utf-8', true],
    ['Text/HTML;charset=UTF-8', true],
    ['application/json; charset=utf-8', false],
    ['text/plain', false],
    ['application/xhtml+xml', false],
    ['text/html-sandboxed', false],
    ['', false],
    [null, false],
  ])('an answer of type %o is HTML: %s', (type, html) => {
    // The media type is compared whole, ignoring case and anything after the semicolon; a prefix
    // match would let `text/html-sandboxed` through.
    expect(isHtmlType(type)).toBe(html);
  });

  it.each([
    // an own page is fetched by the app only where the view follows own pages, and only by GET
    ['/site/library/books.html', 'GET', true, 'fetch'],
    ['/site/library/books.html', 'POST', true, 'frame'],
    ['/site/library/books.html', 'GET', false, 'frame'],
    // an own address that is no page is never followed, by the app or by the frame
    ['/__test/log', 'GET', true, 'refuse'],
    ['/__test/log', 'GET', false, 'refuse'],
    [`${ENDPOINT}?functionName=x`, 'GET', true, 'refuse'],
    [ENDPOINT, 'POST', true, 'refuse'],
    ['/', 'GET', true, 'refuse'],
    // pages of other origins are the frame's own affair
    ['https://bank.example/pay', 'GET', true, 'frame'],
    ['https://bank.example/pay', 'POST', false, 'frame'],
  ] as const)('a frame asking for %s by %s (own pages followed: %s) comes to %s', (url, method, follows, kind) => {
    // Refusal outranks the other two inputs: the endpoint is refused even by POST, which would
    // leave an ordinary own page to the frame. Of the remaining addresses, an own page asked for
    // by GET is fetched where own pages are followed, and the rest go to the frame.
    expect(navigationKind(url, method, follows, APP)).toBe(kind);
  });
});

describe('fetchOwnPage', () => {
  afterEach(() => vi.unstubAllGlobals());

  const answering = (body: string, type: string | null, url?: string) =>
    vi.fn(async () => {
      const response = new Response(body, { headers: type ? { 'content-type': type } : {} });
      // A constructed `Response` has no address of its own and `url` is a read-only getter, so
      // defining the property imitates where a redirect ended.
      if (url) Object.defineProperty(response, 'url', { value: new URL(url, location.href).href });
      return response;
    });

  it('shows an HTML answer of a page address', async () => {
    vi.stubGlobal('fetch', answering('<title>图书馆</title>', 'text/html; charset=utf-8'));
    await expect(fetchOwnPage(new URL('/site/library/', location.href).href)).resolves.toMatchObject({
      html: '<title>图书馆</title>',
    });
  });

  it.each([
    ['an answer that is no HTML', '/site/data.json', answering('{"message":"<form>"}', 'application/json')],
    ['an answer without a type', '/site/page', answering('<form></form>', null)],
    ['a page that moved to the test tooling', '/site/moved.html', answering('[]', 'text/html', '/__test/log')],
  ])('refuses %s', async (_case, path, fetched) => {
    vi.stubGlobal('fetch', fetched);
    const url = new URL(path, location.href).href;
    // A refusal is the value null, not a rejection, so callers have to test the result rather than
    // catch.
    await expect(fetchOwnPage(url)).resolves.toBeNull();
  });

  it.each(['/__test/log', `${ENDPOINT}?functionName=%3Cscript%3E`, '/'])('never asks for %s', async (path) => {
    // The stub would answer with valid HTML, so a null result can come from the address alone, and
    // the last check shows that no request went out.
    const fetched = answering('<p>x</p>', 'text/html');
    vi.stubGlobal('fetch', fetched);
    await expect(fetchOwnPage(new URL(path, location.href).href)).resolves.toBeNull();
    expect(fetched).not.toHaveBeenCalled();
  });
});
