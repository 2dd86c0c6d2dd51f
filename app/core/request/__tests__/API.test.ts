/*
 * Pins the API table at 75 entries and checks that, apart from five exceptions, each key equals
 * the function name it holds.
 */
import { expect, it } from 'vitest';
import { API } from '../API';

it('holds 75 functions; only five go out under another name than their key', () => {
  expect(Object.keys(API)).toHaveLength(75);
  const renamed = Object.entries(API).filter(([k, v]) => k !== v);
  expect(Object.fromEntries(renamed)).toEqual({
    logout: 'webLogout',
    getzrqdBM: 'getZrqdBMList',
    pingjia: 'webSaveBjpjForm',
    checkFavorite: 'checkMyFavorites',
    cancelFavorite: 'cancelFavorites',
  });
});
