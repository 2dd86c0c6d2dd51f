import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '../theme/Theme';
import { loadOnce } from '../utils/loadOnce';

/** How far from the left edge a swipe may start, and how far or fast it must go to close the card. */
export const EDGE_WIDTH = 24;
const CLOSE_SHARE = 0.35;
const CLOSE_VELOCITY = 0.5;

// The gesture code comes in a chunk of its own, asked for by the first card; a failed fetch is tried again
// by the next card.
const gestureCode = loadOnce(() => import('./swipeGesture'));

/**
 * The swipe back of a pushed card: a drag that starts at the left edge moves the card with the finger and,
 * let go far or fast enough, closes it as the back arrow does; otherwise the card returns.
 */
export function SwipeBack({
  enabled,
  onBack,
  children,
}: {
  enabled: boolean;
  onBack: () => void;
  children: ReactNode;
}) {
  const [offset, setOffset] = useState(0);
  const live = useRef({ enabled, onBack });
  live.current = { enabled, onBack };
  const [ready, setReady] = useState(() => gestureCode.now() !== undefined);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    gestureCode.load().then(
      () => mounted && setReady(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [ready]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: made once the gesture code is there
  const responder = useMemo(() => {
    const gesture = gestureCode.now();
    if (!gesture) return null;
    // Where the drag began: the gesture's own start point is only set once it is granted.
    const fromEdge = (moveX: number, dx: number) => live.current.enabled && moveX - dx <= EDGE_WIDTH;
    const horizontal = (dx: number, dy: number) => dx > 8 && Math.abs(dx) > Math.abs(dy) * 1.5;
    return gesture.PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => fromEdge(g.moveX, g.dx) && horizontal(g.dx, g.dy),
      onPanResponderMove: (_e, g) => setOffset(Math.max(0, g.dx)),
      onPanResponderRelease: (_e, g) => {
        const width = Theme.size.width || 1;
        if (g.dx > width * CLOSE_SHARE || g.vx > CLOSE_VELOCITY) live.current.onBack();
        setOffset(0);
      },
      onPanResponderTerminate: () => setOffset(0),
      onPanResponderTerminationRequest: () => false,
    });
  }, [ready]);

  return (
    <View
      style={[styles.fill, offset > 0 && { transform: [{ translateX: offset }] }]}
      {...(enabled && responder ? responder.panHandlers : {})}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
