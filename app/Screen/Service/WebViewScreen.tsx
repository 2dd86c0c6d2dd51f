import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { PageWebView } from '../../core/platform/pageWebView';
import { isIOS } from '../../core/platform/platform';
import { appToast } from '../../core/utils/appToast';
import { PAGE_LOAD_ERROR } from './webContent';

/** An outside page by its address, under the stack header titled by the caller. */
export default function WebViewScreen({ navigation }: ScreenProps<'WebViewScreen'>) {
  const url = navigation.getParam('url', '') ?? '';
  return (
    <ScreenFrame testID="WebViewScreen" background="#FFFFFF">
      <PageWebView url={url} scalesPageToFit={isIOS()} onError={() => appToast(PAGE_LOAD_ERROR)} />
    </ScreenFrame>
  );
}
