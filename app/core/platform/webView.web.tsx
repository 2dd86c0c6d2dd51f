import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HtmlWebViewProps, WebViewNavigation, WebViewPlatform } from './webView.types';

export type { HtmlWebViewProps, WebViewEvent, WebViewNavigation } from './webView.types';

// Web views for HTML text. The text comes from the server, so it is shown only inside a sandboxed
// frame: scripts and forms run there with an opaque origin ("allow-same-origin" is never given), so
// the page cannot reach the app's storage, cookies or DOM, and it is never inserted into the app's page.

export const FRAME_SANDBOX = 'allow-scripts allow-forms';
const MESSAGE_KIND = 'qorvane-webview';

// Runs inside the frame: reports the title to the parent, and hands every navigation the page starts
// (a link tap, a form post or get) to the parent, which answers when the owner's test allows it. The
// default action is held back at once; once the page's own handlers have run, a navigation that the
// page did not cancel itself is asked for.
const FRAME_SCRIPT = `<script>(function(){
var K=${JSON.stringify(MESSAGE_KIND)};
var seq=0,forms={},passing=null;
function post(m){m.kind=K;parent.postMessage(m,'*');}
function title(){post({type:'title',title:String(document.title||'')});}
title();addEventListener('load',title);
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
location.href=String(e.data.url);
});
})();</script>`;

/** The title the HTML gives itself; parsed inert (nothing in it runs or loads). */
export function titleOf(html: string): string {
  if (typeof DOMParser === 'undefined' || !/<title/i.test(html)) return '';
  return new DOMParser().parseFromString(html, 'text/html').title;
}

/** The frame's document: the given HTML with the reporting script after it. */
export function frameDocument(html: string): string {
  return `${html}${FRAME_SCRIPT}`;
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

function SandboxedHtmlFrame(props: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const title = useRef('');
  const html = props.source?.html ?? '';
  // The frame is named by its page's title: the one the text gives at once, then what the page reports.
  const initialTitle = useMemo(() => titleOf(html), [html]);
  const [reported, setReported] = useState<{ html: string; title: string } | null>(null);
  const frameTitle = reported?.html === html ? reported.title : initialTitle;

  // biome-ignore lint/correctness/useExhaustiveDependencies: each new text starts a new load
  useEffect(() => {
    title.current = '';
    latest.current.onLoadStart?.({ nativeEvent: { url: 'about:srcdoc', title: '', loading: true } });
  }, [html]);

  const failed = (url = 'about:srcdoc') => {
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
        url?: unknown;
        method?: unknown;
        navigationType?: unknown;
        id?: unknown;
      } | null;
      if (!data || typeof data !== 'object' || data.kind !== MESSAGE_KIND) return;
      const p = latest.current;
      if (data.type === 'title' && typeof data.title === 'string') {
        title.current = data.title;
        setReported({ html: p.source?.html ?? '', title: data.title });
        p.onNavigationStateChange?.({ url: 'about:srcdoc', title: data.title, loading: false });
      } else if (data.type === 'navigate' && typeof data.url === 'string') {
        const navigationType = data.navigationType === 'formsubmit' ? 'formsubmit' : 'click';
        const request: WebViewNavigation = {
          url: data.url,
          title: title.current,
          loading: true,
          navigationType,
          method: data.method === 'POST' ? 'POST' : 'GET',
        };
        const follow = p.onShouldStartLoadWithRequest ? p.onShouldStartLoadWithRequest(request) : true;
        if (!follow) return;
        const id = typeof data.id === 'number' ? data.id : undefined;
        const go = () => own.postMessage({ kind: MESSAGE_KIND, type: 'follow', url: data.url, id }, '*');
        // A page that cannot be reached is reported as a load error and the frame keeps its page; a
        // post is sent once only, by the frame itself, so it is not probed.
        if (request.method === 'POST') go();
        else
          reachable(data.url).then((ok) => {
            if (frame.current?.contentWindow !== own) return;
            if (ok) go();
            else failed(String(data.url));
          });
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const loaded = () => {
    const nativeEvent = { url: 'about:srcdoc', title: title.current, loading: false };
    latest.current.onLoad?.({ nativeEvent });
    latest.current.onLoadEnd?.({ nativeEvent });
  };

  return (
    <View style={[styles.box, props.style]}>
      {createElement('iframe', {
        ref: frame,
        srcDoc: frameDocument(html),
        sandbox: FRAME_SANDBOX,
        title: frameTitle,
        onLoad: loaded,
        onError: () => failed(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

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
