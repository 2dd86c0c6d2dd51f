/*
 * Checks that the server selector in the shared `Settings` object decides both the endpoint and
 * the window-number table, and that both test servers use the same table id.
 */
import { afterEach, expect, it } from 'vitest';
import { Settings } from '../../theme/settings';
import { HOST, WindowNumberListTableId } from '../Host';

/**
 * `Settings` is mutated in place, so a copy is written back after each test.
 */
const saved = { ...Settings };
afterEach(() => Object.assign(Settings, saved));

it.each([
  [0, '/prod/e.do', 'production', '2c9286866956dea2016956f2396c0002'],
  [1, '/a/e.do', 'test server A', 'd805553c3f1211e98dc8f72e48e2658a'],
  [2, '/b/e.do', 'test server B', 'd805553c3f1211e98dc8f72e48e2658a'],
])('selector %i goes to %s (%s) and picks its window-number table', (selector, endpoint, _name, tableId) => {
  Object.assign(Settings, {
    serverSelector: selector,
    productionEndpoint: '/prod/e.do',
    testEndpointA: '/a/e.do',
    testEndpointB: '/b/e.do',
  });
  expect([HOST(), WindowNumberListTableId()]).toEqual([endpoint, tableId]);
});
