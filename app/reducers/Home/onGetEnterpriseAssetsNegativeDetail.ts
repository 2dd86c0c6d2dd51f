import {
  type EnterpriseAssetsNegativeDetailState,
  GetEnterpriseAssetsNegativeDetailAction,
} from '../../Screen/Home/serviceList/serviceListTypes';
import { sliceReducer } from '../../core/store/reducerKit';
import { layKeyedRequest } from '../../Screen/Home/serviceList/keyedSlices';

// The three approval texts of one (field, category); a later answer for the same pair keeps a text it lacks.
export const onGetEnterpriseAssetsNegativeDetail = sliceReducer<EnterpriseAssetsNegativeDetailState>(
  {},
  { [GetEnterpriseAssetsNegativeDetailAction]: layKeyedRequest(['GJBZ', 'SJBZ', 'SXBZ']) },
);
