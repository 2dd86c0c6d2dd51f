import { HtmlContentViewComponent } from '../../core/components/HtmlContentViewComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { PageWebView } from '../../core/platform/pageWebView';
import { appToast } from '../../core/utils/appToast';
import { PAGE_LOAD_ERROR } from './webContent';

type Source = string | { uri?: unknown; html?: unknown } | undefined;

/** A web view of the given source as it stands: an address, a record with an address, or HTML text. */
export default function LocalWebViewScreen({ navigation }: ScreenProps<'LocalWebViewScreen'>) {
  const source = navigation.getParam('url') as Source;
  const failed = () => appToast(PAGE_LOAD_ERROR);
  let view = null;
  if (typeof source === 'string') {
    view = <PageWebView url={source} scalesPageToFit onError={failed} />;
  } else if (source && typeof source.html === 'string') {
    // HTML text goes only into the sandboxed content view.
    view = <HtmlContentViewComponent source={{ html: source.html }} onError={failed} />;
  } else if (source && typeof source.uri === 'string') {
    view = <PageWebView url={source.uri} scalesPageToFit onError={failed} />;
  }
  return (
    <ScreenFrame testID="LocalWebViewScreen" background="#FFFFFF">
      {view}
    </ScreenFrame>
  );
}
