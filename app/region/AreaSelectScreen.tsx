/*
 * Shows one level of the region tree as rows and walks down it as rows are pressed. The
 * onAreaSelect slice holds the rows, the path picked so far and whether loading failed; the screen
 * keeps no state of its own and only dispatches actions that change the slice. A press hands over
 * the entry, the path and the caller's `refresh` callback.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableHighlight, TouchableOpacity } from 'react-native';
import { ScreenFrame } from '../core/components/ScreenFrame';
import type { ScreenProps } from '../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { selectOnAreaSelect } from '../core/store/selectors';
import { Theme } from '../core/theme/Theme';
import { type AreaEntry, isAreaJsonDataLoaded } from './AreaJsonData';
import {
  doChangeAreaJsonDataAction,
  doCleanAreaSelectAction,
  doGetAreaJsonDataAction,
  doGetChangeAreaSelectDataAction,
  doGoBackUpperStory,
  doLoadAreaTables,
  pickerOpened,
} from './areaSelectActions';
import { textOf } from '../core/utils/shownData';

/**
 * Towns all have key_title 0, so the index is what tells their keys apart: "0-0", "0-1".
 */
const keyOf = (entry: AreaEntry, index: number) => `${entry.key_title}-${index}`;
/**
 * Depth and last code together name a list: the root entry alone gives "1-100000", no path gives
 * "0-".
 */
const listKey = (path: AreaEntry[] | undefined) => `${path?.length ?? 0}-${path?.[path.length - 1]?.key_title ?? ''}`;

export default function AreaSelectScreen({ navigation }: ScreenProps<'AreaSelectScreen'>) {
  const dispatch = useAppDispatch();
  const { areaData, selectData, loadFailed } = useAppSelector(selectOnAreaSelect);

  // Each opening starts from the root list (fetching the tables first when they are not in, also
  // after an earlier failure); each closing, however it comes, empties the walk.
  useLayoutEffect(() => {
    const closed = pickerOpened();
    // areaListOf throws until the tables are in, so the walk may start directly only when they
    // are.
    if (isAreaJsonDataLoaded()) dispatch(doGetChangeAreaSelectDataAction());
    else dispatch(doLoadAreaTables());
    return () => {
      closed();
      dispatch(doCleanAreaSelectAction());
    };
  }, [dispatch]);

  // Must come before the check for rows: a failure without rows would otherwise show the loading
  // frame with no way to retry.
  if (loadFailed) {
    return <ScreenFrame testID="AreaSelectScreen" failed onRetry={() => dispatch(doLoadAreaTables())} />;
  }
  // An empty list means waiting, which is also how the time until the towns arrive is shown.
  if (!areaData || areaData.length === 0) return <ScreenFrame testID="AreaSelectScreen" loading />;

  // Emptying comes first because the next rows may arrive within the second dispatch and would be
  // wiped by the reverse order. The path passed on is the one from this render.
  const choose = (entry: AreaEntry) => {
    dispatch(doChangeAreaJsonDataAction([]));
    dispatch(doGetAreaJsonDataAction(entry, selectData, navigation.getParam('refresh')));
  };

  return (
    <ScreenFrame testID="AreaSelectScreen">
      {/* A new list starts at its top, not at the place where the row of the last one was pressed. */}
      <ScrollView key={listKey(selectData)} contentContainerStyle={styles.list}>
        {areaData.map((item, index) => (
          <TouchableHighlight
            key={keyOf(item, index)}
            accessibilityRole="button"
            accessibilityLabel={textOf(item.content)}
            underlayColor={Theme.color.line_horizontal}
            style={styles.row}
            onPress={() => choose(item)}
          >
            <Text style={styles.rowText}>{textOf(item.content)}</Text>
          </TouchableHighlight>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Passes no path along, so the step up has to take the current one from the store.
 */
function AreaSelectHeaderRight({ navigation }: ScreenProps<'AreaSelectScreen'>) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="上一层"
      onPress={() => navigation.dispatch(doGoBackUpperStory())}
    >
      <Text style={styles.upper}>上一层</Text>
    </TouchableOpacity>
  );
}

AreaSelectScreen.headerRight = AreaSelectHeaderRight;

const styles = StyleSheet.create({
  list: { width: Theme.size.width, backgroundColor: Theme.color.white },
  row: {
    paddingHorizontal: Theme.padding.large,
    paddingVertical: Theme.padding.small + Theme.padding.smallest,
    borderBottomWidth: Theme.size.pixel,
    borderBottomColor: Theme.color.line_horizontal,
  },
  rowText: { color: Theme.color.font_classify, fontSize: Theme.fontSize.large },
  upper: { color: Theme.color.white, fontSize: Theme.fontSize.larger, marginRight: Theme.padding.small },
});
