import { sliceReducer } from '../../core/store/reducerKit';
import {
  type CollectState,
  GetRightsDetailCancelCollectAction,
  GetRightsDetailCollectAction,
} from '../../Screen/Home/rightsDetailTypes';

/** A favourite exactly when the answer is present and is not an empty record (an empty list counts). */
export function isFavouriteAnswer(json: unknown): boolean {
  if (json === undefined) return false;
  return JSON.stringify(json) !== '{}';
}

export const onGetCollect = sliceReducer<CollectState>(
  {},
  {
    [GetRightsDetailCollectAction]: (_state, action) => ({ isCollect: isFavouriteAnswer(action.params?.json) }),
    [GetRightsDetailCancelCollectAction]: () => ({ isCollect: false }),
  },
);
