import { layFollowingPage, resetTo, type Slice, sliceReducer } from '../../core/store/reducerKit';
import {
  CleanReservationFirstListAction,
  GetReservationFirstListAction,
} from '../../Screen/Home/Appointment/reservationTypes';

// A page adds to the list only when it is the page that follows; page 1 replaces it.
export const onReservationFirstList = sliceReducer<Slice>(
  {},
  { [CleanReservationFirstListAction]: resetTo({}), [GetReservationFirstListAction]: layFollowingPage() },
);
