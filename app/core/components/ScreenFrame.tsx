import type { ReactNode } from 'react';
import {
  type RefreshControlProps,
  SafeAreaView,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import type { ReactElement } from 'react';
import type { RouteName } from '../navigation/routeParams';
import { BACKGROUND_COLOR } from '../theme/Theme';
import { EmptyViewComponent } from './EmptyViewComponent';
import { FailedPageComponent } from './FailedPageComponent';
import { LoadingComponent } from './LoadingComponent';

export interface ScreenFrameProps {
  /** The route the screen draws; browser tests find the screen by it. */
  testID: RouteName;
  children?: ReactNode;
  /** The body scrolls as one page (forms, details); lists bring their own scrolling. */
  scroll?: boolean;
  /** Shows the loading view instead of the body. */
  loading?: boolean;
  /** What the screen shows could not be fetched: the failure view with its retry instead of the body; a text says what failed. */
  failed?: boolean | string;
  /** Called by the failure view's "重试". */
  onRetry?: () => void;
  /** Shows the no-data view instead of the body; a text replaces the view's own. */
  empty?: boolean | string;
  /** Pull-to-refresh of a scrolling body. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** The ground colour; the app's grey by default. */
  background?: string;
  style?: StyleProp<ViewStyle>;
  /** Style of the scrolling body's content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn below the body and outside its scrolling (a bottom button bar). */
  footer?: ReactNode;
}

/**
 * The one frame every screen starts with: safe area, ground, optional scrolling, loading, failure and
 * empty views.
 */
export function ScreenFrame({
  testID,
  children,
  scroll = false,
  loading = false,
  failed = false,
  onRetry,
  empty = false,
  refreshControl,
  background = BACKGROUND_COLOR,
  style,
  contentStyle,
  footer,
}: ScreenFrameProps) {
  let body: ReactNode;
  if (failed) {
    body = <FailedPageComponent text={typeof failed === 'string' ? failed : undefined} onRetry={onRetry} />;
  } else if (loading) {
    body = (
      <View style={styles.center}>
        <LoadingComponent />
      </View>
    );
  } else if (empty) {
    body = <EmptyViewComponent text={typeof empty === 'string' ? empty : undefined} />;
  } else if (scroll) {
    body = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
    );
  } else {
    body = <View style={[styles.fill, contentStyle]}>{children}</View>;
  }
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: background }, style]} testID={testID}>
      {body}
      {footer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
