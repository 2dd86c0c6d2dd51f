/*
 * Runs a keyword search over matters and pages through the hits. The store holds two texts:
 * keyword follows the typing, while search is set when the button is pressed and decides whether
 * the list is drawn at all. A press stores the text, empties the old hits and then asks for the
 * first page; the list's own loading goes through page. Leaving the screen dispatches a clean-up
 * for the hits and one for the texts.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientButtonComponent } from '../../core/components/GradientButtonComponent';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { pagedListProps } from '../../core/components/pagedList';
import { StatusFlatListComponent } from '../../core/components/StatusFlatListComponent';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnGuidanceNew, selectOnHandleAffairsSearchList } from '../../core/store/selectors';
import { Theme } from '../../core/theme/Theme';
import { hasString } from '../../core/utils/checks';
import { TitledTextInputComponent } from './components/TitledTextInputComponent';
import {
  doChangeKeyword,
  doChangeSearch,
  doCleanGuidanceNewSearchListAction,
  doOpenGuidanceRow,
  hasSubItems,
} from './guidanceActions';
import { MatterListItemComponent } from './MatterListItemComponent';
import { doCleanCleanHandleAffairsSearchListActionAction, doGetHandleAffairsSearchList } from './neighbourActions';
import type { MatterListRow } from '../../records/matter';

/**
 * Only the keyword narrows this search; the other three fields go out as empty texts.
 */
const query = (keyWord: string) => ({ category: '', theme: '', department: '', keyWord });

/** The guide's keyword search over the affairs search; a hit opens its sub-items or its detail. */
export default function GuidanceNewScreen(_props: ScreenProps<'GuidanceNewScreen'>) {
  const dispatch = useAppDispatch();
  const { keyword, search } = useAppSelector(selectOnGuidanceNew);
  const list = useAppSelector(selectOnHandleAffairsSearchList);

  // The store outlives the screen, so both slices are cleaned on leaving; otherwise the next
  // opening could start with old hits.
  useEffect(
    () => () => {
      dispatch(doCleanCleanHandleAffairsSearchListActionAction());
      dispatch(doCleanGuidanceNewSearchListAction());
    },
    [dispatch],
  );

  const runSearch = () => {
    const typed = keyword ?? '';
    dispatch(doChangeSearch(typed));
    // Emptied before the request, so hits of the previous keyword do not stand under the new one.
    // A blank text stops after this step: the list goes away and nothing is asked.
    dispatch(doCleanCleanHandleAffairsSearchListActionAction());
    // Passes typed, not search: in this closure search still holds the previous text after the
    // dispatch above. With 护照 searched before and 社保 typed now, search would still ask for 护照.
    if (hasString(typed)) dispatch(doGetHandleAffairsSearchList(false, query(typed)));
  };
  // Paging goes on with the keyword searched, not the one being typed.
  const page = (loadMore: boolean) => {
    // Without a searched text no page is requested, even if the list asks for one.
    if (hasString(search)) dispatch(doGetHandleAffairsSearchList(loadMore, query(search as string)));
  };

  return (
    <ScreenFrame testID="GuidanceNewScreen">
      <View style={styles.panel}>
        <TitledTextInputComponent
          title="关键词"
          inputHint="请输入您要办理事项关键词"
          value={keyword ?? ''}
          onChangeText={(text) => dispatch(doChangeKeyword(text))}
        />
        <View style={styles.button}>
          <GradientButtonComponent title="搜索" actions={runSearch} />
        </View>
      </View>
      {hasString(search) ? (
        <StatusFlatListComponent<MatterListRow>
          {...pagedListProps(list, page)}
          keyExtractor={(row, i) => `${row.UUID ?? ''}-${i}`}
          renderItem={({ item }) => (
            <MatterListItemComponent
              title={item.MATTER_DXMC}
              isNext={hasSubItems(item)}
              actions={() => dispatch(doOpenGuidanceRow(item))}
            />
          )}
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: Theme.color.white, paddingHorizontal: 15, marginBottom: 10 },
  button: { alignItems: 'center', paddingVertical: 10 },
});
