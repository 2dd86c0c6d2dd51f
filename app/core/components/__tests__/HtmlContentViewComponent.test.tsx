/*
 * Checks how server HTML is shown in a frame and which messages from that frame the app acts on.
 * The tests mount the component, take its iframe and dispatch message events on the app's window
 * with a chosen source, standing in for what the framed document would send. What comes out is
 * observed through the owner's callbacks, through a spy on the frame's `postMessage` and through
 * the size of the box around the frame. Tests that involve a navigation replace the global `fetch`
 * first and restore it at their end.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  FRAME_SANDBOX,
  HtmlWebView,
  LegacyHtmlWebView,
  MAX_FRAME_HEIGHT,
  SandboxedFrame,
  type WebViewNavigation,
} from '../../platform/webView.web';
import { HtmlContentViewComponent, webViewKindFor } from '../HtmlContentViewComponent';

/**
 * Each part leaves its own trace if it is parsed in the app page: the heading is found by its id,
 * the image is counted, and the handler or the script sets `__pwned` to 1 or 2.
 */
const HOSTILE = '<h1 id="evil">公告</h1><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>';

/**
 * The iframe has to be there right after the first render; the non-null assertion relies on it.
 */
function mount(props: Parameters<typeof HtmlContentViewComponent>[0]) {
  const view = render(<HtmlContentViewComponent {...props} />);
  const frame = view.container.querySelector('iframe')!;
  return { frame, ...view };
}

/**
 * A real `postMessage` would fill in `source` itself and deliver later. A hand-made event lets a
 * test name the sender, even null, and arrives at once, with `act` flushing the state changes it
 * causes.
 */
function post(source: MessageEventSource | null, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

describe('HtmlContentViewComponent', () => {
  // 22 and 23 sit on either side of the boundary: the legacy kind ends at 22, and 23 and 30 share
  // the other kind.
  it.each([
    [22, LegacyHtmlWebView],
    [23, HtmlWebView],
    [30, HtmlWebView],
  ])('platform version %i takes the %o kind', (version, kind) => {
    expect(webViewKindFor(version)).toBe(kind);
  });

  it('shows the server HTML only inside a sandboxed frame, never in the app page', () => {
    const { frame } = mount({ source: { html: HOSTILE } });
    expect(document.getElementById('evil')).toBeNull();
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
    // Without `allow-same-origin` the framed document gets an opaque origin, so its scripts may
    // run but cannot reach the app's page or storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(FRAME_SANDBOX).not.toMatch(/same-origin/);
    expect(frame.getAttribute('srcdoc')).toContain(HOSTILE);
  });

  it('accepts the title only from its own frame', () => {
    const onNavigationStateChange = vi.fn();
    const onLoad = vi.fn();
    const { frame } = mount({ source: { html: '<title>x</title>' }, onNavigationStateChange, onLoad });
    const own = frame.contentWindow!;
    const title = (t: unknown) => ({ kind: 'qorvane-webview', type: 'title', title: t });

    // Each of these four messages fails for one reason: another window as the source, no source,
    // no `kind` marker, and a title that is not a string.
    post(window, title('冒充的标题'));
    post(null, title('无来源'));
    post(own, { type: 'title', title: '缺少标记' });
    post(own, title(42));
    expect(onNavigationStateChange).not.toHaveBeenCalled();

    post(own, title('汀垣政务e钱包'));
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange.mock.calls[0][0]).toMatchObject({ title: '汀垣政务e钱包' });

    // The load event itself carries no title, so the one reported has to be the title last
    // accepted from the frame.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onLoad.mock.calls.at(-1)?.[0].nativeEvent.title).toBe('汀垣政务e钱包');
  });

  it('asks the owner before following a navigation from its frame, and answers only that frame', async () => {
    // the address is probed before the frame is told to go: here every address answers
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    // The owner decides by the ending: `/ok` and `/form/ok` are allowed, `/no` is refused.
    const onShouldStartLoadWithRequest = vi.fn((r: WebViewNavigation) => r.url.endsWith('/ok'));
    const { frame } = mount({ source: { html: '<a href="/ok">x</a>' }, onShouldStartLoadWithRequest });
    const own = frame.contentWindow!;
    const answers = vi.spyOn(own, 'postMessage');
    const navigate = (url: string, more = {}) => ({ kind: 'qorvane-webview', type: 'navigate', url, ...more });

    post(window, navigate('https://a.example/ok'));
    expect(onShouldStartLoadWithRequest).not.toHaveBeenCalled();

    post(own, navigate('https://a.example/no'));
    post(own, navigate('https://a.example/ok'));
    post(own, navigate('https://a.example/form/ok', { method: 'POST', navigationType: 'formsubmit', id: 3 }));
    // A message that names no method or navigation type reaches the owner as 'GET' and 'click';
    // the form's own values pass through unchanged.
    expect(onShouldStartLoadWithRequest.mock.calls.map(([r]) => [r.url, r.method, r.navigationType])).toEqual([
      ['https://a.example/no', 'GET', 'click'],
      ['https://a.example/ok', 'GET', 'click'],
      ['https://a.example/form/ok', 'POST', 'formsubmit'],
    ]);
    // The probes settle asynchronously, so the answers can be read only after pending promises
    // have run.
    await act(async () => undefined);
    // The list is in the order of answering, not of posting: the form's address comes before the
    // plain link sent ahead of it. The refused `/no` has no entry, and the `id` of the request
    // comes back with its answer.
    expect(answers.mock.calls.map(([m]) => m)).toEqual([
      expect.objectContaining({ type: 'follow', url: 'https://a.example/form/ok', id: 3 }),
      expect.objectContaining({ type: 'follow', url: 'https://a.example/ok' }),
    ]);
    vi.unstubAllGlobals();
  });

  it('reports an address that cannot be reached as a load error and stays', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => {
        // `fetch` rejects with a TypeError when no connection is made, unlike an HTTP error
        // status, which still resolves.
        throw new TypeError('Failed to fetch');
      }),
    );
    const onError = vi.fn();
    const { frame } = mount({ source: { html: '' }, onError });
    const answers = vi.spyOn(frame.contentWindow!, 'postMessage');
    post(frame.contentWindow, { kind: 'qorvane-webview', type: 'navigate', url: 'http://127.0.0.1:9/x' });
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0].nativeEvent.url).toBe('http://127.0.0.1:9/x');
    expect(answers).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('is as tall as its document says, up to a bound', () => {
    const { frame } = mount({ source: { html: '<p>x</p>' }, fitsContent: true });
    const own = frame.contentWindow!;
    const box = frame.parentElement!;
    const height = (h: unknown) => post(own, { kind: 'qorvane-webview', type: 'height', height: h });
    // A fractional height is rounded up, 661.2 to 662, so the last line is not cut. Both 100000
    // and infinity end at the bound.
    height(661.2);
    expect(getComputedStyle(box).height).toBe('662px');
    height(100000);
    expect(getComputedStyle(box).height).toBe(`${MAX_FRAME_HEIGHT}px`);
    height(Number.POSITIVE_INFINITY);
    expect(getComputedStyle(box).height).toBe(`${MAX_FRAME_HEIGHT}px`);
  });

  it('never follows its frame to an own address that is no page', async () => {
    // The stub would answer as an HTML page, so a refusal cannot come from the content type. As
    // `fetch` must not be called at all, the decision has to fall before the probe.
    const fetched = vi.fn(async () => new Response('[]', { headers: { 'content-type': 'text/html' } }));
    vi.stubGlobal('fetch', fetched);
    for (const followOwnPages of [false, true]) {
      const view = render(<SandboxedFrame source={{ html: '' }} followOwnPages={followOwnPages} />);
      const own = view.container.querySelector('iframe')!.contentWindow!;
      const answers = vi.spyOn(own, 'postMessage');
      // Resolving against the current location gives each path the app's own origin.
      for (const url of ['/__test/log', '/mobileplatform_kest/unifiedEntranceModel.do?functionName=%3Cb%3E', '/']) {
        post(own, { kind: 'qorvane-webview', type: 'navigate', url: new URL(url, location.href).href });
      }
      await act(async () => undefined);
      expect(answers).not.toHaveBeenCalled();
      view.unmount();
    }
    expect(fetched).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('stops listening when it is removed', () => {
    const onNavigationStateChange = vi.fn();
    const { frame, unmount } = mount({ source: { html: '' }, onNavigationStateChange });
    // The window is taken before unmounting, because an iframe removed from the document has a
    // null `contentWindow`.
    const own = frame.contentWindow!;
    unmount();
    post(own, { kind: 'qorvane-webview', type: 'title', title: 't' });
    expect(onNavigationStateChange).not.toHaveBeenCalled();
  });
});
