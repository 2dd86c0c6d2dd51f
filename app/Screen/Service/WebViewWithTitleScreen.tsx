/*
 * Shows the page at the address in the route's `url` parameter and copies the title from each
 * navigation report into the bar above it. A load error gives a toast and leaves the screen open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackTitleBarComponent } from '../../core/components/BackTitleBarComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { PageWebView } from '../../core/platform/pageWebView';
import { isIOS } from '../../core/platform/platform';
import { Theme } from '../../core/theme/Theme';
import { appToast } from '../../core/utils/appToast';
import { PAGE_LOAD_ERROR } from './webContent';

/** A page by its address under a bar of its own that follows the page's title. */
export default function WebViewWithTitleScreen({ navigation }: ScreenProps<'WebViewWithTitleScreen'>) {
  // The second fallback also turns a null parameter into an empty text, so PageWebView gets a
  // string in any case.
  const url = navigation.getParam('url', '') ?? '';
  // Empty until the first navigation report, so the bar starts without a title.
  const [titleName, setTitleName] = useState('');
  return (
    <ScreenFrame testID="WebViewWithTitleScreen" background="#FFFFFF">
      <View style={styles.bar}>
        <BackTitleBarComponent title={titleName} />
      </View>
      <PageWebView
        url={url}
        scalesPageToFit={isIOS()}
        onError={() => appToast(PAGE_LOAD_ERROR)}
        onNavigationStateChange={(state) => setTitleName(state.title)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ bar: { backgroundColor: Theme.color.vision_main } });
