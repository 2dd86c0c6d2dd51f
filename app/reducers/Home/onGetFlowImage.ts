/*
 * Holds the flow image request's progress and answer, both laid in through one action.
 */
import { layRequest, sliceReducer } from '../../core/store/reducerKit';
import { type FlowImageState, GetFlowImageAction } from '../../Screen/Home/thingQueryTypes';

export const onGetFlowImage = sliceReducer<FlowImageState>({}, { [GetFlowImageAction]: layRequest });
