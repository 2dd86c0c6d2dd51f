/*
 * Renders a full-width button whose title doubles as its accessibility label, and which greys out
 * and stops taking presses when disabled.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Theme } from '../../core/theme/Theme';

/** The wizard's bottom button, as wide as the screen. */
export function NextStepButtonComponent({
  title = '下一步',
  disabled = false,
  onPress,
}: {
  title?: string;
  disabled?: boolean;
  /**
   * Optional: without it an enabled button still takes the touch, but nothing follows.
   */
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * In the style array `disabled` comes after `button`, so its background replaces the blue one.
 */
const styles = StyleSheet.create({
  button: {
    width: Theme.size.width,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#03aaf6',
  },
  disabled: { backgroundColor: Theme.color.font_assist },
  text: { color: Theme.color.white, fontSize: Theme.fontSize.large },
});
