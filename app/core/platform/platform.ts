import { Platform, type ViewStyle } from 'react-native';

// The web build takes the Android branches; the iOS ones stay behind these two helpers.
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}

export function isAndroid(): boolean {
  return !isIOS();
}

/** The platform's version number; the web build reports a current Android. */
export function platformVersion(): number {
  return Platform.OS === 'android' || Platform.OS === 'ios' ? Number(Platform.Version) : 30;
}

// What the scroll views need of the page beyond React Native's own: the browser's scroll snapping, a style
// written straight onto a drawn view, and a pull-to-refresh where the platform has none.

// A horizontal pager whose slides snap to its centre (CSS scroll snapping on the web; ignored elsewhere).
export const snappingPager = { scrollSnapType: 'x mandatory' } as unknown as ViewStyle;
export const centredSlide = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

/** Sets a drawn view's opacity without drawing again: the element's own style on the web, native props elsewhere. */
export function setLiveOpacity(view: unknown, opacity: number): void {
  const node = view as { setNativeProps?: (p: object) => void; style?: CSSStyleDeclaration } | null;
  if (node?.style) node.style.opacity = String(opacity);
  else node?.setNativeProps?.({ style: { opacity } });
}

/** Whether a list draws a pull-to-refresh of its own: the browser has none. */
export function needsOwnPullToRefresh(): boolean {
  return Platform.OS === 'web';
}
