import { type HtmlWebViewProps, HtmlWebView, LegacyHtmlWebView } from '../platform/webView';
import { platformVersion } from '../platform/platform';

export type HtmlContentViewProps = HtmlWebViewProps;

/** The web view kind for a platform version (on Android the API level). */
export function webViewKindFor(version: number) {
  return version < 23 ? LegacyHtmlWebView : HtmlWebView;
}

// Chosen once, when the application loads.
const WebViewKind = webViewKindFor(platformVersion());

/** The web view that shows HTML content; every input goes to the chosen kind unchanged. */
export function HtmlContentViewComponent(props: HtmlContentViewProps) {
  return <WebViewKind {...props} />;
}
