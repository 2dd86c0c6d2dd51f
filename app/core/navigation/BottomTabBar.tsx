/*
 * Draws the tab bar from the routes and the index it is given, and keeps no state of its own. Each
 * route name is looked up in a table of labels and icons, and a press only reports the route name
 * to the caller, which has to pass a new index for the highlight to move.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgIconComponent } from '../components/SvgIconComponent';
import { Theme } from '../theme/Theme';

interface TabSpec {
  label: string;
  icon: string;
  /**
   * Width and height of the icon's square box; the home icon gets 23, the others 22.
   */
  size: number;
  /** The home icon keeps the colours of its drawing; the others take the tab's tint. */
  ownColours: boolean;
}

/**
 * Keyed by route name. Each icon needs a second drawing under the same key with a 2 added, as 政务
 * and 政务2, because the focused tab asks for that one.
 */
export const TABS: Record<string, TabSpec> = {
  HomeNewScreen: { label: '首页', icon: '汀', size: 23, ownColours: true },
  HandleAffairsScreen: { label: '政务', icon: '政务', size: 22, ownColours: false },
  ConvenienceServiceMenuScreen: { label: '服务', icon: '服务', size: 22, ownColours: false },
  MineMenuScreen: { label: '我的', icon: '我的', size: 22, ownColours: false },
};

export const ACTIVE_TINT = Theme.color.vision_main;
export const INACTIVE_TINT = '#8E8E93';

/** The bottom bar of the tab frame: each tab a column of its SVG icon and its label. */
export function BottomTabBar({
  routes,
  index,
  onPress,
}: {
  routes: ReadonlyArray<{ key: string; routeName: string }>;
  /**
   * Position in the full routes array, counting routes that draw no tab.
   */
  index: number;
  onPress: (routeName: string) => void;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {routes.map((route, i) => {
        const tab = TABS[route.routeName];
        // A route without an entry is left out, but the others keep their positions, so the focus
        // stays on the right tab.
        if (!tab) return null;
        const focused = i === index;
        const tint = focused ? ACTIVE_TINT : INACTIVE_TINT;
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: focused }}
            onPress={() => onPress(route.routeName)}
            style={styles.tab}
            testID={`tab-${route.routeName}`}
          >
            <View style={styles.iconBox}>
              <SvgIconComponent
                icon={focused ? `${tab.icon}2` : tab.icon}
                size={tab.size}
                color={tab.ownColours ? undefined : tint}
              />
            </View>
            <Text style={[styles.label, { color: tint }]}>{tab.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 53,
    paddingTop: 4,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: Theme.color.top_bg,
  },
  // each tab is a centred column of its icon and its label
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: {
    flex: 1,
    marginTop: Theme.padding.smallest1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.clean,
  },
  label: { fontSize: 10, marginTop: Theme.padding.smallest1, marginBottom: 2 },
});
