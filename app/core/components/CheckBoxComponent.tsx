import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Theme } from '../theme/Theme';
import { FontIconComponent } from './FontIconComponent';

export interface CheckBoxProps {
  checked?: boolean;
  value?: string;
  iconColor?: string;
  iconNoColor?: string;
  textColor?: string;
  fontIconSize?: number;
  fontSize?: number;
  onPress?: (checked: boolean) => void;
  /** The box's name for a screen reader where its label stands beside it rather than in `value`. */
  accessibilityLabel?: string;
}

/** A tick-box row; a tap reports the opposite of `checked`, which the owner gives back. */
export function CheckBoxComponent({
  checked = false,
  value = '',
  iconColor = Theme.color.vision_main,
  iconNoColor = Theme.color.white,
  textColor = Theme.color.white,
  fontIconSize = 22,
  fontSize = Theme.fontSize.larger,
  onPress,
  accessibilityLabel,
}: CheckBoxProps) {
  const press = () => {
    try {
      onPress?.(!checked);
    } catch {
      // A tick box never takes its form down with it.
    }
  };
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel || value}
      accessibilityState={{ checked }}
      onPress={press}
      style={styles.row}
    >
      <FontIconComponent
        icon={checked ? 'duigoushixin' : 'duigoukongxin'}
        color={checked ? iconColor : iconNoColor}
        size={fontIconSize}
      />
      <Text style={[styles.label, { color: textColor, fontSize }]}>{value}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: Theme.padding.smallest },
});
