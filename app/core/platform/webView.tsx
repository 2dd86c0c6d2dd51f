import type { ComponentType } from 'react';
import type { HtmlWebViewProps, WebViewPlatform } from './webView.types';

// On a device both kinds are react-native-webview's WebView, which takes the same props
// (source.html, style, the load handlers, onShouldStartLoadWithRequest). The kind for Android below 23
// draws on a software layer, the usual way round the drawing faults of the old system web view.
// Loaded lazily so that the web bundle and the type check never need the native package.
export type { HtmlWebViewProps, WebViewEvent, WebViewNavigation } from './webView.types';
const { WebView } = require('react-native-webview');

export const LegacyHtmlWebView: ComponentType<HtmlWebViewProps> = (props) => (
  <WebView originWhitelist={['*']} androidLayerType="software" {...props} />
);
export const HtmlWebView: ComponentType<HtmlWebViewProps> = (props) => <WebView originWhitelist={['*']} {...props} />;

({ LegacyHtmlWebView, HtmlWebView }) satisfies WebViewPlatform;
