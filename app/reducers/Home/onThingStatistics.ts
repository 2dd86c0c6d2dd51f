import { layRequest, type Slice, sliceReducer } from '../../core/store/reducerKit';
import { ThingStatisticsAction } from '../../Screen/Home/thingQueryTypes';

// Never emptied: each opening of the query screen asks again.
export const onThingStatistics = sliceReducer<Slice>({}, { [ThingStatisticsAction]: layRequest });
