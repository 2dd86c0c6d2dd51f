import { SafeAreaView, StyleSheet, View } from 'react-native';
import { LoadFailedComponent } from '../components/LoadFailedComponent';
import { LoadingComponent } from '../components/LoadingComponent';
import { BACKGROUND_COLOR } from '../theme/Theme';

/**
 * What a route shows before its screen is there: the screen frame's loading view from the first frame
 * (a card never slides in blank), or, when the chunk could not be fetched, the failure view with a retry.
 */
export function ScreenPending({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return (
    <SafeAreaView style={styles.fill} testID="ScreenPending">
      <View style={styles.center}>{failed ? <LoadFailedComponent onRetry={onRetry} /> : <LoadingComponent />}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
