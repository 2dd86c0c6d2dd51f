/*
 * Holds the chosen date and time, empty at first; each change is laid over the last.
 */
import { ChangeDateTimeAction, type DateTimeState } from '../../Screen/Home/serviceList/serviceListTypes';
import { layOver, sliceReducer } from '../../core/store/reducerKit';

export const onChangeDateTime = sliceReducer<DateTimeState>({}, { [ChangeDateTimeAction]: layOver });
