import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { HtmlContentViewComponent } from '../../core/components/HtmlContentViewComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import type { ScreenProps } from '../../core/navigation/types';
import type { WebViewNavigation } from '../../core/platform/webView';
import { useAppDispatch } from '../../core/store/hooks';
import { WalletTitleBarComponent } from './WalletTitleBarComponent';
import { widenImages } from './webContent';

/** The wallet's last page: reaching it after moving within the wallet closes the wallet. */
export const WALLET_DONE_TITLE = '汀垣政务e钱包';

/** The wallet page, HTML text from the server, in the sandboxed content view under its own bar. */
export default function MyWalletWebviewScreen({ navigation }: ScreenProps<'MyWalletWebviewScreen'>) {
  const dispatch = useAppDispatch();
  const html = widenImages(navigation.getParam('url'));
  // The first page has nothing to go back to; every later load inside the view does.
  const loads = useRef(0);
  const closed = useRef(false);

  const check = (state: WebViewNavigation) => {
    if (closed.current) return;
    if (loads.current > 1 && state.title === WALLET_DONE_TITLE) {
      closed.current = true;
      dispatch(NavigationActions.back());
    }
  };

  return (
    <ScreenFrame testID="MyWalletWebviewScreen" background="#FFFFFF">
      <View style={styles.page}>
        <HtmlContentViewComponent
          source={{ html }}
          onLoad={() => {
            loads.current += 1;
          }}
          onNavigationStateChange={check}
        />
      </View>
      <View style={styles.bar}>
        <WalletTitleBarComponent title="我的钱包" />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
