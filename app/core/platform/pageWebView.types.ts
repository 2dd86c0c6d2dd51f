import type { StyleProp, ViewStyle } from 'react-native';

// A web view of a page by its address (outside services, scanned addresses).

export interface PageNavigationState {
  url: string;
  /** The page's title; where the page does not tell it, its address, as a device's web view reports. */
  title: string;
  loading: boolean;
  canGoBack: boolean;
}

export interface PageWebViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Scale the page to the view's breadth (a device setting; a browser frame lays the page out itself). */
  scalesPageToFit?: boolean;
  onLoad?: () => void;
  /** The page could not be loaded (no connection, refused, unreachable). */
  onError?: () => void;
  onNavigationStateChange?: (state: PageNavigationState) => void;
}
