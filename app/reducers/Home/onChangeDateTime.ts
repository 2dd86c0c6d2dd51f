import { ChangeDateTimeAction } from '../../Screen/Home/serviceList/serviceListTypes';
import { layOver, type Slice, sliceReducer } from '../../core/store/reducerKit';

export const onChangeDateTime = sliceReducer<Slice>({}, { [ChangeDateTimeAction]: layOver });
