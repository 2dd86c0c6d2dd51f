import type { AreaEntry, AreaList } from './AreaJsonData';

// Kept apart from the creators so the reducer loads without the request and toast layers.
export const ChangeAreaJsonDataAction = 'ChangeAreaJsonDataAction';
export const CleanAreaSelectAction = 'CleanAreaSelectAction';

export interface AreaSelectState {
  areaData?: AreaList;
  selectData?: AreaEntry[];
}
