import type { NavState } from './types';

// Placeholder until the routers land: the root stack on Main, the main stack on the tab frame, home tab active.
const initial: NavState = {
  key: 'root',
  routeName: 'RootNavigation',
  index: 0,
  routes: [
    {
      key: 'Main',
      routeName: 'Main',
      index: 0,
      routes: [
        {
          key: 'TabNavigation',
          routeName: 'TabNavigation',
          index: 0,
          routes: [
            { key: 'HomeNewScreen', routeName: 'HomeNewScreen' },
            { key: 'HandleAffairsScreen', routeName: 'HandleAffairsScreen' },
            { key: 'ConvenienceServiceMenuScreen', routeName: 'ConvenienceServiceMenuScreen' },
            { key: 'MineMenuScreen', routeName: 'MineMenuScreen' },
          ],
        },
      ],
    },
  ],
};

export function navReducer(state: NavState = initial, _action: { type: string }): NavState {
  return state;
}
