import { ChangeGuidanceHomePositionAction } from '../../Screen/Home/serviceList/serviceListTypes';
import { layOver, type Slice, sliceReducer } from '../../core/store/reducerKit';

export const onGuidanceHomePosition = sliceReducer<Slice>({}, { [ChangeGuidanceHomePositionAction]: layOver });
