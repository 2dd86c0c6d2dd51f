/*
 * Shows a failure text and, only when onRetry is given, a button that calls it. It neither fetches
 * nor tracks an attempt, so the owner has to remove or replace it once the data arrives.
 * FailedPageComponent uses it as the content of a page.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NETWORK_FAILED_TEXT } from '../request/resultCodes';
import { Theme } from '../theme/Theme';

/** Something could not be fetched: says so (the failure's text, else the network text) and offers to fetch it again. */
export function LoadFailedComponent({ text, onRetry }: { text?: string; onRetry?: () => void }) {
  // The fallback uses || so that an empty text is replaced too; with ?? it would leave a blank
  // line above the button.
  return (
    <View style={styles.box} testID="LoadFailedComponent">
      <Text style={styles.text}>{text || NETWORK_FAILED_TEXT}</Text>
      {onRetry ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="重试" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>重试</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: Theme.padding.large },
  text: { fontSize: Theme.fontSize.base, color: Theme.color.font_classify, textAlign: 'center' },
  button: {
    marginTop: Theme.padding.base,
    paddingHorizontal: Theme.padding.large,
    paddingVertical: Theme.padding.small,
    borderRadius: Theme.radius.large,
    borderWidth: Theme.size.pixel,
    borderColor: Theme.color.vision_main,
  },
  buttonText: { fontSize: Theme.fontSize.large, color: Theme.color.vision_main },
});
