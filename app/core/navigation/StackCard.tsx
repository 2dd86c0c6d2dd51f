import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { BACKGROUND_COLOR } from '../theme/Theme';
import { createNavigation } from './createNavigation';
import { headerOptionsFor } from './routeTable';
import { useScreen } from './screenLoader';
import { StackHeader } from './StackHeader';
import type { NavState, Route } from './types';

/** One screen pushed on the main stack, under the shared header unless its route hides it. */
export function StackCard({
  route,
  dispatch,
  getNav,
  visible,
  animateIn,
  onEntered,
}: {
  route: Route;
  dispatch: (action: any) => any;
  getNav: () => NavState | undefined;
  visible: boolean;
  animateIn: boolean;
  onEntered: (key: string | null) => void;
}) {
  const Screen = useScreen(route.routeName);
  const navigation = useMemo(() => createNavigation(route, dispatch, getNav), [route, dispatch, getNav]);
  const options = headerOptionsFor(route.routeName, route.params);
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(animateIn ? width || 1 : 0));

  useLayoutEffect(() => {
    if (animateIn) onEntered(route.key);
  }, [animateIn, onEntered, route.key]);
  useEffect(() => {
    if (!animateIn) return;
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: 220,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    slide.start(() => onEntered(null));
    return () => slide.stop();
  }, [animateIn, offset, onEntered]);

  const Right = Screen?.headerRight;
  return (
    <Animated.View
      style={[styles.card, { transform: [{ translateX: offset }] }, !visible && styles.hidden]}
      aria-hidden={!visible}
    >
      {options.headerShown ? (
        <StackHeader
          options={options}
          onBack={() => navigation.goBack()}
          right={Right ? <Right navigation={navigation} /> : <View />}
        />
      ) : null}
      <View style={styles.body}>{Screen ? <Screen navigation={navigation} /> : null}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: BACKGROUND_COLOR },
  hidden: { display: 'none' },
  body: { flex: 1 },
});
