import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Theme } from '../theme/Theme';
import { LoadFailedComponent } from './LoadFailedComponent';

/**
 * A page (or a screen's body) whose data could not be fetched: the failure's text and a retry. It sits in the
 * upper part of the page, so the toast of the same failure, drawn across the middle of the window, does not
 * lie over its text.
 */
export function FailedPageComponent({
  text,
  onRetry,
  style,
}: {
  text?: string;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.page, style]}>
      <LoadFailedComponent text={text} onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: Theme.size.height * 0.12 },
});
