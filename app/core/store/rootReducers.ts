/*
 * Joins the feature maps and two single reducers into one flat record and derives the state's type
 * from it. Spread order sets key order, and a later duplicate would replace an earlier reducer.
 */
import { navReducer } from '../navigation/navReducer';
import { onRequestStaticHeader } from '../request/onRequestStaticHeader';
import { HomeReducer } from '../../reducers/HomeReducer';
import { LoginReducer } from '../../reducers/LoginReducer';
import { MineReducer } from '../../reducers/MineReducer';
import { MyWorkReducer } from '../../reducers/MyWorkReducer';
import { OnlineOfficeReducer } from '../../reducers/OnlineOfficeReducer';

/** Every state key with its one reducer, in the order of the state tree. */
export const rootReducers = {
  nav: navReducer,
  ...LoginReducer,
  ...HomeReducer,
  ...MineReducer,
  ...MyWorkReducer,
  ...OnlineOfficeReducer,
  onRequestStaticHeader,
};

type Reducers = typeof rootReducers;
/**
 * Each slice's type is what its reducer returns.
 */
export type RootState = { [K in keyof Reducers]: ReturnType<Reducers[K]> };
