import { isRecord, layRequest, rowsOf, sliceReducer } from '../../core/store/reducerKit';
import {
  GetRightsDetailAction,
  GetRightsDetailHandlingProceduresAction,
  type RightsDetailState,
} from '../../Screen/Home/rightsDetailTypes';

// Serves every matter in turn and is never emptied; the detail screen shows it only for its own matter.
export const onGetRightsDetail = sliceReducer<RightsDetailState>(
  {},
  {
    [GetRightsDetailAction]: layRequest,
    [GetRightsDetailHandlingProceduresAction]: (state, action) => {
      const json = action.params?.json;
      const steps = isRecord(json) && Array.isArray(json.DataList) ? rowsOf(json.DataList) : undefined;
      return { ...state, ...action.params, handlingProceduresList: steps };
    },
  },
);
