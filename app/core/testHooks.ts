import type { AppStore } from './store/getStore';

/**
 * Browser tests build with VITE_E2E_HOOKS=1 and reach the store through window.__qorvane;
 * the app as served to users carries no such hook.
 */
/** The page's window with the browser tests' door. */
type TestWindow = Window & { __qorvane?: Record<string, unknown> };

export function installTestHooks(store: AppStore, extra: Record<string, unknown> = {}): void {
  if ((import.meta as { env?: Record<string, string> }).env?.VITE_E2E_HOOKS !== '1') return;
  const w: TestWindow = window;
  w.__qorvane = { ...(w.__qorvane ?? {}), store, ...extra };
}

/** Lets a feature offer its creators to the browser tests. */
export function exposeForTests(name: string, value: unknown): void {
  if ((import.meta as { env?: Record<string, string> }).env?.VITE_E2E_HOOKS !== '1') return;
  const w: TestWindow = window;
  w.__qorvane = { ...(w.__qorvane ?? {}), [name]: value };
}
