/*
 * Checks the masking functions for records, free text, addresses and headers directly, without
 * sending a request. Secrets are recognised by field name, and the surrounding content must come
 * through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { MASK, maskAddress, maskHeaders, maskText, maskValue } from '../logMask';

// The structural masks alone, without the per-request scrub of known values.
describe('log masks', () => {
  // `token` holds an object here and is replaced whole, not searched. `note` is a string
  // containing JSON, so its password must be found inside the text, and the number under `mm`
  // becomes the text mask.
  it('masks every secret field at any depth of a record, lists included, and keeps the rest', () => {
    const masked = maskValue({
      username: 'u',
      Password: 'p1',
      a: { b: [{ pwd: 'p2', keep: 1 }, { mm: 3 }], token: { nested: 'x' } },
      tencentToken: 't',
      secretKey: 'k',
      signature: 's',
      note: '{"password":"p3","x":1}',
    });
    expect(masked).toEqual({
      username: 'u',
      Password: MASK,
      a: { b: [{ pwd: MASK, keep: 1 }, { mm: MASK }], token: MASK },
      tencentToken: MASK,
      secretKey: MASK,
      signature: MASK,
      note: `{"password":"${MASK}","x":1}`,
    });
  });

  it('survives a record that holds itself', () => {
    const a: Record<string, unknown> = { pwd: 'x' };
    // Without a check for objects already being visited, this self-reference would recurse without
    // end.
    a.self = a;
    expect(maskValue(a)).toEqual({ pwd: MASK, self: '[circular]' });
  });

  // The first input is cut off and cannot be parsed, so the masking has to work on the text
  // itself. A bare number gets quotes with its mask, which keeps the field valid JSON.
  it.each([
    ['a JSON field in free text', 'bad {"token": "abc", "n":1', `bad {"token": "${MASK}", "n":1`],
    ['a query field', 'x?a=1&password=abc&b=2', `x?a=1&password=${MASK}&b=2`],
    ['a number value', '"mm":123}', `"mm":"${MASK}"}`],
  ])('%s', (_n, input, out) => {
    expect(maskText(input)).toBe(out);
  });

  it('masks the URI-encoded parameter inside an address and keeps its other fields', () => {
    const param = encodeURIComponent(JSON.stringify({ user: '张三', deep: { password: 'pw123' } }));
    const out = maskAddress(`/e.do?functionName=webLogin_webSchema_cookie_token&param=${param}`);
    expect(out.startsWith('/e.do?functionName=webLogin_webSchema_cookie_token&param=')).toBe(true);
    expect(decodeURIComponent(out.split('&param=')[1])).toBe(`{"user":"张三","deep":{"password":"${MASK}"}}`);
    // `%E4` alone is an incomplete UTF-8 sequence on which `decodeURIComponent` throws; it must
    // pass through as it is.
    expect(maskAddress('/e.do?token=abc&x=%E4')).toBe(`/e.do?token=${MASK}&x=%E4`);
  });

  it('masks the cookie and token headers by name in any case', () => {
    expect(
      maskHeaders({ codeKey: 'k', webSchema: '1', Cookie: 'c', token: 't', 'cookie-w': 'w', 'x-cookie': 'x' }),
    ).toEqual({ codeKey: 'k', webSchema: '1', Cookie: MASK, token: MASK, 'cookie-w': MASK, 'x-cookie': MASK });
  });
});
