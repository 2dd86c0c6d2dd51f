/*
 * Lists the sub-items of one matter and opens the time choice for the one pressed. It asks the
 * server for nothing: the rows come with the route, as the list the previous step put there.
 */
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppDispatch } from '../../../core/store/hooks';
import { doGotoReservationTimeScreen } from './reservationActions';
import { ReservationMatterItemComponent } from './ReservationMatterItemComponent';
import type { MatterListRow } from './reservationTypes';
import { rowsOf } from '../../../core/utils/shownData';

export default function ReservationSecondaryListScreen({ navigation }: ScreenProps<'ReservationSecondaryListScreen'>) {
  const dispatch = useAppDispatch();
  // A route opened without a list gives an empty one, and the screen then has no rows.
  const list = navigation.getParam('list', []);
  const rows = rowsOf<MatterListRow>(list);
  return (
    <ScreenFrame testID="ReservationSecondaryListScreen" scroll>
      {rows.map((row) => (
        <ReservationMatterItemComponent
          key={row.UUID}
          title={row.MATTER_ZXMC}
          actions={() => dispatch(doGotoReservationTimeScreen(row.UUID, row.MATTER_DXMC, row.MATTER_ZXBM))}
        />
      ))}
    </ScreenFrame>
  );
}
