import { layRequest, type Slice, sliceReducer } from '../../core/store/reducerKit';
import { GetFlowImageAction } from '../../Screen/Home/thingQueryTypes';

export const onGetFlowImage = sliceReducer<Slice>({}, { [GetFlowImageAction]: layRequest });
