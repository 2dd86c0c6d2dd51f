import { layOver, type Slice, sliceReducer } from '../../core/store/reducerKit';
import { GetMyAppointmentListAction } from '../../Screen/Home/Appointment/bookingTypes';

export const onGetMyAppointmentList = sliceReducer<Slice>({}, { [GetMyAppointmentListAction]: layOver });
