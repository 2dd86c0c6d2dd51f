import { IsLatestVersionStateAction, type LatestVersionState } from '../../Screen/Mine/aboutTypes';
import { layOver, sliceReducer } from '../../core/store/reducerKit';

export const onLatestVersion = sliceReducer<LatestVersionState>({}, { [IsLatestVersionStateAction]: layOver });
