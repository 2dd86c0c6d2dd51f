import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';
import { isIOS } from '../platform/platform';
import { Theme } from '../theme/Theme';

/** Where the underline rests under the first tab, for a container breadth and a number of tabs. */
export function underlineGeometry(containerWidth: number, tabCount: number, underlineWidth?: number) {
  const tabWidth = containerWidth / Math.max(tabCount, 1);
  const length = underlineWidth ?? tabWidth / 4;
  return { tabWidth, length, left: (tabWidth - length) / 2 };
}

// The stretch is 1 on each tab and `scaleX` half-way between two; these points cover four tabs.
export const STRETCH_POSITIONS = [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5];
export function stretchFactors(scaleX: number) {
  return STRETCH_POSITIONS.map((_, i) => (i % 2 === 0 ? 1 : scaleX));
}

// react-native-tab-view's renderTabBar gives the routes (tab texts), the active index, the scroll
// position in pages, the layout and jumpTo; the caller adds the bar's background and its own settings.
export type UnderlineTabBarProps<T extends Route = Route> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  backgroundColor?: string;
  activeColor: string;
  inactiveColor: string;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  underlineWidth?: number;
  tabUnderlineScaleX?: number;
};

/** The tab bar drawn above the pages of a tab view, with an underline that follows the pages. */
export function UnderlineTabBarComponent<T extends Route>({
  navigationState,
  position,
  layout,
  jumpTo,
  backgroundColor,
  activeColor,
  inactiveColor,
  textStyle,
  style,
  underlineWidth,
  tabUnderlineScaleX = 3,
}: UnderlineTabBarProps<T>) {
  const { routes, index } = navigationState;
  // Before the tab view has measured itself its breadth is 0; the screen's breadth stands in.
  const containerWidth = layout.width || Theme.size.width;
  const { tabWidth, length, left } = underlineGeometry(containerWidth, routes.length, underlineWidth);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, tabWidth] });
  const scaleX = position.interpolate({
    inputRange: STRETCH_POSITIONS,
    outputRange: stretchFactors(tabUnderlineScaleX),
    extrapolate: 'clamp',
  });

  return (
    <View style={[styles.bar, { backgroundColor }, style]}>
      {routes.map((route, i) => {
        const label = route.title ?? route.key;
        const active = i === index;
        const text = (
          <Text
            key="label"
            style={[{ color: active ? activeColor : inactiveColor, fontWeight: active ? 'bold' : 'normal' }, textStyle]}
          >
            {label}
          </Text>
        );
        const press = () => jumpTo(route.key);
        return isIOS() ? (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            onPress={press}
            style={styles.tab}
          >
            {text}
          </TouchableOpacity>
        ) : (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            onPress={press}
            // The feedback shows at once: the first prop on a device, the second on the web.
            unstable_pressDelay={0}
            delayPressIn={0}
            android_ripple={{ borderless: false }}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            {text}
          </Pressable>
        );
      })}
      <Animated.View
        style={[
          styles.underline,
          { width: length, left, backgroundColor: activeColor, transform: [{ translateX }, { scaleX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: '#f4f4f4',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Stands in for the system's selectable-background feedback where no ripple is drawn.
  pressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  underline: { position: 'absolute', bottom: 8, height: 2, borderRadius: 2 },
});
