/*
 * Drives SendRequest, SendNoLgoinRequest and UploadRequest against a recording store and
 * transport, and checks what the caller gets, what is dispatched, what goes over the wire and what
 * reaches the debug log. The harness has to be installed before a request starts; replies are then
 * queued with `h.reply` and the outcome is read from `h.actions`, `h.sent` or `h.lines`. A request
 * that finds no queued reply gets a success answer with empty data, which is why many tests queue
 * nothing. `settle` turns a rejection into a plain value, so success and failure can be compared
 * alike.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../../platform/debugLog';
import { NETWORK_FAILED } from '../../platform/http';
import { API } from '../API';
import { FAILED, LOADING, PSOT, SUCCESS } from '../Action';
import { ChangeRequestStaticHeaderAction } from '../onRequestStaticHeader';
import { type FunctionName, SendNoLgoinRequest, SendRequest, UploadRequest } from '../SendRequest';
import { harness, type Reply, settle } from './requestHarness';

const ENDPOINT = '/mobileplatform_kest/unifiedEntranceModel.do';
const NETWORK = '网络断开,请确认网络正常后再试';
/**
 * With `message` left out, the field disappears when the harness turns the body into JSON text, so
 * `answer('vrq-jwt-500')` arrives with just a code and a null `data`.
 */
const answer = (code: string, message?: string, data: unknown = null) => ({ body: { code, message, data } });

/**
 * Shared so that `afterEach` can reset the module-wide transport and log sink even when an
 * assertion throws; `?.` covers a test that failed before it had a harness.
 */
let h: ReturnType<typeof harness>;
afterEach(() => h?.restore());

/** The types of what a request dispatched, the navigation shown by its route. */
function dispatched() {
  // The status is compared with `undefined` because the loading status is 0 and would fail a
  // truthiness check. `{ type: 'T', params: { status: 2 } }` becomes `T:2`, while an action
  // without a status keeps its bare type.
  return h.actions.map((a: any) =>
    a.type === 'Navigation/NAVIGATE'
      ? `navigate:${a.routeName}`
      : a.params?.status !== undefined
        ? `${a.type}:${a.params.status}`
        : a.type,
  );
}

// The code in the body outranks most of the HTTP status: 500 with the passing code succeeds, yet
// 404 with that same code fails with the network text. Connection errors get that same text
// whatever the transport's own wording was.
describe('result codes', () => {
  // The failed status comes last, after logout and navigation, so whatever reacts to `T:2` already
  // finds the session cleared.
  const LOGIN_FLOW = ['T:0', 'LogoutAction', 'navigate:LoginScreen', 'T:2'];
  const LOGOUT_ONLY = ['T:0', 'LogoutAction', 'T:2'];
  const PLAIN_FAIL = ['T:0', 'T:2'];
  // `send` and `noLogin` hold the expectations for SendRequest and SendNoLgoinRequest. A string is
  // the message of the rejection, an object the data of the resolved promise. The two columns
  // differ in just two rows: on an expired session the no-login variant logs out without opening
  // the login screen, and on a missing ticket it reports the server's message as an ordinary
  // failure.
  const cases: {
    name: string;
    reply: Reply;
    send: [result: string | { data: unknown }, actions: string[]];
    noLogin: [result: string | { data: unknown }, actions: string[]];
  }[] = [
    {
      name: 'success passes data',
      reply: answer('vrq-core-200', '', { a: 1 }),
      send: [{ data: { a: 1 } }, ['T:0', 'T:1']],
      noLogin: [{ data: { a: 1 } }, ['T:0', 'T:1']],
    },
    {
      name: 'HTTP 500 with a passing code is a success',
      reply: { status: 500, body: { code: 'vrq-core-200', data: [1, 2] } },
      send: [{ data: [1, 2] }, ['T:0', 'T:1']],
      noLogin: [{ data: [1, 2] }, ['T:0', 'T:1']],
    },
    {
      name: 'expired session',
      reply: answer('vrq-jwt-500', 'expired'),
      send: ['请登录', LOGIN_FLOW],
      noLogin: ['请登录', LOGOUT_ONLY],
    },
    {
      name: 'missing ticket',
      reply: answer('vrq-core-505', '票据信息不能为空'),
      send: ['请登录', LOGIN_FLOW],
      noLogin: ['票据信息不能为空', PLAIN_FAIL],
    },
    {
      name: '505 with another message is a plain failure',
      reply: answer('vrq-core-505', '别的原因'),
      send: ['别的原因', PLAIN_FAIL],
      noLogin: ['别的原因', PLAIN_FAIL],
    },
    {
      name: 'other code with its message',
      reply: answer('vrq-core-400', '参数有误'),
      send: ['参数有误', PLAIN_FAIL],
      noLogin: ['参数有误', PLAIN_FAIL],
    },
    {
      name: 'other code with an empty message',
      reply: answer('vrq-core-400', ''),
      send: ['服务器异常,请稍后再试', PLAIN_FAIL],
      noLogin: ['服务器异常,请稍后再试', PLAIN_FAIL],
    },
    {
      name: 'other code without a message',
      reply: { body: { code: 'x' } },
      send: ['服务器异常,请稍后再试', PLAIN_FAIL],
      noLogin: ['服务器异常,请稍后再试', PLAIN_FAIL],
    },
    {
      name: 'a code is compared as text',
      reply: { body: { code: 200, message: '', data: 1 } },
      send: ['服务器异常,请稍后再试', PLAIN_FAIL],
      noLogin: ['服务器异常,请稍后再试', PLAIN_FAIL],
    },
    {
      name: 'HTTP 404',
      reply: { status: 404, body: { code: 'vrq-core-200' } },
      send: [NETWORK, PLAIN_FAIL],
      noLogin: [NETWORK, PLAIN_FAIL],
    },
    {
      name: 'failed connection',
      reply: { error: new TypeError(NETWORK_FAILED) },
      send: [NETWORK, PLAIN_FAIL],
      noLogin: [NETWORK, PLAIN_FAIL],
    },
    {
      name: 'a transport failing in its own words',
      reply: { error: new TypeError('Failed to fetch') },
      send: [NETWORK, PLAIN_FAIL],
      noLogin: [NETWORK, PLAIN_FAIL],
    },
    {
      name: 'connection cut while the body is read',
      reply: { headers: { 'cookie-w': 'c9' }, bodyError: new TypeError('network error') },
      send: [NETWORK, ['T:0', 'ChangeRequestStaticHeaderAction', 'T:2']],
      noLogin: [NETWORK, ['T:0', 'ChangeRequestStaticHeaderAction', 'T:2']],
    },
  ];

  // The first element doubles as the key of the expectation column in each row, so every reply
  // runs through both functions.
  for (const [fnName, fn] of [
    ['send', SendRequest],
    ['noLogin', SendNoLgoinRequest],
  ] as const) {
    it.each(cases)(`${fnName}: $name`, async (c) => {
      h = harness();
      h.reply(c.reply);
      const result = await settle(fn(API.getBMList, {}, 'T'));
      const [expected, actions] = c[fnName];
      expect(result).toEqual(
        typeof expected === 'string' ? { ok: false, error: expected } : { ok: true, value: expected.data },
      );
      expect(dispatched()).toEqual(actions);
    });
  }

  // The text of a JSON syntax error depends on the engine, so the expected message is produced
  // here by parsing the same input instead of being written out.
  it('a body that is not JSON fails with the reader text', async () => {
    h = harness();
    h.reply({ raw: '<html>' });
    const result = await settle(SendRequest(API.getBMList, {}, 'T'));
    let readerText = '';
    try {
      JSON.parse('<html>');
    } catch (e) {
      readerText = (e as Error).message;
    }
    expect(result).toEqual({ ok: false, error: readerText });
  });

  // Leaving out the third argument suppresses the loading and failed actions, but the session
  // handling does not depend on it.
  it('without an action type nothing but the logout and login navigation is dispatched', async () => {
    h = harness();
    h.reply(answer('vrq-jwt-500'));
    await settle(SendRequest(API.getBMList));
    expect(dispatched()).toEqual(['LogoutAction', 'navigate:LoginScreen']);
    expect(h.actions[0]).toEqual({ type: 'LogoutAction' });
  });

  it('the session is cleared and the login opened before the caller sees the failure', async () => {
    h = harness();
    h.reply(answer('vrq-jwt-500'));
    // The list is taken inside the `catch` callback, at the moment the rejection reaches the
    // caller. Reading it after the `await` could hide an action dispatched too late.
    const seen = await SendRequest(API.getBMList).catch(() => dispatched());
    expect(seen).toEqual(['LogoutAction', 'navigate:LoginScreen']);
  });

  it('the extra record rides on all three request actions and the loading action is folded at once', async () => {
    h = harness();
    h.reply(answer('vrq-core-200', '', { DataList: [] }), answer('bad', 'no'));
    // The last argument is the extra record merged into `params` of each action. It is separate
    // from the request parameters in the second place, although both carry `nowPage` here.
    const first = SendRequest(API.webGetWZLB, { nowPage: 2 }, 'Page', undefined, {}, { nowPage: 2 });
    // Checked before any `await`: the loading action must be dispatched synchronously within the
    // call, so that state already shows the page loading when the call returns.
    expect(h.actions).toEqual([{ type: 'Page', params: { status: LOADING, json: {}, nowPage: 2 } }]);
    await first;
    await settle(SendRequest(API.webGetWZLB, { nowPage: 3 }, 'Page', undefined, {}, { nowPage: 3 }));
    // Loading carries an empty `json`, success carries the answer's data there, and failure has a
    // `message` and no `json`. A reducer can tell from `nowPage` which page an action belongs to.
    expect(h.actions.slice(1)).toEqual([
      { type: 'Page', params: { status: SUCCESS, json: { DataList: [] }, nowPage: 2 } },
      { type: 'Page', params: { status: LOADING, json: {}, nowPage: 3 } },
      { type: 'Page', params: { status: FAILED, message: 'no', nowPage: 3 } },
    ]);
  });
});

describe('address and headers', () => {
  // `call` is a function so that the request starts only after the harness is in place. The part
  // of `functionName` after the wire name lists the header names joined by underscores: headers
  // `codeKey, webSchema, cookie, token` give `webSendCode_codeKey_webSchema_cookie_token`.
  it.each([
    {
      name: 'no caller headers',
      call: () => SendRequest(API.webLogin, { a: 1 }),
      url: `${ENDPOINT}?functionName=webLogin_webSchema_cookie_token&param=%7B%22a%22%3A1%7D`,
      headers: { webSchema: '990600', cookie: '', token: '' },
    },
    {
      name: 'a code key goes first',
      call: () => SendRequest(API.webSendCode, {}, undefined, undefined, { codeKey: 'k1' }),
      url: `${ENDPOINT}?functionName=webSendCode_codeKey_webSchema_cookie_token&param=%7B%7D`,
      headers: { codeKey: 'k1', webSchema: '990600', cookie: '', token: '' },
    },
    {
      name: 'an empty code key is still named',
      // Presence of the key counts, not its value: `codeKey: undefined` still appears in the
      // suffix and goes out as an empty string. The parameters are left out as well and are sent
      // as `{}`, encoded as `%7B%7D`.
      call: () => SendRequest(API.webSendCode, undefined, undefined, undefined, { codeKey: undefined }),
      url: `${ENDPOINT}?functionName=webSendCode_codeKey_webSchema_cookie_token&param=%7B%7D`,
      headers: { codeKey: '', webSchema: '990600', cookie: '', token: '' },
    },
    {
      name: 'the announcements page',
      call: () => SendRequest(API.webGetWZLB, { nowPage: 1, pageSize: 10, LMID: 5 }),
      url: `${ENDPOINT}?functionName=webGetWZLB_webSchema_cookie_token&param=%7B%22nowPage%22%3A1%2C%22pageSize%22%3A10%2C%22LMID%22%3A5%7D`,
      headers: { webSchema: '990600', cookie: '', token: '' },
    },
    {
      name: "only letters, digits and - _ . ! ~ * ' ( ) stay unencoded",
      // This is the character set of `encodeURIComponent`. A space must become `%20` and a plus
      // sign `%2B`; form encoding would write the space as `+` and also escape characters such as
      // the apostrophe.
      call: () => SendRequest(API.getArticle, { t: "-_.!~*'() ;/?:@&=+$,#%" }),
      url: `${ENDPOINT}?functionName=getArticle_webSchema_cookie_token&param=%7B%22t%22%3A%22-_.!~*'()%20%3B%2F%3F%3A%40%26%3D%2B%24%2C%23%25%22%7D`,
      headers: { webSchema: '990600', cookie: '', token: '' },
    },
    {
      name: 'URI component encoding, fields without a value left out',
      // The key `logout` goes out as `webLogout`. `gone` vanishes because JSON text has no
      // undefined, and 张 turns into its three UTF-8 bytes, `%E5%BC%A0`.
      call: () => SendRequest(API.logout, { userName: "张 a&b'!", gone: undefined }),
      url: `${ENDPOINT}?functionName=webLogout_webSchema_cookie_token&param=%7B%22userName%22%3A%22%E5%BC%A0%20a%26b'!%22%7D`,
      headers: { webSchema: '990600', cookie: '', token: '' },
    },
  ])('$name', async ({ call, url, headers }) => {
    h = harness();
    await call();
    expect(h.sent[0].url).toBe(url);
    expect(h.sent[0].request.method).toBe('GET');
    // order matters: it is the order of the suffix
    expect(Object.entries(h.sent[0].request.headers!)).toEqual(Object.entries(headers));
  });

  // The header values come from the store, and the numeric region code 110000 must be converted to
  // text before it becomes a header.
  it('sends the session header read at the moment of the call', async () => {
    h = harness({ webSchema: 110000, cookie: 'c1', token: 't1' });
    await SendRequest(API.getBMList);
    expect(h.sent[0].request.headers).toEqual({ webSchema: '110000', cookie: 'c1', token: 't1' });
  });

  it('the Post form puts the wire name last in a JSON body to the bare endpoint', async () => {
    h = harness();
    // The caller's own `functionName: 'x'` has to be dropped, not merely overwritten: assigning to
    // an existing key would keep its first position and give `functionName` before `b` in the
    // body.
    await SendRequest(API.getBMList, { functionName: 'x', b: 2 }, undefined, PSOT);
    expect(h.sent[0]).toMatchObject({
      url: ENDPOINT,
      request: { method: 'POST', body: '{"b":2,"functionName":"getBMList_webSchema_cookie_token"}' },
    });
  });
});

describe('session cookie from cookie-w', () => {
  // Each row starts with the cookie `old` in the store. What counts is the cookie sent by the
  // following request, so storing and reading back are covered together.
  it.each([
    { name: 'a new value is stored and sent next', reply: { headers: { 'cookie-w': 'new' } }, cookie: 'new' },
    { name: 'an empty value is ignored', reply: { headers: { 'cookie-w': '' } }, cookie: 'old' },
    {
      name: 'renewed also when the code then fails',
      reply: { headers: { 'cookie-w': 'new' }, body: { code: 'vrq-jwt-500' } },
      cookie: 'new',
    },
    { name: 'not on 404', reply: { status: 404, headers: { 'cookie-w': 'new' } }, cookie: 'old' },
  ])('$name', async ({ reply, cookie }) => {
    h = harness({ cookie: 'old' });
    // The passing body is a default that a row's own `body` replaces. With `vrq-jwt-500` the
    // cookie is renewed and then a logout is dispatched, and the renewed value must survive that
    // logout.
    h.reply({ body: { code: 'vrq-core-200' }, ...reply });
    await settle(SendRequest(API.getBMList));
    // Nothing is queued for this second request, so it gets the default answer, which has no
    // `cookie-w` and leaves the stored cookie alone.
    await SendRequest(API.getBMList);
    expect(h.sent[1].request.headers!.cookie).toBe(cookie);
    // An ignored or empty cookie must not be dispatched at all, not even as a change back to the
    // old value.
    expect(h.actions.filter((a) => a.type === ChangeRequestStaticHeaderAction).length).toBe(cookie === 'new' ? 1 : 0);
  });
});

describe('uploads', () => {
  // The number is part of the content, so `jpeg(1)` and `jpeg(2)` can be told apart and a swapped
  // order shows up.
  const jpeg = (n: number) => ({ path: `blob:p${n}`, blob: new Blob([`jpeg-${n}`], { type: 'image/jpeg' }) });

  // Flattens the form into plain records, since the contents of a `File` can only be read
  // asynchronously. `Promise.all` keeps the order in which the parts were appended.
  async function parts(form: FormData) {
    return Promise.all(
      [...form.entries()].map(async ([name, v]) => {
        const f = v as File;
        return { name, filename: f.name, type: f.type, content: await f.text() };
      }),
    );
  }

  it('a list goes as file_1, file_2 named image.jpg, in the Get address but as a POST', async () => {
    h = harness();
    // The parameters stay in the address even though the method is POST, because the body is taken
    // up by the multipart form.
    await UploadRequest(API.uploadImgsToPdf, { id: 7 }, [jpeg(1), jpeg(2)]);
    const { url, request } = h.sent[0];
    expect(url).toBe(`${ENDPOINT}?functionName=uploadImgsToPdf_webSchema_cookie_token&param=%7B%22id%22%3A7%7D`);
    expect(request.method).toBe('POST');
    // the browser writes the multipart type with its boundary
    expect(Object.keys(request.headers!).map((k) => k.toLowerCase())).not.toContain('content-type');
    // Numbering starts at 1 and follows the order of the list.
    expect(await parts(request.body as FormData)).toEqual([
      { name: 'file_1', filename: 'image.jpg', type: 'image/jpeg', content: 'jpeg-1' },
      { name: 'file_2', filename: 'image.jpg', type: 'image/jpeg', content: 'jpeg-2' },
    ]);
  });

  it('one picture alone goes as file named image; a picture without blob is read from its path', async () => {
    h = harness();
    const original = globalThis.fetch;
    const read: string[] = [];
    // Stands in for the read of a `blob:` path. The blob it returns has no type, so the
    // `image/jpeg` expected below has to be set by the upload itself.
    globalThis.fetch = (async (u: string) => {
      read.push(u);
      return { blob: async () => new Blob(['from-path']) };
    }) as unknown as typeof fetch;
    try {
      // A bare picture instead of a list selects the single-file form; a list with one element
      // would be numbered as `file_1`.
      await UploadRequest(API.userPhotoUpload, {}, { path: 'blob:only' });
    } finally {
      // Put back in `finally`, before the assertions, so that a failing upload cannot leave the
      // fake `fetch` to later tests.
      globalThis.fetch = original;
    }
    expect(read).toEqual(['blob:only']);
    expect(await parts(h.sent[0].request.body as FormData)).toEqual([
      { name: 'file', filename: 'image', type: 'image/jpeg', content: 'from-path' },
    ]);
  });

  it('uses the result codes of SendRequest', async () => {
    h = harness();
    h.reply(answer('vrq-jwt-500'));
    expect(await settle(UploadRequest(API.userPhotoUpload, {}, [jpeg(1)], 'Up'))).toEqual({
      ok: false,
      error: '请登录',
    });
    expect(dispatched()).toEqual(['Up:0', 'LogoutAction', 'navigate:LoginScreen', 'Up:2']);
  });

  // The two rows fail at different points: the first before any status is known, the second after
  // status 200 has arrived, when the text is read.
  it.each([
    ['before the answer', { error: new TypeError('Failed to fetch') }],
    ['while the body is read', { bodyError: new TypeError('network error') }],
  ])('a connection cut %s fails with the network text', async (_n, reply) => {
    h = harness();
    h.reply(reply);
    expect(await settle(UploadRequest(API.userPhotoUpload, {}, [jpeg(1)], 'Up'))).toEqual({
      ok: false,
      error: NETWORK,
    });
  });
});

describe('log', () => {
  // Each value is planted once by `traced`: three in the parameters, two in the session header,
  // two in the answer and one in the `cookie-w` response header.
  const SECRETS = [
    'S3cretPw',
    'deepPwd1',
    'caseMM99',
    'ck-456-abc',
    'tok-XYZ-123',
    'answerTok9',
    'sig-7777',
    'newCookie42',
  ];

  // Sends one login with secrets in every place the trace touches and returns the logged lines.
  // The secrets sit at the top level, inside a list and under an upper-case key, so masking by
  // exact name or at the first level alone would let some through.
  async function traced(fn: typeof SendRequest) {
    h = harness({ cookie: 'ck-456-abc', token: 'tok-XYZ-123' });
    h.reply({
      headers: { 'cookie-w': 'newCookie42', 'content-type': 'application/json' },
      body: {
        code: 'vrq-core-200',
        data: { user: { token: 'answerTok9', name: 'ok' }, list: [{ signature: 'sig-7777' }] },
      },
    });
    await fn(API.webLogin, {
      username: 'u1',
      password: 'S3cretPw',
      deep: { list: [{ pwd: 'deepPwd1' }] },
      MM: 'caseMM99',
    });
    return h.lines.map((l) => l.line);
  }

  it('writes the trace in order', async () => {
    const lines = await traced(SendRequest);
    expect(lines[0]).toBe('-------webSchema:990600---------');
    expect(lines[2]).toBe('==========================请求开始=======================');
    expect(lines[3]).toContain('functionName=webLogin_webSchema_cookie_token&param=');
    expect(lines[4]).toContain('"method":"Get"');
    expect(lines[5]).toContain('"status":200');
    expect(lines[6]).toBe('==========================请求结束=======================');
    expect(lines[7]).toContain('"name":"ok"');
    expect(lines[8]).toBe('请求成功');
    expect(lines).toHaveLength(9);
  });

  it('the no-login variant warns the region code and leaves out the answer', async () => {
    await traced(SendNoLgoinRequest);
    expect(h.lines[0]).toEqual({ level: 'warn', line: 'webSchema_______990600' });
    // The end marker being last shows that neither the answer nor a result line follows it.
    expect(h.lines.at(-1)!.line).toBe('==========================请求结束=======================');
  });

  it.each([
    ['SendRequest', SendRequest],
    ['SendNoLgoinRequest', SendNoLgoinRequest],
  ] as const)('%s writes no secret, plain or encoded, at any depth', async (_n, fn) => {
    // The parameters are logged twice, as JSON and URI-encoded inside the address, so both forms
    // are searched in the joined trace.
    const lines = await traced(fn);
    const all = lines.join('\n');
    for (const s of SECRETS) {
      expect(all).not.toContain(s);
      expect(all).not.toContain(encodeURIComponent(s));
    }
    // what is not secret stays readable
    expect(lines[1]).toContain('"username":"u1"');
    expect(decodeURIComponent(lines[3])).toContain('"username":"u1"');
  });

  // Deep enough that a walk calling itself once per level is likely to exhaust the stack. The text
  // is therefore assembled with `repeat`, not `JSON.stringify`. With a depth of 2 the data would
  // be `{"next":{"next":{"token":"bottomTok1"}}}`.
  const DEPTH = 20000;
  /** The JSON text of an answer whose data is nested `DEPTH` levels deep, a secret at the bottom. */
  const nestedAnswer = () =>
    `{"code":"vrq-core-200","message":"","data":${'{"next":'.repeat(DEPTH)}{"token":"bottomTok1"}${'}'.repeat(DEPTH)}}`;
  // Walks down in a loop for the same reason and counts the `next` links, so that the 2-level
  // example gives depth 2 and bottom `bottomTok1`.
  function depthOf(value: unknown) {
    let depth = 0;
    let at = value as { next?: unknown; token?: string };
    while (at?.next !== undefined) {
      at = at.next as typeof at;
      depth += 1;
    }
    return { depth, bottom: at?.token };
  }

  // The wrapper gives UploadRequest the two-argument shape of SendRequest, with an empty list of
  // pictures.
  it.each([
    ['SendRequest', SendRequest],
    ['UploadRequest', (name: FunctionName, params: object) => UploadRequest(name, params, [])],
  ] as const)('%s: an answer nested thousands of levels deep still succeeds, its trace cut short', async (_n, fn) => {
    h = harness();
    h.reply({ raw: nestedAnswer() });
    const result = await fn(API.getBMList, {});
    // The caller must receive the answer whole; just the logged copy is shortened, at the `[…]`
    // mark.
    expect(depthOf(result)).toEqual({ depth: DEPTH, bottom: 'bottomTok1' });
    const all = h.lines.map((l) => l.line).join('\n');
    expect(all).toContain('[…]');
    expect(all).not.toContain('bottomTok1');
    expect(h.lines.at(-1)!.line).toBe('请求成功');
  });

  it('a debug log that fails changes no outcome', async () => {
    h = harness();
    // Replaces the harness's sink with one that throws on each line, so a logging error that
    // escaped would either reject the first request or change the message of the second.
    setDebugLogSink(() => {
      throw new Error('log broke');
    });
    h.reply(answer('vrq-core-200', '', { a: 1 }), answer('vrq-core-400', '参数有误'));
    expect(await settle(SendRequest(API.getBMList, {}, 'T'))).toEqual({ ok: true, value: { a: 1 } });
    expect(await settle(SendNoLgoinRequest(API.getBMList, {}, 'T'))).toEqual({ ok: false, error: '参数有误' });
    expect(dispatched()).toEqual(['T:0', 'T:1', 'T:0', 'T:2']);
  });

  it('a case query password is masked in the answer and in the parameters', async () => {
    h = harness();
    // The answer names the password with a Chinese key and the parameters with `queryPassword`;
    // both names must be recognised, while the neighbouring fields stay legible for tracing.
    h.reply({
      body: {
        code: 'vrq-core-200',
        data: { list: [{ UUID: 'c-1', 查询密码: 'qp-8181', 事项名称: '开办' }] },
      },
    });
    await SendRequest(API.getBMList, { uuid: 'c-2', queryPassword: 'qp-2727' });
    const all = h.lines.map((l) => l.line).join('\n');
    for (const s of ['qp-8181', 'qp-2727']) {
      expect(all).not.toContain(s);
      expect(all).not.toContain(encodeURIComponent(s));
    }
    expect(all).toContain('"事项名称":"开办"');
    expect(all).toContain('"uuid":"c-2"');
  });
});
