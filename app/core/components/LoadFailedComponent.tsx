import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NETWORK_FAILED_TEXT } from '../request/resultCodes';
import { Theme } from '../theme/Theme';

/** Part of the app could not be fetched (or drawn, as `text` says): says so and offers to try again. */
export function LoadFailedComponent({
  onRetry,
  text = NETWORK_FAILED_TEXT,
  testID = 'LoadFailedComponent',
}: {
  onRetry?: () => void;
  text?: string;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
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
