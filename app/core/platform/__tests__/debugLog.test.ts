/*
 * Pins when the debug log is on: a development build, `VITE_DEBUG_LOG` set to '1' or
 * `VITE_E2E_HOOKS` set to '1' is enough, while a production build without them, or with the
 * setting at '0' or empty, writes nothing.
 */
import { describe, expect, it } from 'vitest';
import { debugLogEnabled } from '../debugLog';

describe('which builds write the debug log (the request trace)', () => {
  it.each([
    ['a production build', { DEV: false, PROD: true }, false],
    ['a production build asked to by its setting', { DEV: false, PROD: true, VITE_DEBUG_LOG: '1' }, true],
    ['a production build with the setting off', { DEV: false, PROD: true, VITE_DEBUG_LOG: '0' }, false],
    ['a production build with an empty setting', { DEV: false, PROD: true, VITE_DEBUG_LOG: '' }, false],
    ['the development build', { DEV: true, PROD: false }, true],
    ['the browser-test build', { DEV: false, PROD: true, VITE_E2E_HOOKS: '1' }, true],
  ])('%s: %s', (_n, env, on) => {
    expect(debugLogEnabled(env)).toBe(on);
  });
});
