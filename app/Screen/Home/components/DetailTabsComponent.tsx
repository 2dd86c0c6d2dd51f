/*
 * Shows a detail screen's pages as tabs and keeps the selected index in local state. The tab view
 * works with plain routes of key and title, and the key leads back to the tab whose `render` draws
 * the page.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { TabView } from 'react-native-tab-view';
import { UnderlineTabBarComponent } from '../../../core/components/UnderlineTabBarComponent';
import { Theme } from '../../../core/theme/Theme';

/**
 * Keys must be unique within one screen: with a duplicate, the later tab's page would be drawn for
 * both.
 */
export interface DetailTab {
  key: string;
  title: string;
  render: () => ReactNode;
}

/** The three pages of a detail screen under a white tab bar; it opens on the first page. */
export function DetailTabsComponent({ tabs }: { tabs: DetailTab[] }) {
  const [index, setIndex] = useState(0);
  // Both memos depend on the identity of `tabs`, so a caller that builds a new array on each
  // render has them rebuilt each time.
  const routes = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  const byKey = useMemo(() => new Map(tabs.map((t) => [t.key, t])), [tabs]);
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: Theme.size.width }}
      renderScene={({ route }) => byKey.get(route.key)?.render() ?? null}
      renderTabBar={(props) => (
        <UnderlineTabBarComponent
          {...props}
          backgroundColor={Theme.color.white}
          activeColor={Theme.color.blue_gradual7}
          inactiveColor={Theme.color.font_content}
          textStyle={{ fontSize: Theme.fontSize.large }}
          tabUnderlineScaleX={3}
        />
      )}
    />
  );
}
