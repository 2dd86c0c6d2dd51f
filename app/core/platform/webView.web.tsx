import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isHtmlType, isPageAddress, navigationKind } from './ownPages';
import type { HtmlWebViewProps, WebViewNavigation, WebViewPlatform } from './webView.types';

export { isOwnPage } from './ownPages';

export type { HtmlWebViewProps, WebViewEvent, WebViewNavigation } from './webView.types';

// Web views for HTML text. The text comes from the server, so it is shown only inside a sandboxed
// frame: scripts and forms run there with an opaque origin ("allow-same-origin" is never given), so
// the page cannot reach the app's storage, cookies or DOM, and it is never inserted into the app's page.

export const FRAME_SANDBOX = 'allow-scripts allow-forms';
const MESSAGE_KIND = 'qorvane-webview';

// Runs inside the frame: reports the title and the height of its whole document (the body's margins and
// the margins of its first and last blocks included) to the parent, and hands every
// navigation the page starts (a link tap, a form post or get) to the parent, which answers when the
// owner's test allows it. The default action is held back at once; once the page's own handlers have
// run, a navigation that the page did not cancel itself is asked for. A followed link replaces the
// frame's page, so it adds no entry to the browser's history that the back key would have to go through.
const FRAME_SCRIPT = `<script>(function(){
var K=${JSON.stringify(MESSAGE_KIND)};
var seq=0,forms={},passing=null;
function post(m){m.kind=K;parent.postMessage(m,'*');}
function title(){post({type:'title',title:String(document.title||'')});}
if(document.readyState==='loading')document.addEventListener('DOMContentLoaded',title);else title();
addEventListener('load',title);
function hold(e,ask){
var own=false,prevent=e.preventDefault;
e.preventDefault=function(){own=true;prevent.call(e);};
prevent.call(e);
setTimeout(function(){if(!own)ask();},0);
}
document.addEventListener('click',function(e){
var a=e.target&&e.target.closest?e.target.closest('a[href],area[href]'):null;
if(!a||e.button)return;
var url=a.href;
hold(e,function(){post({type:'navigate',url:url,method:'GET',navigationType:'click'});});
},true);
document.addEventListener('submit',function(e){
var f=e.target;
if(!f||f.tagName!=='FORM')return;
if(passing===f){passing=null;return;}
var s=e.submitter||null;
var method=String((s&&s.getAttribute('formmethod'))||f.getAttribute('method')||'get').toUpperCase();
var action=(s&&s.hasAttribute('formaction'))?s.formAction:f.action;
var url=action;
if(method!=='POST'){
var u=new URL(action,location.href);
u.search=new URLSearchParams(new FormData(f,s)).toString();
url=u.href;
}
var id=++seq;forms[id]={form:f,submitter:s};
hold(e,function(){post({type:'navigate',url:url,method:method==='POST'?'POST':'GET',navigationType:'formsubmit',id:id});});
},true);
addEventListener('message',function(e){
if(e.source!==parent||!e.data||e.data.kind!==K||e.data.type!=='follow')return;
var held=e.data.id?forms[e.data.id]:null;
if(held){
delete forms[e.data.id];passing=held.form;
if(held.form.requestSubmit)held.form.requestSubmit(held.submitter||undefined);
else HTMLFormElement.prototype.submit.call(held.form);
return;
}
location.replace(String(e.data.url));
});
function size(){
var d=document.documentElement;if(!d||!document.body)return;
var h=d.getBoundingClientRect().height;
if(d.scrollHeight>d.clientHeight+1)h=Math.max(h,d.scrollHeight);
post({type:'height',height:Math.ceil(h)});
}
function watch(){size();if(window.ResizeObserver)new ResizeObserver(size).observe(document.documentElement);}
if(document.body)watch();else document.addEventListener('DOMContentLoaded',watch);
addEventListener('load',size);document.addEventListener('load',size,true);
})();</script>`;

/** The title the HTML gives itself; parsed inert (nothing in it runs or loads). */
export function titleOf(html: string): string {
  if (typeof DOMParser === 'undefined' || !/<title/i.test(html)) return '';
  return new DOMParser().parseFromString(html, 'text/html').title;
}

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The HTML with `tags` laid at the start of its head (after its doctype, so the page keeps its mode): a
 * base address there resolves every relative link and picture, and the reporting script runs before
 * any link of the page exists, so even a tap during the load is handed to the parent.
 */
function withHeadTags(html: string, tags: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tags + html.slice(head.index + head[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + tags + html.slice(doctype[0].length);
  return tags + html;
}

// The app's own sans-serif stack, as a device's web view starts with a sans-serif font too. It comes first in
// the head, so every style of the page itself still wins.
const FRAME_FONT =
  '<style>html{font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}</style>';

/** The frame's document: the given HTML with its base address (when it has one), the app's font and the reporting script. */
export function frameDocument(html: string, baseUrl?: string): string {
  return withHeadTags(html, `${baseUrl ? `<base href="${attribute(baseUrl)}">` : ''}${FRAME_FONT}${FRAME_SCRIPT}`);
}

/**
 * The tallest a document may make its frame: far more than any article of text and pictures needs, and a page
 * cannot make the screen around it endless.
 */
export const MAX_FRAME_HEIGHT = 20000;

/** A page of the app's own origin, fetched to be shown as a document of the sandboxed frame. */
export interface FetchedPage {
  html: string;
  url: string;
}

/**
 * Fetches a page of the app's own origin; a failing status, no answer, an answer that is no HTML or an address
 * that is no page (before or after redirects) is a failure (null).
 */
export function fetchOwnPage(url: string): Promise<FetchedPage | null> {
  if (!isPageAddress(url)) return Promise.resolve(null);
  return fetch(url, { credentials: 'same-origin', redirect: 'follow' }).then(
    (response) =>
      response.ok && isPageAddress(response.url || url) && isHtmlType(response.headers.get('content-type'))
        ? response.text().then(
            (html) => ({ html, url: response.url || url }),
            () => null,
          )
        : null,
    () => null,
  );
}

/**
 * Whether an address answers at all. The answer itself stays opaque to us (no cookies go, nothing of
 * it is read); only a failure to connect counts, as a device's web view reports it as a load error.
 */
export function reachable(url: string): Promise<boolean> {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return Promise.resolve(false);
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return Promise.resolve(true);
  return fetch(target.href, { mode: 'no-cors', credentials: 'omit', cache: 'no-store', redirect: 'follow' }).then(
    () => true,
    () => false,
  );
}

let documents = 0;

export interface SandboxedFrameProps extends HtmlWebViewProps {
  /**
   * Pages by address: a followed link to a page of the app's own origin is fetched and shown as a new
   * document of the same sandbox (its title keeps being reported); a page that fails to load is a load error.
   */
  followOwnPages?: boolean;
}

/**
 * HTML in a sandboxed frame. Each document gets a frame element of its own: a new `srcdoc` on a mounted
 * frame would add an entry to the browser's history, and the first back press would only go back inside it.
 */
export function SandboxedFrame(props: SandboxedFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const title = useRef('');
  const html = props.source?.html ?? '';
  const baseUrl = props.source?.baseUrl;
  const sourceKey = `${baseUrl ?? ''}\n${html}`;
  const [followed, setFollowed] = useState<{ from: string; page: FetchedPage; id: number; pages: number } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new text is a new document
  const sourceId = useMemo(() => ++documents, [sourceKey]);
  const shown =
    followed && followed.from === sourceKey
      ? { html: followed.page.html, baseUrl: followed.page.url, id: followed.id, pages: followed.pages }
      : { html, baseUrl, id: sourceId, pages: 1 };
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const address = () => shownRef.current.baseUrl ?? 'about:srcdoc';
  // The frame is named by its page's title: the one the text gives at once, then what the page reports.
  const initialTitle = useMemo(() => titleOf(shown.html), [shown.html]);
  const [reported, setReported] = useState<{ id: number; title: string } | null>(null);
  const frameTitle = reported?.id === shown.id ? reported.title : initialTitle;
  const [height, setHeight] = useState(0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each new document starts a new load
  useEffect(() => {
    title.current = '';
    latest.current.onLoadStart?.({ nativeEvent: { url: address(), title: '', loading: true } });
  }, [shown.id]);

  const failed = (url = address()) => {
    const nativeEvent = { url, title: title.current, loading: false };
    latest.current.onError?.({ nativeEvent });
    latest.current.onLoadEnd?.({ nativeEvent });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers read the latest props through refs
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      // Only the frame's own window may speak to us; the data is checked before it is read.
      if (!own || event.source !== own) return;
      const data = event.data as {
        kind?: unknown;
        type?: unknown;
        title?: unknown;
        height?: unknown;
        url?: unknown;
        method?: unknown;
        navigationType?: unknown;
        id?: unknown;
      } | null;
      if (!data || typeof data !== 'object' || data.kind !== MESSAGE_KIND) return;
      const p = latest.current;
      const now = shownRef.current;
      if (data.type === 'title' && typeof data.title === 'string') {
        title.current = data.title;
        setReported({ id: now.id, title: data.title });
        p.onNavigationStateChange?.({ url: address(), title: data.title, loading: false, canGoBack: now.pages > 1 });
      } else if (data.type === 'height' && typeof data.height === 'number' && Number.isFinite(data.height)) {
        setHeight(Math.min(Math.max(0, Math.ceil(data.height)), MAX_FRAME_HEIGHT));
      } else if (data.type === 'navigate' && typeof data.url === 'string') {
        const url = data.url;
        const navigationType = data.navigationType === 'formsubmit' ? 'formsubmit' : 'click';
        const request: WebViewNavigation = {
          url,
          title: title.current,
          loading: true,
          navigationType,
          method: data.method === 'POST' ? 'POST' : 'GET',
        };
        const follow = p.onShouldStartLoadWithRequest ? p.onShouldStartLoadWithRequest(request) : true;
        if (!follow) return;
        const kind = navigationKind(url, request.method ?? 'GET', !!p.followOwnPages);
        // An own address that is no page (the endpoint, the test tooling) is never followed, by us or the frame.
        if (kind === 'refuse') return;
        const stillShown = () => frame.current?.contentWindow === own;
        if (kind === 'fetch') {
          // A page of our own origin never runs in the frame with that origin: it comes as a new document.
          fetchOwnPage(url).then((page) => {
            if (!stillShown()) return;
            if (!page) {
              failed(url);
              return;
            }
            const from = sourceKeyOf(latest.current);
            const id = ++documents;
            setFollowed((held) => ({ from, page, id, pages: (held?.from === from ? held.pages : 1) + 1 }));
          });
          return;
        }
        const id = typeof data.id === 'number' ? data.id : undefined;
        const go = () => own.postMessage({ kind: MESSAGE_KIND, type: 'follow', url, id }, '*');
        // A page that cannot be reached is reported as a load error and the frame keeps its page; a
        // post is sent once only, by the frame itself, so it is not probed.
        if (request.method === 'POST') go();
        else
          reachable(url).then((ok) => {
            if (!stillShown()) return;
            if (ok) go();
            else failed(url);
          });
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const loaded = () => {
    const nativeEvent = { url: address(), title: title.current, loading: false };
    latest.current.onLoad?.({ nativeEvent });
    latest.current.onLoadEnd?.({ nativeEvent });
  };

  return (
    <View style={props.fitsContent ? [styles.fitted, props.style, { height }] : [styles.box, props.style]}>
      {createElement('iframe', {
        key: shown.id,
        ref: frame,
        srcDoc: frameDocument(shown.html, shown.baseUrl),
        sandbox: FRAME_SANDBOX,
        title: frameTitle,
        onLoad: loaded,
        onError: () => failed(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const sourceKeyOf = (p: HtmlWebViewProps) => `${p.source?.baseUrl ?? ''}\n${p.source?.html ?? ''}`;

function SandboxedHtmlFrame(props: HtmlWebViewProps) {
  return <SandboxedFrame {...props} />;
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  // As tall as its document: inside a scrolling page the body scrolls with the page.
  fitted: { overflow: 'hidden' },
});

// Both kinds are the same sandboxed frame in a browser; they stay two components so that the choice
// by platform version is the same in every build.
/** The web view kind of platform versions below 23. */
export function LegacyHtmlWebView(props: HtmlWebViewProps) {
  return <SandboxedHtmlFrame {...props} />;
}
/** The web view kind of platform versions from 23 on. */
export function HtmlWebView(props: HtmlWebViewProps) {
  return <SandboxedHtmlFrame {...props} />;
}

({ LegacyHtmlWebView, HtmlWebView }) satisfies WebViewPlatform;
