import { layOver, sliceReducer } from '../../core/store/reducerKit';
import {
  GetReservationNumberListAction,
  type ReservationNumberListState,
} from '../../Screen/Home/Appointment/reservationTypes';

export const onGetReservationNumberList = sliceReducer<ReservationNumberListState>(
  {},
  { [GetReservationNumberListAction]: layOver },
);
