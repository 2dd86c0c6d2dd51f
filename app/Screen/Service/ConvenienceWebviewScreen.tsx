import { HtmlContentViewComponent } from '../../core/components/HtmlContentViewComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { appToast } from '../../core/utils/appToast';
import { PAGE_LOAD_ERROR, widenImages } from './webContent';

const followEveryNavigation = () => true;

/** A bank payment page, handed over as HTML text, in the sandboxed content view. */
export default function ConvenienceWebviewScreen({ navigation }: ScreenProps<'ConvenienceWebviewScreen'>) {
  const html = widenImages(navigation.getParam('url'));
  return (
    <ScreenFrame testID="ConvenienceWebviewScreen" background="#FFFFFF">
      <HtmlContentViewComponent
        source={{ html }}
        onError={() => appToast(PAGE_LOAD_ERROR)}
        onShouldStartLoadWithRequest={followEveryNavigation}
      />
    </ScreenFrame>
  );
}
