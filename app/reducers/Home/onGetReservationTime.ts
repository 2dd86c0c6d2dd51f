import { layOver, type Slice, sliceReducer } from '../../core/store/reducerKit';
import { GetReservationTimeAction } from '../../Screen/Home/Appointment/reservationTypes';

export const onGetReservationTime = sliceReducer<Slice>({}, { [GetReservationTimeAction]: layOver });
