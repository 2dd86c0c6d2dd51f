import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  PanResponder,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { needsOwnPullToRefresh } from '../platform/platform';
import { FAILED, LOADING, type RequestStatus } from '../request/Action';
import { BACKGROUND_COLOR, Theme } from '../theme/Theme';
import { failureWithoutRows, morePagesRemain } from '../utils/paging';
import { isRecord } from '../utils/shownData';
import { EmptyViewComponent } from './EmptyViewComponent';
import { FailedPageComponent } from './FailedPageComponent';
import { LoadingComponent } from './LoadingComponent';

/** A blank cell a caller adds to fill the last line of a grid; it is not a row of data. */
export const SPACE_FILLER = 'space';

export interface StatusFlatListProps<T> extends Omit<FlatListProps<T>, 'data' | 'onRefresh'> {
  data?: ReadonlyArray<T> | null;
  status?: RequestStatus;
  /** Asks for page 1: once when the list is created and on each pull. */
  onRefresh?: (() => unknown) | null;
  /** The slice's paging: the footer says that all is loaded only once no page remains after `nowPage`. */
  nowPage?: number | string;
  totalPages?: number | string;
  /** The slice's failure text, shown when the first page failed. */
  message?: unknown;
}

// How far a pull on the web must go before it counts, and how tall its indicator grows.
const PULL_TRIGGER = 72;
const PULL_MAX = 56;

function defaultKey(item: unknown, index: number): string {
  const id = isRecord(item) ? item.id : undefined;
  return id === undefined || id === null ? String(index) : String(id);
}

function Separator() {
  return <View style={styles.separator} />;
}

function EmptyList() {
  return (
    <View style={styles.empty}>
      <EmptyViewComponent />
    </View>
  );
}

function callQuietly(ask: (() => unknown) | null | undefined): void {
  if (!ask) return;
  try {
    const answer = ask() as { catch?: (f: () => void) => void } | undefined;
    // A creator's rejected future is its own business; the list reports nothing.
    if (answer && typeof answer.catch === 'function') answer.catch(() => {});
  } catch {}
}

/**
 * The paged list over a slice's rows and status: asks for page 1 when created and on pull-to-refresh,
 * for more at the end, shows the loading view while the first rows load, the failure view with its retry when
 * the first page failed, and the empty view when none came.
 * Every setting of the caller goes to the list control after the view's own.
 */
export function StatusFlatListComponent<T>(props: StatusFlatListProps<T>) {
  const { data, status, onRefresh, onScroll, nowPage, totalPages, message, ...rest } = props;
  // A row that is not a record (a null in the server's list) is not drawn; the fillers stay.
  const rows = useMemo(() => (data ?? []).filter((row) => (row as unknown) === SPACE_FILLER || isRecord(row)), [data]);
  const realRows = rows.filter((row) => (row as unknown) !== SPACE_FILLER).length;

  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  useLayoutEffect(() => {
    callQuietly(refresh.current);
  }, []);

  // The browser has no pull-to-refresh of its own: a downward drag at the top of the list, by mouse or touch.
  const atTop = useRef(true);
  const [pull, setPull] = useState(0);
  const pullEnabled = needsOwnPullToRefresh() && !!onRefresh;
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) => atTop.current && g.dy > 8 && Math.abs(g.dy) > 2 * Math.abs(g.dx),
        onPanResponderMove: (_e, g) => setPull(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          setPull(0);
          if (g.dy >= PULL_TRIGGER) callQuietly(refresh.current);
        },
        onPanResponderTerminate: () => setPull(0),
      }),
    [],
  );

  if (status === LOADING && realRows === 0) return <LoadingComponent />;
  // A failed first page is no empty list: it says what failed and offers to ask again.
  // Fillers alone are no rows to show under it.
  const failure = failureWithoutRows({ status, message }, realRows);
  const shownRows = failure === undefined ? rows : [];
  const failed =
    failure === undefined ? null : (
      <FailedPageComponent
        text={failure}
        onRetry={onRefresh ? () => callQuietly(refresh.current) : undefined}
        style={styles.failed}
      />
    );
  // Rows are all in only once a finished request left no page after the last one held.
  const allLoaded = status !== LOADING && status !== FAILED && !morePagesRemain({ nowPage, totalPages });

  const trackScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
    onScroll?.(event);
  };

  const footer = (
    <View style={styles.footer}>
      {shownRows.length > 0 && allLoaded ? <Text style={styles.footerText}>已经加载所有数据</Text> : null}
    </View>
  );

  const list = (
    <FlatList<T>
      showsVerticalScrollIndicator={false}
      refreshing={false}
      onRefresh={onRefresh ? () => callQuietly(refresh.current) : undefined}
      keyExtractor={defaultKey}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={footer}
      ListEmptyComponent={failed ?? EmptyList}
      contentContainerStyle={shownRows.length === 0 ? styles.grow : undefined}
      onScroll={trackScroll}
      scrollEventThrottle={16}
      {...rest}
      data={shownRows}
    />
  );

  if (!pullEnabled) return list;
  const shown = Math.min(pull / 2, PULL_MAX);
  return (
    <View style={styles.pullFrame} {...responder.panHandlers}>
      {shown > 0 ? (
        <View style={[styles.pullIndicator, { height: shown }]} testID="PullIndicator">
          <ActivityIndicator
            color={Theme.color.vision_main}
            animating={pull >= PULL_TRIGGER}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
      {list}
    </View>
  );
}

const styles = StyleSheet.create({
  // A half-point line drawn as a border: a browser rounds a border up to one device pixel, while a
  // half-point tall box at a half-point offset is rounded away and every other line vanishes.
  separator: { height: 0, borderBottomWidth: 0.5, borderBottomColor: '#ddd' },
  // Lets the empty element take the list's free height.
  grow: { flexGrow: 1 },
  empty: { flex: 1 },
  failed: { backgroundColor: BACKGROUND_COLOR },
  footer: { alignItems: 'center', justifyContent: 'center' },
  footerText: {
    color: Theme.color.font_classify,
    fontSize: Theme.fontSize.large,
    margin: 10,
  },
  pullFrame: { flexGrow: 1, flexShrink: 1 },
  pullIndicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
