import { useEffect, useState } from 'react';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import { pagedListProps } from '../../../core/components/pagedList';
import { StatusFlatListComponent } from '../../../core/components/StatusFlatListComponent';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnReservationFirstList } from '../../../core/store/selectors';
import {
  doCleanReservationFirstListAction,
  doGetReservationFirstList,
  doGotoReservationSecondaryListScreen,
  doGotoReservationTimeScreen,
} from './reservationActions';
import { ReservationMatterItemComponent } from './ReservationMatterItemComponent';
import type { MatterListRow } from './reservationTypes';

export default function ReservationFirstListScreen({ navigation }: ScreenProps<'ReservationFirstListScreen'>) {
  const dispatch = useAppDispatch();
  const filter = navigation.getParam('ReservationInfo', {});
  // The rows of another department go before the list is made, which asks its first page.
  const [cleaned, setCleaned] = useState(false);
  useEffect(() => {
    dispatch(doCleanReservationFirstListAction());
    setCleaned(true);
  }, [dispatch]);
  const list = useAppSelector(selectOnReservationFirstList);
  const open = (row: MatterListRow) => {
    if (row.ZXLIST !== undefined) dispatch(doGotoReservationSecondaryListScreen('事项明细', row.ZXLIST ?? []));
    else dispatch(doGotoReservationTimeScreen(row.UUID, row.MATTER_DXMC, row.MATTER_ZXBM));
  };
  return (
    <ScreenFrame testID="ReservationFirstListScreen">
      {cleaned ? (
        <StatusFlatListComponent<MatterListRow>
          {...pagedListProps(list, (more) => dispatch(doGetReservationFirstList(more, filter)))}
          keyExtractor={(row) => row.UUID}
          renderItem={({ item }) => (
            <ReservationMatterItemComponent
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
