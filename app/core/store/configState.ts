import { combineReducers, legacy_createStore, applyMiddleware } from 'redux';
import { thunk } from 'redux-thunk';
import { navigationMiddleware } from '../navigation/navigationMiddleware';
import { rootReducers } from './rootReducers';
import { type AppStore, setStore } from './getStore';

/** Makes the one store. Persistence of the saved slices is added with the store's persistence layer. */
export function configState(): AppStore {
  const reducer = combineReducers(rootReducers as any);
  const store = legacy_createStore(reducer, applyMiddleware(navigationMiddleware, thunk)) as unknown as AppStore;
  setStore(store);
  return store;
}
