/*
 * Lists the departments that take reservations and leads to the matters of the one pressed.
 * Opening the screen dispatches a request for the departments of the user's kind; the answer
 * reaches the screen through the store. A press hands on the department's name and a filter built
 * from its short name.
 */
import { useEffect } from 'react';
import { ScreenFrame } from '../../../core/components/ScreenFrame';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectOnCheckLogin, selectOnGetReservationNumberList } from '../../../core/store/selectors';
import { doGetReservationNumberList, doGotoReservationFirstListScreen, reservationInfo } from './reservationActions';
import { SubscribeListItemComponent } from './SubscribeListItemComponent';
import { rowsOf } from '../../../core/utils/shownData';

export default function ReservationNumberListScreen(_props: ScreenProps<'ReservationNumberListScreen'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectOnCheckLogin);
  const { json } = useAppSelector(selectOnGetReservationNumberList);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once when the screen opens
  useEffect(() => {
    // ZW picks the category: '市民' asks for '个人', anything else, a missing user included, for '法人'.
    // It is read once, so a later change of user does not ask again.
    dispatch(doGetReservationNumberList(user?.ZW));
  }, []);
  const departments = rowsOf<{ DWMC?: string; DWJC?: string }>(json);
  return (
    <ScreenFrame testID="ReservationNumberListScreen" scroll>
      {departments.map((department) => (
        <SubscribeListItemComponent
          key={department.DWJC ?? department.DWMC}
          name={department.DWMC}
          actions={() => dispatch(doGotoReservationFirstListScreen(department.DWMC, reservationInfo(department.DWJC)))}
        />
      ))}
    </ScreenFrame>
  );
}
