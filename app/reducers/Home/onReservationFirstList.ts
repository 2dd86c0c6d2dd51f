import { layFollowingPage, resetTo, sliceReducer } from '../../core/store/reducerKit';
import {
  CleanReservationFirstListAction,
  GetReservationFirstListAction,
  type ReservationFirstListState,
} from '../../Screen/Home/Appointment/reservationTypes';

// A page adds to the list only when it is the page that follows; page 1 replaces it.
export const onReservationFirstList = sliceReducer<ReservationFirstListState>(
  {},
  { [CleanReservationFirstListAction]: resetTo({}), [GetReservationFirstListAction]: layFollowingPage() },
);
