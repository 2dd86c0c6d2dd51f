import { describe, expect, it, vi } from 'vitest';

// Which tables a screen's load fetched: the route table carries every screen's preload list, far more than a
// tab needs on a slow line.
const tables = vi.hoisted(() => [] as string[]);
const Mine = vi.hoisted(() => () => null);
const Login = vi.hoisted(() => () => null);
vi.mock('../tabScreens', () => {
  tables.push('tab screens');
  const load = () => Promise.resolve({ default: Mine });
  return { screenLoad: (name: string) => (name === 'MineMenuScreen' ? load : undefined) };
});
vi.mock('../routeTable', () => {
  tables.push('route table');
  const load = () => Promise.resolve({ default: Login });
  return { screenLoad: (name: string) => (name === 'LoginScreen' ? load : undefined) };
});

import { loadScreen } from '../screenLoader';

describe('loading a screen', () => {
  it("takes a tab's screen from the tabs' own table, never the route table; other screens from the route table", async () => {
    await expect(loadScreen('MineMenuScreen')).resolves.toBe(Mine);
    expect(tables).toEqual(['tab screens']);
    await expect(loadScreen('LoginScreen')).resolves.toBe(Login);
    expect(tables).toEqual(['tab screens', 'route table']);
    await expect(loadScreen('NoSuchScreen')).rejects.toThrow('no screen for route NoSuchScreen');
  });
});
