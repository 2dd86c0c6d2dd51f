import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({ android: true, ready: vi.fn(), addBackHandler: vi.fn() }));
vi.mock('../platform/platform', async (original) => ({
  ...(await original<typeof import('../platform/platform')>()),
  isAndroid: () => platform.android,
  isIOS: () => !platform.android,
}));
vi.mock('../platform/otaRecords', () => ({ notifyAppReady: platform.ready }));
vi.mock('../platform/backHandler', async (original) => ({
  ...(await original<typeof import('../platform/backHandler')>()),
  addBackHandler: platform.addBackHandler,
}));

// The home tab's start-up requests load their module after the first drawing; left running, they would outlive
// the test and reach a store of the next test's fresh module graph.
vi.mock('../../Screen/Home/homeRequests', () => ({
  doHomeStartUp: () => () => undefined,
  doGetDepartmentAction: () => () => undefined,
}));

beforeEach(() => {
  vi.resetModules();
  platform.ready.mockClear();
  platform.addBackHandler.mockClear();
});

async function mountRoot() {
  const { default: AppRootComponent } = await import('../AppRootComponent');
  return render(<AppRootComponent />);
}

describe('the root view', () => {
  it('draws the home tab, gives the ready signal on each mount and installs the back key once on Android', async () => {
    platform.android = true;
    const first = await mountRoot();
    expect(screen.getByTestId('HomeNewScreen')).toBeTruthy();
    first.unmount();
    const { default: AppRootComponent } = await import('../AppRootComponent');
    render(<AppRootComponent />);
    expect(platform.ready).toHaveBeenCalledTimes(2);
    expect(platform.addBackHandler).toHaveBeenCalledTimes(1);
    const handler = platform.addBackHandler.mock.calls[0][0] as () => boolean;
    expect(handler()).toBe(false);
  });

  it('installs no back-key handler on iOS', async () => {
    platform.android = false;
    await mountRoot();
    expect(platform.ready).toHaveBeenCalledTimes(1);
    expect(platform.addBackHandler).not.toHaveBeenCalled();
  });
});
