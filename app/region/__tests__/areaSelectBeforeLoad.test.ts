/*
 * Goes up on a store whose slice is still empty while the region tables are not loaded. The load
 * this sets off is not awaited, so the assertions see the state right after the dispatch.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { expect, it, vi } from 'vitest';
import { type AppStore, setStore } from '../../core/store/getStore';
import { appToast } from '../../core/utils/appToast';
import { onAreaSelect } from '../../reducers/Mine/onAreaSelect';
import { isAreaJsonDataLoaded } from '../AreaJsonData';
import { doGoBackUpperStory } from '../areaSelectActions';

vi.mock('../../core/utils/appToast', () => ({ appToast: vi.fn() }));

// The picker's header shows while the region tables are still loading on the first opening.
it('takes 上一层 pressed before the region tables have loaded without failing', () => {
  const store = legacy_createStore(combineReducers({ onAreaSelect } as any), applyMiddleware(thunk));
  setStore(store as unknown as AppStore);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Without this the test could pass by the other branch, which restarts the walk at once.
  expect(isAreaJsonDataLoaded()).toBe(false);

  expect(() => store.dispatch(doGoBackUpperStory() as any)).not.toThrow();
  expect(appToast).toHaveBeenCalledExactlyOnceWith('已经最顶层');
  // With no earlier failure to reset, nothing is written.
  expect(store.getState().onAreaSelect).toEqual({});
});
