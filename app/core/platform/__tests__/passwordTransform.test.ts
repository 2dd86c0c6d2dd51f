/*
 * Fixes `passwordTransform` as lowercase hex SHA-256 of UTF-8 text: a known digest for 'abc', and
 * length and difference for non-ASCII input.
 */
import { describe, expect, it } from 'vitest';
import { passwordTransform } from '../passwordTransform';

describe('passwordTransform', () => {
  it('is the hex SHA-256 of the UTF-8 text', () => {
    expect(passwordTransform('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    expect(passwordTransform('密码Aa1')).toMatch(/^[0-9a-f]{64}$/);
    expect(passwordTransform('密码Aa1')).not.toBe(passwordTransform('密码Aa2'));
  });
});
