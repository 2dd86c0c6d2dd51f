import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { NavigationActions } from '../navigation/NavigationActions';
import { useAppDispatch } from '../store/hooks';
import { Theme } from '../theme/Theme';
import { SvgIconComponent } from './SvgIconComponent';

/** The white back arrow of the screens that draw their own bar over a picture; it goes back. */
export function BackIconButtonComponent({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="返回"
      onPress={() => dispatch(NavigationActions.back())}
      style={style ?? styles.back}
    >
      <SvgIconComponent icon="返回" color={Theme.color.white} size={20} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
