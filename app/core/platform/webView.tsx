import { type ComponentType, useState } from 'react';
import type { HtmlWebViewProps, WebViewPlatform } from './webView.types';

// On a device both kinds are react-native-webview's WebView, which takes the same props
// (source.html, style, the load handlers, onShouldStartLoadWithRequest). The kind for Android below 23
// draws on a software layer, the usual way round the drawing faults of the old system web view.
// Loaded lazily so that the web bundle and the type check never need the native package.
export type { HtmlWebViewProps, WebViewEvent, WebViewNavigation } from './webView.types';
const { WebView } = require('react-native-webview');

// A view that fits its content measures the document inside the page and takes that height.
const REPORT_HEIGHT = `(function(){function s(){var b=document.body;if(!b)return;window.ReactNativeWebView.postMessage(JSON.stringify({qorvaneHeight:Math.ceil(b.getBoundingClientRect().bottom)}));}
s();addEventListener('load',s);if(window.ResizeObserver&&document.body)new ResizeObserver(s).observe(document.body);})();true;`;

function NativeHtmlWebView({ fitsContent, style, ...props }: HtmlWebViewProps & { androidLayerType?: string }) {
  const [height, setHeight] = useState(0);
  if (!fitsContent) return <WebView originWhitelist={['*']} style={style} {...props} />;
  return (
    <WebView
      originWhitelist={['*']}
      scrollEnabled={false}
      injectedJavaScript={REPORT_HEIGHT}
      onMessage={(event: { nativeEvent: { data: string } }) => {
        try {
          const reported = Number(JSON.parse(event.nativeEvent.data)?.qorvaneHeight);
          if (Number.isFinite(reported) && reported >= 0) setHeight(reported);
        } catch {
          // not a height report
        }
      }}
      style={[style, { height }]}
      {...props}
    />
  );
}

export const LegacyHtmlWebView: ComponentType<HtmlWebViewProps> = (props) => (
  <NativeHtmlWebView androidLayerType="software" {...props} />
);
export const HtmlWebView: ComponentType<HtmlWebViewProps> = (props) => <NativeHtmlWebView {...props} />;

({ LegacyHtmlWebView, HtmlWebView }) satisfies WebViewPlatform;
