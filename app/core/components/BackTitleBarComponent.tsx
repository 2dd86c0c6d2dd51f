import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { NavigationActions } from '../navigation/NavigationActions';
import type { Dispatch } from '../store/getStore';
import { isIOS } from '../platform/platform';
import { Theme } from '../theme/Theme';
import { SvgIconComponent } from './SvgIconComponent';

/** The title bar of screens without the stack header, laid over their gradient header; the icon goes back. */
export function BackTitleBarComponent({ title }: { title?: string }) {
  const dispatch = useDispatch() as unknown as Dispatch;
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={() => dispatch(NavigationActions.back())}
        style={styles.square}
      >
        <SvgIconComponent icon="返回" color={Theme.color.white} size={20} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.square} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: Theme.size.width,
    height: Theme.navbar.barHeight,
    paddingTop: isIOS() ? 30 : 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // As wide as the bar is high, so the title stays centred on the screen.
  square: { width: Theme.navbar.barHeight, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: Theme.color.white, fontSize: Theme.fontSize.larger },
});
