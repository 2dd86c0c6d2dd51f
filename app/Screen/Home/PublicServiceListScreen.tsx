/*
 * Asks for the service categories on mount and draws one row with icon, title and count for each
 * record in the slice. The frame gets the empty flag, the failure and the retry, all based on the
 * same row count, so the list and the frame agree on whether there is anything to show. A press
 * hands the row's SXLX to the next list screen.
 */
import { useLayoutEffect } from 'react';
import { keyOfPlace } from '../../core/components/pagedList';
import { FlatList } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnGetPublicServiceList } from '../../core/store/selectors';
import { CategoryCountListItemComponent } from './serviceList/CategoryCountListItemComponent';
import { glyphOf, PUBLIC_SERVICE_GLYPHS } from './serviceList/glyphTables';
import { doGetGetPublicServiceList, doGotoNextPublicServiceListScreen } from './serviceList/serviceListActions';
import { rowsOf } from './serviceList/serviceListTypes';
import { failureWithoutRows } from '../../core/utils/paging';
import type { CountRecord } from '../../records/department';

export default function PublicServiceListScreen(_props: ScreenProps<'PublicServiceListScreen'>) {
  const dispatch = useAppDispatch();
  // The whole slice is kept, not just its rows, because the failure check below needs it too.
  const slice = useAppSelector(selectOnGetPublicServiceList);
  const categories = slice.Matter_sxlxtj;
  // A layout effect runs before the frame is painted, so whatever the action writes to the store
  // synchronously is already in the first visible frame.
  useLayoutEffect(() => {
    dispatch(doGetGetPublicServiceList());
  }, [dispatch]);

  // The row type is only asserted here, so the rows below read their fields with item?. and a null
  // entry does not throw.
  const rows = rowsOf<CountRecord>(categories);
  return (
    <ScreenFrame
      testID="PublicServiceListScreen"
      empty={rows.length === 0}
      failed={failureWithoutRows(slice, rows.length)}
      onRetry={() => dispatch(doGetGetPublicServiceList())}
    >
      <FlatList
        data={rows}
        keyExtractor={keyOfPlace}
        renderItem={({ item }) => (
          <CategoryCountListItemComponent
            icon={glyphOf(PUBLIC_SERVICE_GLYPHS, item?.SXLX)}
            iconColor="#3C95E5"
            title={item?.SXLX}
            value={item?.ZS}
            valueColor="#EB1412"
            actions={() => dispatch(doGotoNextPublicServiceListScreen(item?.SXLX))}
          />
        )}
      />
    </ScreenFrame>
  );
}
