/*
 * Guards the route table against unnoticed changes: how many routes there are, which navigator
 * holds them and in what order, that their screens can be loaded, and what header each shows. The
 * counts are written out as numbers, so adding or removing a route means updating them here.
 */
import { describe, expect, it } from 'vitest';
import { HIDDEN, headerOptionsFor, MAIN_ROUTES, NONE, ROOT_ROUTES, ROUTE_TABLE, TAB_ROUTES } from '../routeTable';

describe('route table', () => {
  it('holds 92 unique routes, 61 opened, 11 never, 20 only from never-opened screens', () => {
    const names = ROUTE_TABLE.map((r) => r.routeName);
    expect(names).toHaveLength(92);
    expect(new Set(names).size).toBe(92);
    const count = (opened: string) => ROUTE_TABLE.filter((r) => r.opened === opened).length;
    // The three groups add up to the 92 routes, so no entry carries another value.
    expect([count('yes'), count('never'), count('fromNeverOpened')]).toEqual([61, 11, 20]);
  });

  it('gives every route but the two navigators a screen that loads', async () => {
    const withoutScreen = ROUTE_TABLE.filter((r) => !r.load).map((r) => r.routeName);
    expect(withoutScreen).toEqual(['Main', 'TabNavigation']);
    // The home tab comes with the first bundle, which the frame provides; every other screen is its own chunk.
    const lazy = ROUTE_TABLE.filter((r) => r.load && r.routeName !== 'HomeNewScreen');
    // Really imports each screen's module; a single one that fails to load rejects the whole wait.
    const modules = await Promise.all(lazy.map((r) => r.load!()));
    // Every screen module must have its component as the default export.
    expect(modules.every((m) => typeof m.default === 'function')).toBe(true);
  });

  it('orders the navigators as the frame expects', () => {
    // Together with the 4 tabs and the 86 main routes below, these 2 make up the 92 of the table.
    expect(ROOT_ROUTES).toEqual(['Main', 'QRScreen']);
    expect(TAB_ROUTES).toEqual([
      'HomeNewScreen',
      'HandleAffairsScreen',
      'ConvenienceServiceMenuScreen',
      'MineMenuScreen',
    ]);
    expect(MAIN_ROUTES).toHaveLength(86);
    expect(MAIN_ROUTES[0]).toBe('TabNavigation');
    expect(MAIN_ROUTES[1]).toBe('LoginScreen');
    // Fixes only the end of the long list; along with the length and the first two names, it shows
    // a shift without repeating every route.
    expect(MAIN_ROUTES.slice(-7)).toEqual([
      'HandleAffairsSearchScreen',
      'ImagePickerScreen',
      'WebViewScreen',
      'LocalWebViewScreen',
      'WebViewWithTitleScreen',
      'ConvenienceWebviewScreen',
      'MyWalletWebviewScreen',
    ]);
  });

  it.each([
    ['CommonChangeScreen', { headerTitle: '昵称' }, '修改昵称'],
    ['CommonChangeScreen', {}, '修改'],
    ['WebViewScreen', {}, ''],
    ['WebViewScreen', { headerTitle: '图书馆借阅' }, '图书馆借阅'],
    ['EmptyScreen', {}, ''],
    ['ReservationFirstListScreen', { title: '户籍' }, '预约排号 - 户籍'],
    ['FinancialSpecialFundManagementDetailListScreen', { title: '部门预算专项' }, '市级政府部门预算专项资金管理清单'],
    ['OnlineOfficeMenuScreen', {}, '汀垣市全程网办'],
    ['ActiveOnlineOfficeScreen', { headerTitle: '公安局' }, '公安局'],
    ['ActiveOnlineOfficeScreen', { headerTitle: '' }, '全程网办'],
    ['ActiveOnlineOfficeScreen', {}, '全程网办'],
    ['ResponsibilitiesDetailScreen', { dwmc: '交通局' }, '交通局'],
    ['RightsDetailScreen', { uuid: 'u1' }, '办事详情'],
    ['ImagePickerScreen', {}, '附件上传'],
  ])('titles %s with %j as "%s"', (route, params, title) => {
    // The rows include missing and empty params: ActiveOnlineOfficeScreen falls back to 全程网办 for
    // both, while a given headerTitle replaces it.
    const options = headerOptionsFor(route, params);
    expect(options.headerShown).toBe(true);
    // Params are not used alike: one title row is joined to a fixed text, while the special fund
    // list ignores the title it is given.
    expect(options.title).toBe(title);
    expect(options.headerStyle.backgroundColor).toBe('#39B8EF');
    expect(options.headerTitleStyle).toMatchObject({ color: '#FFFFFF', fontSize: 18 });
  });

  it('shows no stack header on the tab frame, the tabs, the root routes and the hidden screens', () => {
    const headerless = ROUTE_TABLE.filter((r) => r.header === NONE || r.header === HIDDEN).map((r) => r.routeName);
    // Asks only that these names are among the headerless ones; others may be there too.
    expect(headerless).toEqual(
      expect.arrayContaining([
        'Main',
        'QRScreen',
        'TabNavigation',
        'MineMenuScreen',
        'LoginScreen',
        'BookingPeriodScreen',
      ]),
    );
    // An exact list in table order, unlike the check above, so hiding one more header or moving an
    // entry fails here.
    expect(ROUTE_TABLE.filter((r) => r.header === HIDDEN).map((r) => r.routeName)).toEqual([
      'WebViewWithTitleScreen',
      'MyWalletWebviewScreen',
      'LoginScreen',
      'ReservationSuccessScreen',
      'BookingPeriodScreen',
      'OnlineApplicationScreen',
      'ShareAppScreen',
      'RecordOfficeDetailsScreen',
      'TencentSuccessScreen',
      'MyAppointmentScreen',
      'SuccessfulAppointmentScreen',
      'HandleAffairsSearchScreen',
    ]);
    // Both markers must come out the same way, also when no params are passed.
    for (const name of headerless) expect(headerOptionsFor(name).headerShown).toBe(false);
  });
});
