import { type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';
import { Theme } from '../theme/Theme';

export interface FormButtonProps {
  title: string;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * `form`: inset under a form, paler while disabled; `bar`: the screen-wide bar under a wizard's step;
   * `block`: as wide as its box, grey while disabled (the box gives the spacing).
   */
  look?: 'form' | 'bar' | 'block';
  /** Laid over the look's own style (spacing, a rounder corner). */
  style?: StyleProp<ViewStyle>;
}

/** The button under a form ("下一步", "确定", "注册"), in the main colour. */
export function FormButtonComponent({ title, disabled = false, onPress, look = 'form', style }: FormButtonProps) {
  const s = LOOKS[look];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[s.button, disabled && s.disabled, style]}
    >
      <Text style={s.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const LOOKS = {
  form: StyleSheet.create({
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
  }),
  bar: StyleSheet.create({
    button: {
      width: Theme.size.width,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#03aaf6',
    },
    disabled: { backgroundColor: Theme.color.font_assist },
    title: { color: Theme.color.white, fontSize: Theme.fontSize.large },
  }),
  block: StyleSheet.create({
    button: {
      height: 44,
      borderRadius: Theme.radius.base,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Theme.color.vision_main,
    },
    disabled: { backgroundColor: Theme.color.line_horizontal1 },
    title: { color: Theme.color.white, fontSize: Theme.fontSize.large },
  }),
};
