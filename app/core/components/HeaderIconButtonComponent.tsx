import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { Theme } from '../theme/Theme';
import { SvgIconComponent } from './SvgIconComponent';

export interface HeaderIconButtonProps {
  /** Key of the SVG icon table; it is also what the button is called. */
  icon: string;
  size: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A white icon button of a title bar, named by its icon. */
export function HeaderIconButtonComponent({ icon, size, onPress, style = styles.button }: HeaderIconButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={icon} onPress={onPress} style={style}>
      <SvgIconComponent icon={icon} color={Theme.color.white} size={size} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { padding: Theme.padding.base } });
