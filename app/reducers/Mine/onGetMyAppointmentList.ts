import { layOver, sliceReducer } from '../../core/store/reducerKit';
import { GetMyAppointmentListAction, type MyAppointmentListState } from '../../Screen/Home/Appointment/bookingTypes';

export const onGetMyAppointmentList = sliceReducer<MyAppointmentListState>(
  {},
  { [GetMyAppointmentListAction]: layOver },
);
