import '../store/featureReducers';
// the screens draw glyphs beyond the first frame's
import '../icons/IconFontGlyphMap';
import type { LazyScreenRoute, ScreenModule } from './routeTable';

export type TabScreenRoute = Extract<
  LazyScreenRoute,
  'HandleAffairsScreen' | 'ConvenienceServiceMenuScreen' | 'MineMenuScreen'
>;

// The tabs' own screens, a small chunk apart from the route table (which carries every screen's preload list):
// a tab tapped, or fetched ahead, soon after the start does not wait for the whole table on a slow line.
export const TAB_SCREEN_IMPORTS: { readonly [R in TabScreenRoute]: () => Promise<ScreenModule> } = {
  HandleAffairsScreen: () => import('../../Screen/Affairs/HandleAffairsScreen'),
  ConvenienceServiceMenuScreen: () => import('../../Screen/Service/ConvenienceServiceMenuScreen'),
  MineMenuScreen: () => import('../../Screen/Mine/MineMenuScreen'),
};

/** How to fetch the tab's screen; undefined for the first tab, which the first bundle carries. */
export const screenLoad = (routeName: string): (() => Promise<ScreenModule>) | undefined =>
  TAB_SCREEN_IMPORTS[routeName as TabScreenRoute];
