// The toasts of the screen tests, recorded in `toasts`: `vi.mock('…/utils/appToast', () => import('…/testing/fakeAppToast'))`.
export { toasts as appToast } from './storeHarness';
