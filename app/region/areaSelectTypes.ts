import type { AreaEntry, AreaList } from './AreaJsonData';

// Kept apart from the creators so the reducer loads without the request and toast layers.
export const ChangeAreaJsonDataAction = 'ChangeAreaJsonDataAction';
export const CleanAreaSelectAction = 'CleanAreaSelectAction';

/** The form's callback: it receives the picked path, town last. */
export type AreaSelectCallback = (path: AreaEntry[]) => void;

export interface AreaSelectState {
  areaData?: AreaList;
  selectData?: AreaEntry[];
  /** The region tables could not be fetched; the picker offers to fetch them again. */
  loadFailed?: boolean;
}
