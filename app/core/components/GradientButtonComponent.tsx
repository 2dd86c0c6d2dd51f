import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';
import { Theme } from '../theme/Theme';
import { LinearGradientView } from './LinearGradientView';

export interface GradientButtonProps {
  title?: string;
  actions?: () => void;
  /** Presses are ignored while set; the look stays the same. */
  disabled?: boolean;
  /** Laid over the button's box and its gradient alike. */
  style?: StyleProp<ViewStyle>;
}

const COLORS = ['#01ACF1', '#3CC7FF'];
const LOCATIONS = [0, 0.8];

/** The rounded gradient button of the query, search and booking screens. */
export function GradientButtonComponent({ title, actions, disabled = false, style }: GradientButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      onPress={() => {
        if (!disabled) actions?.();
      }}
      style={[styles.box, style]}
    >
      <LinearGradientView colors={COLORS} locations={LOCATIONS} style={[styles.box, styles.gradient, style]}>
        <Text style={styles.title}>{title}</Text>
      </LinearGradientView>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: Theme.size.width / 2, height: 40, borderRadius: 20, overflow: 'hidden' },
  gradient: { alignItems: 'center', justifyContent: 'center' },
  title: { color: Theme.color.white, fontSize: Theme.fontSize.large },
});
