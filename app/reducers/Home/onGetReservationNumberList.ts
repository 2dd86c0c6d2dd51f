import { layOver, type Slice, sliceReducer } from '../../core/store/reducerKit';
import { GetReservationNumberListAction } from '../../Screen/Home/Appointment/reservationTypes';

export const onGetReservationNumberList = sliceReducer<Slice>({}, { [GetReservationNumberListAction]: layOver });
