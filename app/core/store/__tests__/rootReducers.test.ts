import { describe, expect, it } from 'vitest';
import { rootReducers } from '../rootReducers';

describe('rootReducers', () => {
  it('holds the 72 state keys with nav first and the session header last', () => {
    const keys = Object.keys(rootReducers);
    expect(keys).toHaveLength(72);
    expect(keys[0]).toBe('nav');
    expect(keys[71]).toBe('onRequestStaticHeader');
  });
});
