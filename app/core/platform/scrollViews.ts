import { Platform, type ViewStyle } from 'react-native';

// What the scroll views need of the page beyond React Native's own: the browser's scroll snapping, a style
// written straight onto a drawn view, and a pull-to-refresh where the platform has none.

/** A horizontal pager whose slides snap to its centre (CSS scroll snapping on the web; ignored elsewhere). */
export const centreSnap = {
  pager: { scrollSnapType: 'x mandatory' } as unknown as ViewStyle,
  slide: { scrollSnapAlign: 'center' } as unknown as ViewStyle,
};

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
