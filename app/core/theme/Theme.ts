/*
 * Holds the visual constants that styles share: sizes, spacing, colours, the common screen style
 * and the default stack header. Everything is computed while the module loads, in order: the
 * window and pixel ratio feed `Theme`, and `Theme` then feeds `ScreenStyle` and
 * `navigationOptions`. Those two copy the values they read, so assigning to a `Theme` colour later
 * does not reach them.
 */
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';
import { isIOS } from '../platform/platform';

// Device values are taken once, when the theme first loads, and kept when the window turns.
const window = Dimensions.get('window');
/**
 * The fallback to 1 keeps `pixel` finite, since a ratio of 0 would make `1 / ratio` Infinity. With
 * a ratio of 3, `pixel` is about 0.33, one physical pixel in layout units.
 */
const ratio = PixelRatio.get() || 1;

/**
 * `navbar.barHeight` comes to 64 on iOS (44 + 20) and 56 elsewhere. The two `tabbar` paddings are
 * undefined, but their cast lets a number be assigned later.
 */
export const Theme = {
  size: {
    width: window.width,
    height: window.height,
    height_40: 40,
    height_50: 50,
    height_60: 60,
    pixel: 1 / ratio,
    ratio,
  },
  fontSize: { largest: 21, larger: 18, large: 16, base: 14, small: 12, smaller: 10, smallest: 8 },
  padding: {
    largest: 30,
    larger: 25,
    large: 20,
    base: 15,
    baser: 12,
    small: 10,
    smaller: 8,
    smallest: 5,
    smallest1: 3,
  },
  radius: { large: 8, base: 5 },
  navbar: { barHeight: isIOS() ? 44 + 20 : 56 },
  tabbar: {
    iconSelect: '#39B8EF',
    iconUnSelect: '#4F5951',
    borderColor: '#CBCBCB',
    backGround: '#f0f0f0',
    paddingTop: undefined as number | undefined,
    paddingBottom: undefined as number | undefined,
    barHeight: 50,
  },
  color: {
    bszn: '#53c6ff',
    bjcx: '#f87171',
    yyph: '#b170e5',
    phdt: '#4ece0b',
    qzqd: '#feb511',
    zx: '#4ece0b',
    gtzf: '#53c6ff',
    ldcx: '#b170e5',
    bg: '#fafbfe',
    top_bg: '#e1e1e1',
    vision_main: '#39B8EF',
    vision_second: '#4EB0DA',
    background: '#F6F6F6',
    view_Background: '#FCFCFC',
    line_horizontal: '#DADADA',
    line_horizontal1: '#CCCCCC',
    line_vertical: '#F1F1F1',
    line_vertical1: '#F2F2F2',
    font_placeholder: '#AAAAAA',
    font_assist: '#BBBBBB',
    font_assist1: '#C2CCE4',
    font_classify: '#999999',
    font_content: '#666666',
    font_title: '#333333',
    clean: 'transparent',
    white: '#FFFFFF',
    black: '#000000',
    red: '#F65C4B',
    red_gradual1: '#f35f38',
    red_gradual2: '#f37f59',
    red_gradual3: '#f39283',
    red_gradual4: '#e74c55',
    red_gradual5: '#ff5e13',
    red_gradual6: '#ff8122',
    yellow: '#FFFF00',
    orange: '#F7B33E',
    orange_gradual1: '#F3A537',
    orange_gradual2: '#f3b264',
    orange_gradual3: '#f7dd36',
    orange_gradual4: '#f17303',
    blue: '#397cc1',
    blue_gradual1: '#4EB0DA',
    blue_gradual2: '#68C3CB',
    blue_gradual3: '#86c5c4',
    blue_gradual4: '#79b5ee',
    blue_gradual5: '#007fff',
    blue_gradual6: '#1C89DC',
    blue_gradual7: '#4C8AF7',
    green: '#6DB247',
    green_gradual1: '#53d31c',
    green_gradual2: '#69d336',
    green_gradual3: '#90d344',
    green_gradual4: '#1abc9c',
    gray: '#575757',
  },
};

/**
 * A slightly lighter grey than `Theme.color.background` (#F6F6F6), which `ScreenStyle` uses;
 * changing one does not change the other.
 */
export const BACKGROUND_COLOR = '#F9F9F9';

/**
 * `.screen` unwraps the sheet, so this is a single style to pass straight to a `style` prop.
 */
export const ScreenStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.background },
}).screen;

/** The shared stack header options that every route of the route maps carries. */
export const navigationOptions = {
  headerTitleAlign: 'center' as const,
  headerTitleStyle: {
    flex: 1,
    textAlign: 'center' as const,
    color: Theme.color.white,
    fontSize: Theme.fontSize.larger,
  },
  headerStyle: { backgroundColor: Theme.color.vision_main, elevation: 0, shadowOpacity: 0 },
  headerTintColor: Theme.color.white,
  headerBackTitle: null as string | null,
  gesturesEnabled: true,
};
/**
 * The intersection keeps every shared option required, so a route's options normally spread
 * `navigationOptions` and then override.
 */
export type HeaderOptions = typeof navigationOptions & {
  /**
   * Optional because the shared options set no title.
   */
  title?: string;
  headerShown?: boolean;
};
