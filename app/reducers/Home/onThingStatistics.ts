import { layRequest, sliceReducer } from '../../core/store/reducerKit';
import { ThingStatisticsAction, type ThingStatisticsState } from '../../Screen/Home/thingQueryTypes';

// Never emptied: each opening of the query screen asks again.
export const onThingStatistics = sliceReducer<ThingStatisticsState>({}, { [ThingStatisticsAction]: layRequest });
