import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

// Web views for HTML text. The text comes from the server, so it is shown only inside a sandboxed
// frame: scripts and forms run there with an opaque origin ("allow-same-origin" is never given), so
// the page cannot reach the app's storage, cookies or DOM, and it is never inserted into the app's page.

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  navigationType?: 'click' | 'other';
}
export interface WebViewEvent {
  nativeEvent: WebViewNavigation;
}
export interface HtmlWebViewProps {
  source: { html: string; baseUrl?: string };
  style?: StyleProp<ViewStyle>;
  onLoadStart?: (event: WebViewEvent) => void;
  onLoad?: (event: WebViewEvent) => void;
  onLoadEnd?: (event: WebViewEvent) => void;
  onError?: (event: WebViewEvent) => void;
  /** Asked before a link inside the page is followed; false keeps the page. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
}

export const FRAME_SANDBOX = 'allow-scripts allow-forms';
const MESSAGE_KIND = 'qorvane-webview';

// Runs inside the frame: reports the title to the parent, and hands link taps to the parent, which
// answers with the address to follow when the owner's test allows it.
const FRAME_SCRIPT = `<script>(function(){
var K=${JSON.stringify(MESSAGE_KIND)};
function post(m){m.kind=K;parent.postMessage(m,'*');}
function title(){post({type:'title',title:String(document.title||'')});}
title();addEventListener('load',title);
document.addEventListener('click',function(e){
var a=e.target&&e.target.closest?e.target.closest('a[href]'):null;
if(!a||e.defaultPrevented)return;
e.preventDefault();post({type:'navigate',url:a.href});
},true);
addEventListener('message',function(e){
if(e.source!==parent||!e.data||e.data.kind!==K||e.data.type!=='follow')return;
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

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      // Only the frame's own window may speak to us; the data is checked before it is read.
      if (!own || event.source !== own) return;
      const data = event.data as { kind?: unknown; type?: unknown; title?: unknown; url?: unknown } | null;
      if (!data || typeof data !== 'object' || data.kind !== MESSAGE_KIND) return;
      const p = latest.current;
      if (data.type === 'title' && typeof data.title === 'string') {
        title.current = data.title;
        setReported({ html: p.source?.html ?? '', title: data.title });
        p.onNavigationStateChange?.({ url: 'about:srcdoc', title: data.title, loading: false });
      } else if (data.type === 'navigate' && typeof data.url === 'string') {
        const request: WebViewNavigation = {
          url: data.url,
          title: title.current,
          loading: true,
          navigationType: 'click',
        };
        const follow = p.onShouldStartLoadWithRequest ? p.onShouldStartLoadWithRequest(request) : true;
        if (follow) own.postMessage({ kind: MESSAGE_KIND, type: 'follow', url: data.url }, '*');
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
  const failed = () => {
    const nativeEvent = { url: 'about:srcdoc', title: title.current, loading: false };
    latest.current.onError?.({ nativeEvent });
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
        onError: failed,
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
