import { GetEnterpriseAssetsNegativeDetailAction } from '../../Screen/Home/serviceList/serviceListTypes';
import { type Slice, sliceReducer } from '../../core/store/reducerKit';
import { layKeyedRequest } from '../../Screen/Home/serviceList/keyedSlices';

// The three approval texts of one (field, category); a later answer for the same pair keeps a text it lacks.
export const onGetEnterpriseAssetsNegativeDetail = sliceReducer<Slice>(
  {},
  { [GetEnterpriseAssetsNegativeDetailAction]: layKeyedRequest(['GJBZ', 'SJBZ', 'SXBZ']) },
);
