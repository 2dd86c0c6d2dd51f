/*
 * Checks that the functions opening screens agree with the route table. Each creator returns a
 * thunk, which is run against a dispatch that only records; the one action it sends is then
 * compared with the table's entry for that route.
 */
import { describe, expect, it } from 'vitest';
import { NAVIGATE } from '../NavigationActions';
import * as creators from '../routeCreators';
import { ROUTES_BY_NAME } from '../routeTable';

/** Runs a creator against a recording dispatch and gives the navigate action it sent. */
function actionOf(creator: (...args: any[]) => any, ...args: unknown[]) {
  const sent: any[] = [];
  // The thunk gets an empty state, so a creator that needs something from the store would fail
  // here.
  creator(...args)(
    (action: unknown) => sent.push(action),
    () => ({}),
  );
  // A creator that sends nothing, or a second action, is rejected before its params are looked at.
  expect(sent).toHaveLength(1);
  expect(sent[0].type).toBe(NAVIGATE);
  return sent[0];
}

describe('route creators', () => {
  // Takes every export of the module, so a new creator is covered without being added here.
  it.each(Object.entries(creators))('%s opens a registered route with exactly its parameters', (_name, creator) => {
    // This creator is told which route to open, so it cannot run without arguments.
    const args = _name === 'doGotoRecordDetailsScreen' ? ['ConsultRecordDetailsScreen', 'u1'] : [];
    const action = actionOf(creator as (...a: any[]) => any, ...args);
    const entry = ROUTES_BY_NAME.get(action.routeName);
    expect(entry, action.routeName).toBeDefined();
    // A parameter left undefined still counts as a key here. The table's list is copied first,
    // because sort would reorder it in place.
    expect(Object.keys(action.params ?? {}).sort()).toEqual([...entry!.params].sort());
  });

  it.each([
    [creators.doGotoCommonChangeScreen, [], { headerTitle: '标题', changeValue: '' }],
    [creators.doGotoCommonChangeScreen, ['昵称', '小明'], { headerTitle: '昵称', changeValue: '小明' }],
    [creators.doGotoWebViewScreen, ['注册协议', '/agreement'], { headerTitle: '注册协议', url: '/agreement' }],
    [creators.doGotoEmptyScreen, [], { headerTitle: 'Title' }],
    [creators.doGotoRightsDetailScreen, ['m-1', '我的关注'], { uuid: 'm-1' }],
    [creators.doGotoRecordOfficeDetailsScreen, ['c-1'], { uuid: 'c-1', queryPassword: '' }],
    [creators.doGotoEvaluateListScreen, [], { evaluateList: [] }],
    [creators.doGotoHandleAffairsSearchScreen, [], { category: '' }],
    [
      creators.doGotoReservationInforScreen,
      ['2024-01-02', '09:00'],
      { date: '2024-01-02', beginTime: '09:00', endTime: '', uuid: '', matterName: '', matterId: '' },
    ],
  ] as const)('passes the given values and the defaults (%#)', (creator, args, params) => {
    // With a date and a begin time only, the reservation creator must fill its four other params
    // with empty strings.
    expect(actionOf(creator as (...a: any[]) => any, ...args).params).toEqual(params);
  });

  it('pushes the certification menu under the key the certification paths go back from', () => {
    // The key has to match the one used when going back, as it closes this screen together with
    // those above it.
    expect(actionOf(creators.doGoCertificationScreen)).toMatchObject({
      routeName: 'CertificationScreen',
      key: 'PersonalCenter',
    });
  });
});
