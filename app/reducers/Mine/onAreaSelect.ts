import { type Handler, layOver, resetTo, sliceReducer } from '../../core/store/reducerKit';
import { type AreaSelectState, ChangeAreaJsonDataAction, CleanAreaSelectAction } from '../../region/areaSelectTypes';

// The area picker's list and picked path; not saved, so every start of the app begins empty.
export const onAreaSelect = sliceReducer<AreaSelectState>(
  {},
  {
    [ChangeAreaJsonDataAction]: layOver as Handler<AreaSelectState>,
    [CleanAreaSelectAction]: resetTo<AreaSelectState>({}),
  },
);
