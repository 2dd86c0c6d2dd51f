// The two web view kinds of the HTML content view; both take the same props on every platform.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  navigationType?: 'click' | 'formsubmit' | 'other';
  /** The HTTP method the navigation uses: a form may post. */
  method?: 'GET' | 'POST';
  /** Whether the view holds an earlier page to go back to. */
  canGoBack?: boolean;
}
export interface WebViewEvent {
  nativeEvent: WebViewNavigation;
}
export interface HtmlWebViewProps {
  source: { html: string; baseUrl?: string };
  style?: StyleProp<ViewStyle>;
  /** The view is as tall as its document (inside a scrolling page), rather than filling its box. */
  fitsContent?: boolean;
  onLoadStart?: (event: WebViewEvent) => void;
  onLoad?: (event: WebViewEvent) => void;
  onLoadEnd?: (event: WebViewEvent) => void;
  onError?: (event: WebViewEvent) => void;
  /** Asked before each navigation the page starts (links and forms); false keeps the page. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigation) => boolean;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
}

export interface WebViewPlatform {
  /** The kind for platform versions below 23. */
  LegacyHtmlWebView: ComponentType<HtmlWebViewProps>;
  /** The kind for platform versions from 23 on. */
  HtmlWebView: ComponentType<HtmlWebViewProps>;
}
