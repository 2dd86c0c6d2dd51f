import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PageNavigationState, PageWebViewProps } from './pageWebView.types';
import { type FetchedPage, fetchOwnPage, isOwnPage, SandboxedFrame } from './webView.web';

export type { PageNavigationState, PageWebViewProps };

// An outside page by its address, in a frame. The sandbox keeps the page from navigating the app's own
// window or opening dialogs over it; popups it opens go to a new browsing context of their own. A page of
// another origin is kept from the app's storage and DOM by the browser. A page of the app's own origin
// (pages this deployment serves) would share the app's storage and credentials if it ran there with its
// scripts: it is fetched and shown as HTML in the same sandbox as server HTML (an opaque origin, no
// popups), which reports its title; a page that does not load (an error status, no answer), an answer that is
// no HTML and an own address that is no page (`ownPages`) are load errors.
export const PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox';

type Reading = { readable: true; url: string; title: string } | { readable: false };

function read(frame: HTMLIFrameElement | null): Reading {
  try {
    const doc = frame?.contentDocument;
    if (!doc) return { readable: false };
    return { readable: true, url: doc.URL, title: doc.title };
  } catch {
    return { readable: false };
  }
}

export function PageWebView(props: PageWebViewProps) {
  return isOwnPage(props.url) ? <OwnPageWebView {...props} /> : <OtherOriginWebView {...props} />;
}

function OwnPageWebView({ url, style, onLoad, onError, onNavigationStateChange }: PageWebViewProps) {
  const latest = useRef({ onLoad, onError, onNavigationStateChange });
  latest.current = { onLoad, onError, onNavigationStateChange };
  const [page, setPage] = useState<{ url: string; fetched: FetchedPage } | null>(null);

  useEffect(() => {
    let live = true;
    fetchOwnPage(new URL(url, globalThis.location.href).href).then((fetched) => {
      if (!live) return;
      if (fetched) setPage({ url, fetched });
      else latest.current.onError?.();
    });
    return () => {
      live = false;
    };
  }, [url]);

  const shown = page?.url === url ? page.fetched : null;
  return (
    <View style={[styles.box, style]}>
      {shown ? (
        <SandboxedFrame
          source={{ html: shown.html, baseUrl: shown.url }}
          followOwnPages
          onLoad={() => latest.current.onLoad?.()}
          onError={() => latest.current.onError?.()}
          onNavigationStateChange={(state) =>
            latest.current.onNavigationStateChange?.({
              url: state.url,
              // Where the page gives no title, its address, as a device's web view reports.
              title: state.title || state.url,
              loading: false,
              canGoBack: !!state.canGoBack,
            })
          }
        />
      ) : null}
    </View>
  );
}

function OtherOriginWebView({ url, style, onLoad, onError, onNavigationStateChange }: PageWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef({ onLoad, onError, onNavigationStateChange });
  latest.current = { onLoad, onError, onNavigationStateChange };
  const loads = useRef(0);
  const [name, setName] = useState('page');

  // biome-ignore lint/correctness/useExhaustiveDependencies: each new address starts a new history
  useEffect(() => {
    loads.current = 0;
  }, [url]);

  const loaded = () => {
    loads.current += 1;
    // A page of another origin cannot be read: its bar shows the address, and a failed load is not seen.
    const reading = read(frame.current);
    latest.current.onLoad?.();
    const state: PageNavigationState = {
      url: reading.readable ? reading.url : url,
      title: reading.readable && reading.title ? reading.title : reading.readable ? reading.url : url,
      loading: false,
      canGoBack: loads.current > 1,
    };
    setName(state.title || 'page');
    latest.current.onNavigationStateChange?.(state);
  };

  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        sandbox: PAGE_SANDBOX,
        title: name,
        onLoad: loaded,
        onError: () => latest.current.onError?.(),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' } });
