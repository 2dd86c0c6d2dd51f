/*
 * Lists the names of the negative-list categories and opens the next screen for the one tapped.
 * The request goes out on mount, its answer comes back through the store slice, and the rows are
 * drawn from that. The retry of the frame dispatches the same request again.
 */
import { useLayoutEffect } from 'react';
import { keyOfPlace } from '../../core/components/pagedList';
import { FlatList } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnGetEnterpriseAssetsNegativeList } from '../../core/store/selectors';
import { NameArrowListItemComponent } from './serviceList/NameArrowListItemComponent';
import {
  doGetEnterpriseAssetsNegativeList,
  doGotoNextEnterpriseAssetsNegativeListScreen,
} from './serviceList/serviceListActions';
import { textsOf } from '../../core/utils/shownData';
import { failureWithoutRows } from '../../core/utils/paging';

export default function EnterpriseAssetsNegativeListScreen(_props: ScreenProps<'EnterpriseAssetsNegativeListScreen'>) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectOnGetEnterpriseAssetsNegativeList);
  const fields = slice.json;
  // Depends on `dispatch` alone, so it loads once per mount; later loads come from the retry.
  useLayoutEffect(() => {
    dispatch(doGetEnterpriseAssetsNegativeList());
  }, [dispatch]);

  // The empty view, the failure and the list all work from these rows, not from the raw answer, so
  // they cannot disagree: an answer that yields no texts counts as 0 rows for each of them. A row
  // is nothing but its text, which is also what the tap hands on.
  const rows = textsOf(fields);
  return (
    <ScreenFrame
      testID="EnterpriseAssetsNegativeListScreen"
      empty={rows.length === 0}
      failed={failureWithoutRows(slice, rows.length)}
      onRetry={() => dispatch(doGetEnterpriseAssetsNegativeList())}
    >
      <FlatList
        data={rows}
        keyExtractor={keyOfPlace}
        renderItem={({ item }) => (
          <NameArrowListItemComponent
            name={item}
            actions={() => dispatch(doGotoNextEnterpriseAssetsNegativeListScreen(item))}
          />
        )}
      />
    </ScreenFrame>
  );
}
