import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Theme } from '../theme/Theme';

export interface FormButtonProps {
  title: string;
  disabled?: boolean;
  onPress?: () => void;
  /** The screen-wide bar under a wizard's step instead of the inset button under a form. */
  wide?: boolean;
}

/** The button under a form ("下一步", "确定", "注册"): main colour, paler while disabled; or a wizard's screen-wide bar. */
export function FormButtonComponent({ title, disabled = false, onPress, wide = false }: FormButtonProps) {
  const look = wide ? bar : styles;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[look.button, disabled && look.disabled]}
    >
      <Text style={look.title}>{title}</Text>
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

const bar = StyleSheet.create({
  button: {
    width: Theme.size.width,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#03aaf6',
  },
  disabled: { backgroundColor: Theme.color.font_assist },
  title: { color: Theme.color.white, fontSize: Theme.fontSize.large },
});
