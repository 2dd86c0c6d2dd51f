import { layOver, sliceReducer } from '../../core/store/reducerKit';
import { GetReservationTimeAction, type ReservationTimeState } from '../../Screen/Home/Appointment/reservationTypes';

export const onGetReservationTime = sliceReducer<ReservationTimeState>({}, { [GetReservationTimeAction]: layOver });
