import type { PageWebViewProps } from './pageWebView.types';

export type { PageNavigationState, PageWebViewProps } from './pageWebView.types';

// On a device: react-native-webview, loaded lazily so the web bundle and the type check never need it.
const { WebView } = require('react-native-webview');

export function PageWebView({
  url,
  style,
  scalesPageToFit,
  onLoad,
  onError,
  onNavigationStateChange,
}: PageWebViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      scalesPageToFit={scalesPageToFit}
      onLoad={onLoad}
      onError={onError}
      onNavigationStateChange={(s: { url: string; title?: string; loading: boolean; canGoBack: boolean }) =>
        onNavigationStateChange?.({ url: s.url, title: s.title || s.url, loading: s.loading, canGoBack: s.canGoBack })
      }
    />
  );
}
