import { type Action, LOADING } from '../../core/request/Action';
import { type Handler, isRecord, layRequest, rowsOf, sliceReducer } from '../../core/store/reducerKit';
import {
  GetRightsDetailAction,
  GetRightsDetailHandlingProceduresAction,
  type RightsDetailState,
} from '../../Screen/Home/rightsDetailTypes';

/**
 * Each request names the matter it asked in `field` (the creators add it to their actions). An answer for a
 * matter that is no longer the one asked last is dropped: a detail left while it loaded would otherwise
 * overwrite the matter now on screen.
 */
const lastAsked =
  (field: 'askedUuid' | 'askedProceduresUuid', fold: Handler<RightsDetailState>): Handler<RightsDetailState> =>
  (state, action: Action) => {
    if (action.params?.status !== LOADING && state[field] !== action.params?.[field]) return state;
    return fold(state, action);
  };

// Serves every matter in turn and is never emptied; the detail screen shows it only for its own matter.
export const onGetRightsDetail = sliceReducer<RightsDetailState>(
  {},
  {
    [GetRightsDetailAction]: lastAsked('askedUuid', layRequest),
    [GetRightsDetailHandlingProceduresAction]: lastAsked('askedProceduresUuid', (state, action) => {
      const json = action.params?.json;
      const steps = isRecord(json) && Array.isArray(json.DataList) ? rowsOf(json.DataList) : undefined;
      return { ...state, ...action.params, handlingProceduresList: steps };
    }),
  },
);
