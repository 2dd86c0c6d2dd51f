/*
 * Shows the public service matters of one category and leads on to either sub-items or details.
 * The `sxlx` navigation parameter selects what is requested, which stored answer may be shown, and
 * the category value on each row. `publicMatterTap` picks the target of a tap from the row itself,
 * so no further request is needed to decide.
 */
import { useLayoutEffect } from 'react';
import { keyOfPlace } from '../../core/components/pagedList';
import { FlatList } from 'react-native';
import { ScreenFrame } from '../../core/components/ScreenFrame';
import { doGotoNextSubitemRightsListScreen, doGotoRightsDetailScreen } from '../../core/navigation/routeCreators';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectOnGetNextPublicServiceList } from '../../core/store/selectors';
import { QlqdItemComponent } from './components/QlqdItemComponent';
import { doGetNextPublicServiceList } from './serviceList/serviceListActions';
import { holdsRecord, KIND_LABEL, type PublicMatterRecord, rowsOf } from './serviceList/serviceListTypes';
import { failureWithoutRows } from '../../core/utils/paging';

/** A matter with sub-items (an empty list included) opens them; any other opens the matter's details. */
export function publicMatterTap(sxlx: string, row: PublicMatterRecord) {
  // Tests for presence, not length: `ZXLIST: []` opens the sub-item list, while null or a missing
  // field opens the details. A null row also goes to the details, with an undefined id.
  return row?.ZXLIST !== undefined && row?.ZXLIST !== null
    ? doGotoNextSubitemRightsListScreen(sxlx, row.ZXLIST, KIND_LABEL)
    : doGotoRightsDetailScreen(row?.UUID);
}

export default function NextPublicServiceListScreen({ navigation }: ScreenProps<'NextPublicServiceListScreen'>) {
  const dispatch = useAppDispatch();
  const sxlx = navigation.getParam('sxlx', '');
  const slice = useAppSelector(selectOnGetNextPublicServiceList);
  // Requests the category on entry and again whenever `sxlx` changes.
  useLayoutEffect(() => {
    dispatch(doGetNextPublicServiceList(sxlx));
  }, [dispatch, sxlx]);

  // Only this category's matters: never those of the category seen before.
  const rows = holdsRecord(slice, sxlx) ? rowsOf<PublicMatterRecord>(slice.DataList) : [];
  // Until this category's answer is stored, `rows` is empty, so the frame is told so instead of
  // showing old matters.
  return (
    <ScreenFrame
      testID="NextPublicServiceListScreen"
      empty={rows.length === 0}
      failed={failureWithoutRows(slice, rows.length)}
      onRetry={() => dispatch(doGetNextPublicServiceList(sxlx))}
    >
      <FlatList
        data={rows}
        keyExtractor={keyOfPlace}
        renderItem={({ item }) => (
          <QlqdItemComponent
            name={item?.MATTER_DXMC}
            executor={item?.MATTER_DWMC}
            categoryTitle={KIND_LABEL}
            categoryValue={sxlx}
            actions={() => dispatch(publicMatterTap(sxlx, item))}
          />
        )}
      />
    </ScreenFrame>
  );
}
