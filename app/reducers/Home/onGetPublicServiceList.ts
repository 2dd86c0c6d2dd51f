import { GetPublicServiceListAction, type MatterPageState } from '../../Screen/Home/serviceList/serviceListTypes';
import { layRequest, sliceReducer } from '../../core/store/reducerKit';

// Every step: the request fields, then the answer's own (Matter_sxlxtj stays until a new answer brings one).
export const onGetPublicServiceList = sliceReducer<MatterPageState>({}, { [GetPublicServiceListAction]: layRequest });
