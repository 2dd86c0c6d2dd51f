import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { headerOptionsFor } from './routeTable';
import { doRetryRoute } from './retryRoute';
import { ScreenBrokenView, ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useRouteScreen } from './screenLoader';
import { ScreenPending } from './ScreenPending';
import { SlideInCard } from './SlideInCard';
import { StackHeader } from './StackHeader';
import { SwipeBack } from './SwipeBack';
import type { NavViewProps, Route } from './types';

/** One screen pushed on the main stack, under the shared header unless its route hides it. */
export function StackCard({
  route,
  dispatch,
  getNav,
  visible,
  animateIn,
  onEntered,
}: NavViewProps & {
  route: Route;
  visible: boolean;
  animateIn: boolean;
  onEntered: (key: string, done: boolean) => void;
}) {
  const { Screen, navigation, failed, retry } = useRouteScreen(route, dispatch, getNav);
  const options = headerOptionsFor(route.routeName, route.params);
  const onSlide = useCallback((done: boolean) => onEntered(route.key, done), [onEntered, route.key]);

  const onRetryScreen = useCallback(
    (keys: ReadonlySet<string>) => dispatch(doRetryRoute(route.routeName, keys)),
    [dispatch, route.routeName],
  );

  const Right = Screen?.headerRight;
  const goBack = () => navigation.goBack();
  return (
    <SlideInCard animateIn={animateIn} visible={visible} onSlide={onSlide}>
      <SwipeBack enabled={visible && options.gesturesEnabled} onBack={goBack}>
        {/* A broken screen keeps the shared bar (its own bars are gone with it), so a way back shows. */}
        <ScreenErrorBoundary
          routeName={route.routeName}
          onRetry={onRetryScreen}
          fallback={(retryScreen) => (
            <>
              <StackHeader options={options} onBack={goBack} right={<View />} />
              <View style={styles.body}>
                <ScreenBrokenView onRetry={retryScreen} />
              </View>
            </>
          )}
        >
          {/* A screen that draws its own bars gets the shared one while it is not there, so a way back shows. */}
          {options.headerShown || !Screen ? (
            <StackHeader
              options={options}
              onBack={goBack}
              right={Right ? <Right navigation={navigation} /> : <View />}
            />
          ) : null}
          <View style={styles.body}>
            {Screen ? <Screen navigation={navigation} /> : <ScreenPending failed={failed} onRetry={retry} />}
          </View>
        </ScreenErrorBoundary>
      </SwipeBack>
    </SlideInCard>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
