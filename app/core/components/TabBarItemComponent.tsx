import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { Route, TabBarItemProps } from 'react-native-tab-view';

/**
 * One tab of the tab view's default tab bar, its title drawn once. The library's own item stacks an active
 * and an inactive copy of the title and cross-fades them, so the tab's text reads twice ("类别 类别"); here
 * the one title fades from the inactive colour to the active one as the pages move.
 */
export function TabBarItemComponent<T extends Route>({
  position,
  route,
  navigationState,
  labelText,
  accessibilityLabel,
  activeColor = 'rgba(255, 255, 255, 1)',
  inactiveColor = 'rgba(255, 255, 255, 0.7)',
  labelStyle,
  onLayout,
  onPress,
  onLongPress,
  style,
  defaultTabWidth,
  testID,
}: TabBarItemProps<T>) {
  const { routes, index } = navigationState;
  const tab = routes.indexOf(route);
  const title = labelText ?? route.title ?? route.key;
  const color =
    routes.length > 1
      ? position.interpolate({
          inputRange: routes.map((_, i) => i),
          outputRange: routes.map((_, i) => (i === tab ? activeColor : inactiveColor)),
        })
      : activeColor;
  const width = StyleSheet.flatten(style)?.width === undefined ? { width: defaultTabWidth } : null;
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-label={accessibilityLabel ?? title}
      aria-selected={index === tab}
      unstable_pressDelay={0}
      onLayout={onLayout}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.pressable, width]}
    >
      <View pointerEvents="none" style={[styles.item, style]}>
        <Animated.Text style={[styles.label, labelStyle, { color }]}>{title}</Animated.Text>
      </View>
    </Pressable>
  );
}

/** `renderTabBarItem` of a `TabBar`: the item above for each route. */
export function renderTabBarItem<T extends Route>({ key, ...props }: TabBarItemProps<T> & { key: string }) {
  return <TabBarItemComponent<T> key={key} {...props} />;
}

// The library item's own measures, so the bar keeps its look.
const styles = StyleSheet.create({
  pressable: { backgroundColor: 'transparent', cursor: 'pointer' } as never,
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  label: { margin: 4, fontSize: 14, fontWeight: '500', backgroundColor: 'transparent' },
});
