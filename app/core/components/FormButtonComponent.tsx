import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Theme } from '../theme/Theme';

export interface FormButtonProps {
  title: string;
  disabled?: boolean;
  onPress?: () => void;
}

/** The wide button under a form ("下一步", "确定", "注册"): main colour, paler while disabled. */
export function FormButtonComponent({ title, disabled = false, onPress }: FormButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    marginHorizontal: Theme.padding.base,
    marginTop: Theme.padding.larger,
    borderRadius: Theme.radius.base,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.vision_main,
  },
  disabled: { opacity: 0.5 },
  title: { color: Theme.color.white, fontSize: Theme.fontSize.larger },
});
