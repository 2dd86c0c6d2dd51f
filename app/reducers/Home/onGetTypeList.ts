import { type Slice, sliceReducer } from '../../core/store/reducerKit';

// Folds come with the feature that owns this slice.
export const onGetTypeList = sliceReducer<Slice>({});
