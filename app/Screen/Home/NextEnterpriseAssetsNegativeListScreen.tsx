/*
 * Lists the categories of one field of the negative list and opens the details of the tapped one.
 * The field comes as the `tzly` navigation parameter, which drives the request, the check on the
 * stored answer and the target of a tap. Loading goes through the store, so the slice may still
 * hold another field's answer.
 */
import { useLayoutEffect } from 'react';
import { keyOfPlace } from '../../core/components/pagedList';
import { FlatList } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnGetNextEnterpriseAssetsNegativeList } from '../../core/store/selectors';
import { NameArrowListItemComponent } from './serviceList/NameArrowListItemComponent';
import {
  doGetNextEnterpriseAssetsNegativeList,
  doGotoEnterpriseAssetsNegativeDetailScreen,
} from './serviceList/serviceListActions';
import { holdsRecord } from './serviceList/serviceListTypes';
import { textsOf } from '../../core/utils/shownData';
import { failureWithoutRows } from '../../core/utils/paging';

export default function NextEnterpriseAssetsNegativeListScreen({
  navigation,
}: ScreenProps<'NextEnterpriseAssetsNegativeListScreen'>) {
  const dispatch = useAppDispatch();
  const tzly = navigation.getParam('tzly', '');
  const slice = useAppSelector(selectOnGetNextEnterpriseAssetsNegativeList);
  // Runs after the first render and again when `tzly` changes, before the screen is painted.
  useLayoutEffect(() => {
    dispatch(doGetNextEnterpriseAssetsNegativeList(tzly));
  }, [dispatch, tzly]);

  // Only this field's categories: a late answer for another field is not shown.
  const rows = holdsRecord(slice, tzly) ? textsOf(slice.json) : [];
  // With no rows, `ScreenFrame` gets the empty and failure states, and a retry repeats the request
  // for the same field.
  return (
    <ScreenFrame
      testID="NextEnterpriseAssetsNegativeListScreen"
      empty={rows.length === 0}
      failed={failureWithoutRows(slice, rows.length)}
      onRetry={() => dispatch(doGetNextEnterpriseAssetsNegativeList(tzly))}
    >
      <FlatList
        data={rows}
        keyExtractor={keyOfPlace}
        renderItem={({ item }) => (
          <NameArrowListItemComponent
            name={item}
            actions={() => dispatch(doGotoEnterpriseAssetsNegativeDetailScreen(tzly, item))}
          />
        )}
      />
    </ScreenFrame>
  );
}
