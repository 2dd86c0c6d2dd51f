/*
 * Lets the user search matters by keyword within the category passed by the route, and opens a
 * found row. Typed text stays in local state until the edit ends, by the search key or by leaving
 * the field; only then does it become the store's `keyWord`, the old list is emptied and page 1 is
 * asked. Further pages are asked with the stored keyword, not with what is being typed. Leaving
 * the screen clears both slices, so the next visit starts empty.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { LinearGradientView } from '../../core/components/LinearGradientView';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { pagedListProps } from '../../core/components/pagedList';
import { StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
import { SvgIconComponent } from '../../core/components/SvgIconComponent';
import { NavigationActions } from '../../core/navigation/NavigationActions';
import { doGotoGuidanceSecondaryListScreen, doGotoRightsDetailScreen } from '../../core/navigation/routeCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnHandleAffairsSearchInfo, selectOnHandleAffairsSearchList } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { hasString } from '../../core/utils/checks';
import { MatterListItemComponent } from '../Home/MatterListItemComponent';
import {
  doChangeSearchKeyWord,
  doCleanCleanHandleAffairsSearchActionAction,
  doCleanCleanHandleAffairsSearchListActionAction,
  doGetHandleAffairsSearchList,
} from './affairsActions';
import type { MatterListRow } from '../../records/matter';

const BAND_COLORS = ['#01d0fa', '#03aaf6'];

export default function HandleAffairsSearchScreen({ navigation }: ScreenProps<'HandleAffairsSearchScreen'>) {
  const dispatch = useAppDispatch();
  // The default covers a missing parameter and `??` a null one; the category then goes out as an
  // empty string.
  const category = navigation.getParam('category', '') ?? '';
  const list = useAppSelector(selectOnHandleAffairsSearchList);
  const { keyWord } = useAppSelector(selectOnHandleAffairsSearchInfo);
  const [text, setText] = useState('');
  // Leaving the field right after the search key ends the same edit once more: a blur asks only for a new
  // text, while the search key always asks (again after a failure, or to refresh).
  const lastEnded = useRef<string | null>(null);

  useEffect(
    () => () => {
      // Runs on unmount only, as `dispatch` does not change. Without it the next visit would show
      // the former keyword's list under an empty field.
      dispatch(doCleanCleanHandleAffairsSearchActionAction());
      dispatch(doCleanCleanHandleAffairsSearchListActionAction());
    },
    [dispatch],
  );

  // The paged list calls this without a word and so continues the stored keyword. A new search has
  // to pass its word, because `keyWord` in this closure is still the one from the last render.
  const search = (loadMore: boolean, word: unknown = keyWord) =>
    dispatch(
      doGetHandleAffairsSearchList(loadMore, {
        category,
        theme: '',
        department: '',
        keyWord: typeof word === 'string' ? word : '',
      }),
    );

  const endEditing = (bySearchKey: boolean) => {
    // Example: 证 and the search key store 证 in `lastEnded` and search; the blur that follows finds
    // the same text and stops here. The search key itself skips this test.
    if (!bySearchKey && lastEnded.current === text) return;
    lastEnded.current = text;
    dispatch(doChangeSearchKeyWord(text));
    // Emptying comes before asking. It removes the former word's rows, and it lets the new request
    // go out even while a page for the former word is still loading, when
    // `doGetHandleAffairsSearchList` would otherwise ask nothing.
    dispatch(doCleanCleanHandleAffairsSearchListActionAction());
    // A text that `hasString` rejects, such as an empty one, still replaces the keyword and
    // empties the list, but sends no request.
    if (hasString(text)) search(false, text);
  };

  const open = (row: MatterListRow) => {
    // An empty `ZXLIST` still counts as a list and opens the secondary screen; only a missing or
    // null one leads to the detail by `UUID`. The row's `isNext` is stricter and asks for at least
    // one sub-item.
    if (row.ZXLIST !== undefined && row.ZXLIST !== null) {
      dispatch(doGotoGuidanceSecondaryListScreen(row.MATTER_DXMC ?? '', row.ZXLIST));
    } else {
      dispatch(doGotoRightsDetailScreen(row.UUID ?? ''));
    }
  };

  return (
    <ScreenFrame testID="HandleAffairsSearchScreen">
      <LinearGradientView colors={BAND_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.band}>
        <View style={styles.field}>
          <SvgIconComponent icon="搜索" size={16} color={Theme.color.font_classify} />
          <TextInput
            accessibilityLabel="搜索事项"
            style={styles.input}
            value={text}
            onChangeText={(t) => {
              setText(t);
              // Every change makes the edit new again, so going from 证 to 证件 and back to 证
              // searches once more on blur.
              lastEnded.current = null;
            }}
            placeholder="搜服务，如“行驶证”"
            placeholderTextColor={Theme.color.font_placeholder}
            returnKeyType="search"
            enterKeyHint="search"
            onSubmitEditing={() => endEditing(true)}
            onBlur={() => endEditing(false)}
            autoFocus
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="取消"
          onPress={() => dispatch(NavigationActions.back())}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </LinearGradientView>
      {hasString(keyWord) ? (
        <StatusFlatListComponent<MatterListRow>
          {...pagedListProps(list, search)}
          keyExtractor={(row, index) => String(row.UUID ?? index)}
          onEndReachedThreshold={0.2}
          renderItem={({ item }) => (
            <MatterListItemComponent
              title={item.MATTER_DXMC}
              isNext={Array.isArray(item.ZXLIST) && item.ZXLIST.length > 0}
              actions={() => open(item)}
            />
          )}
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Theme.padding.base,
    paddingVertical: Theme.padding.small,
  },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: Theme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.padding.base,
  },
  input: { flex: 1, height: 36, marginLeft: 8, fontSize: Theme.fontSize.base, color: Theme.color.font_title },
  cancel: { paddingHorizontal: Theme.padding.base, height: 36, justifyContent: 'center' },
  cancelText: { color: Theme.color.white, fontSize: Theme.fontSize.large },
});
