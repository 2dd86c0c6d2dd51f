// @vitest-environment node
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import net from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { areas } from './functions/index.mjs';
import { LOG_LIMIT, startServer } from './index.mjs';
import { fail, PASS, parseFunctionName } from './protocol.mjs';

/**
 * Spelled out here, while the server takes its own constant from protocol.mjs, so a changed path
 * there shows up as failing calls below.
 */
const ENTRANCE = '/mobileplatform_kest/unifiedEntranceModel.do';

// A fixture area: what a feature's area would register.
const probe = {
  handlers: {
    // Hands back what the endpoint parsed, so a test can compare param and headers from outside.
    // With no account for the token, `who` is null, because undefined would vanish from the JSON.
    echo: (ctx) => ({ param: ctx.param, headers: ctx.headers, who: ctx.account?.username ?? null }),
    // needLogin returns the account or throws, so the login failures reach the answer without a
    // check here.
    mine: (ctx) => ctx.needLogin().username,
    // A Fail keeps its own code and message in the answer; the plain Error of `broken` below is
    // turned into the general server error and its text "bug" goes to the console alone.
    refuse: () => {
      throw fail('vrq-core-300', '不行');
    },
    broken: () => {
      throw new Error('bug');
    },
    // The data is turned into text first, since a Buffer would go into JSON as an object holding a
    // list of byte values.
    files: (ctx) => ctx.files.map((f) => ({ ...f, data: f.data.toString() })),
    // PASS makes the server ask the next area that registered `table`. If the last one returns
    // PASS too, the call ends as an unknown function.
    table: (ctx) => (ctx.param.tableId === 'a' ? 'first' : PASS),
    // Changes the world on purpose: the returned number shows which world a call ran on and how
    // often it was counted there.
    count: (ctx) => {
      ctx.world.counter += 1;
      return ctx.world.counter;
    },
  },
  // The session points to the account by its id 7, not by its key "u1", so the two numbers have to
  // match for tok-7 to log in.
  seed(world) {
    world.accounts.set('u1', { id: 7, username: 'u1' });
    world.sessions.set('tok-7', 7);
    world.counter = 0;
  },
};

// A second area answering the same generic function for its own table.
const probe2 = { handlers: { table: (ctx) => (ctx.param.tableId === 'b' ? 'second' : PASS) } };

let tmp;
let backend;
beforeAll(async () => {
  // Has to come before startServer, which merges the handlers of all areas once at its start; an
  // area pushed later would get no calls for its functions. The order counts too: probe is asked
  // for `table` before probe2.
  areas.push(probe, probe2);
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'backend-'));
  fs.mkdirSync(path.join(tmp, 'dist'));
  fs.writeFileSync(path.join(tmp, 'dist', 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(tmp, 'dist', 'a.js'), 'js');
  // A sibling whose name begins with "dist". A bare prefix test on the root path would let it
  // through; the server compares with the root plus a separator.
  fs.mkdirSync(path.join(tmp, 'dist-private'));
  fs.writeFileSync(path.join(tmp, 'dist-private', 'secret.txt'), 'secret');
  fs.writeFileSync(path.join(tmp, 'outside.txt'), 'secret');
  // No port is given, so the default 0 lets the system pick a free one. Tests must therefore build
  // addresses from backend.url or backend.port.
  backend = await startServer({ dist: path.join(tmp, 'dist') });
});
afterAll(async () => {
  // Both fixtures were pushed in one go and sit side by side, so one splice of two removes them
  // from the shared array.
  areas.splice(areas.indexOf(probe), 2);
  // The optional call covers a failed beforeAll, where backend is still undefined; the temporary
  // folder is then removed all the same.
  await backend?.close();
  fs.rmSync(tmp, { recursive: true, force: true });
});
// Gives each test an empty log, no switches and a newly built world. That is why tests may read
// the first log entry as their own and expect a counter starting at 0. The promise is returned so
// that the test waits for the reset.
beforeEach(() => post('/__test/reset', { world: true }));

/**
 * Sends a call in its query form and builds the wire name from the headers given: echo with
 * webSchema and cookie becomes "echo_webSchema_cookie". x-cookie is sent but not listed in the
 * name. `init` comes last in the fetch options, so it can set the method and body.
 */
function call(fn, param = {}, headers = {}, init = {}) {
  const names = Object.keys(headers)
    .filter((h) => h !== 'x-cookie')
    .join('_');
  const wire = names ? `${fn}_${names}` : fn;
  const url = `${backend.url}${ENTRANCE}?functionName=${encodeURIComponent(wire)}&param=${encodeURIComponent(JSON.stringify(param))}`;
  return fetch(url, { headers, ...init });
}
/**
 * Reads the body as JSON, which works once per response and fails on an empty body; tests of such
 * answers read the text themselves.
 */
async function answerOf(res) {
  return { status: res.status, cookie: res.headers.get('cookie-w'), body: await res.json() };
}
/**
 * The test tools refuse other content types with 415, so the header is needed even for an empty
 * record.
 */
function post(p, body) {
  return fetch(backend.url + p, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}
/**
 * Reading the log adds nothing to it, because only calls of the endpoint are recorded.
 */
async function log() {
  return (await fetch(`${backend.url}/__test/log`)).json();
}
/** A raw request, so the path reaches the server exactly as written. */
function raw(p) {
  // fetch would normalise the address first and fold "/../outside.txt" to "/outside.txt" before
  // sending; http.request passes the path on untouched.
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: backend.port, path: p }, (res) => {
      let body = '';
      res.on('data', (c) => {
        body += c;
      });
      res.on('end', () => resolve({ status: res.statusCode, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('protocol', () => {
  it.each([
    ['a', 'vrq-core-200', 'first'],
    ['b', 'vrq-core-200', 'second'],
    ['c', 'vrq-core-404', null],
  ])('a function two areas answer goes to the area of table %s', async (tableId, code, data) => {
    // For table "c" both areas return PASS, which gives the not-found code and null data.
    const { body } = await answerOf(await call('table', { tableId }));
    expect([body.code, body.data]).toEqual([code, data]);
  });

  it.each([
    ['webLogin_webSchema_cookie_token', 'webLogin', ['webSchema', 'cookie', 'token']],
    ['webSendCode_codeKey_webSchema_cookie_token', 'webSendCode', ['codeKey', 'webSchema', 'cookie', 'token']],
    ['getBMList', 'getBMList', []],
    ['my_token_thing_token', 'my_token_thing', ['token']],
  ])('%s', (wire, name, headerNames) => {
    // Only the run of header names at the end is split off: in "my_token_thing_token" the first
    // "token" stays part of the function name.
    expect(parseFunctionName(wire)).toEqual({ name, headerNames });
  });

  it('dispatches by the name before the suffix with the parsed param and headers', async () => {
    const res = await call('echo', { a: [1, '张'] }, { codeKey: 'k', webSchema: '990600', cookie: 'c1', token: '' });
    expect((await answerOf(res)).body).toEqual({
      code: 'vrq-core-200',
      message: '',
      data: {
        param: { a: [1, '张'] },
        headers: { codeKey: 'k', webSchema: '990600', cookie: 'c1', token: '' },
        who: null,
      },
    });
  });

  it('reads x-cookie as the cookie, before a cookie header', async () => {
    const res = await call('echo', {}, { webSchema: '1', 'x-cookie': 'web', cookie: 'jar' });
    const { body, cookie } = await answerOf(res);
    // The chosen cookie is seen twice: in the headers the handler gets and in the cookie-w header
    // of the answer.
    expect([body.data.headers.cookie, cookie]).toEqual(['web', 'web']);
  });

  it('hands out a new session cookie when the request carries none', async () => {
    // An empty cookie counts as none, like the missing one in the next call. Each gets its own 16
    // random bytes, written as 32 hex digits.
    const a = await answerOf(await call('echo', {}, { webSchema: '1', cookie: '', token: '' }));
    const b = await answerOf(await call('echo'));
    expect(a.cookie).toMatch(/^[0-9a-f]{32}$/);
    expect(b.cookie).toMatch(/^[0-9a-f]{32}$/);
    expect(a.cookie).not.toBe(b.cookie);
  });

  it.each([
    ['a logged-in token', 'tok-7', { code: 'vrq-core-200', message: '', data: 'u1' }],
    ['no token', '', { code: 'vrq-core-505', message: '票据信息不能为空', data: null }],
    ['an unknown token', 'forged', { code: 'vrq-jwt-500', message: '登录已过期', data: null }],
  ])('needLogin with %s', async (_n, token, body) => {
    expect((await answerOf(await call('mine', {}, { token }))).body).toEqual(body);
  });

  it.each([
    ['a failure thrown by the handler', 'refuse', { code: 'vrq-core-300', message: '不行', data: null }],
    ['a broken handler', 'broken', { code: 'vrq-core-500', message: '服务器异常', data: null }],
    ['an unknown function', 'nope', { code: 'vrq-core-404', message: '没有这个服务: nope', data: null }],
    [
      'an inherited name is no function',
      'constructor',
      { code: 'vrq-core-404', message: '没有这个服务: constructor', data: null },
    ],
  ])('%s', async (_n, fn, body) => {
    // Failures of a function still travel with HTTP status 200 and a cookie; the code in the body
    // tells them apart. "constructor" exists on every plain object, so the server has to look for
    // own handler names only.
    const { status, cookie, body: got } = await answerOf(await call(fn));
    expect([status, typeof cookie, got]).toEqual([200, 'string', body]);
  });

  it('an answer that repeats markup it was asked carries no tag, and the log neither', async () => {
    const name = '<img src=x onerror=alert(1)><form>&amp;';
    const res = await call(name);
    const text = await res.text();
    expect(text).not.toMatch(/[<>&]/);
    expect(JSON.parse(text).message).toBe(`没有这个服务: ${name}`);
    const logged = await (await fetch(`${backend.url}/__test/log`)).text();
    expect(logged).not.toMatch(/[<>&]/);
    expect(JSON.parse(logged)[0].functionName).toBe(name);
  });

  it.each([
    ['the endpoint', `${ENTRANCE}?functionName=nope`],
    ['the test log', '/__test/log'],
    ['the app', '/'],
    ['a script of the build', '/a.js'],
    ['a stand-in page', '/site/library/'],
    ['a missing file', '/nothing.txt'],
    ['an unreadable path', '/%E0%A4%A'],
  ])('%s is answered as its type only (nosniff)', async (_n, p) => {
    // The header is set before the request is routed, so it must also be on refusals: the
    // unreadable path fails to decode and ends as a 403.
    const res = await fetch(backend.url + p);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('a param that is not JSON is a failure answer', async () => {
    // %7Bnope decodes to "{nope", which fails in JSON.parse before any handler is looked up.
    const res = await fetch(`${backend.url}${ENTRANCE}?functionName=echo&param=%7Bnope`);
    expect((await res.json()).code).toBe('vrq-core-400');
  });

  it('reads the Post form: the wire name as the last field of a JSON body', async () => {
    // Without functionName in the query the server parses the body and takes the name out of the
    // record, so the handler sees only { b: 2 } as its param.
    const res = await fetch(backend.url + ENTRANCE, {
      method: 'POST',
      headers: { token: 'tok-7' },
      body: JSON.stringify({ b: 2, functionName: 'echo_token' }),
    });
    expect((await res.json()).data).toMatchObject({ param: { b: 2 }, who: 'u1' });
  });

  it('parses a multipart upload into ctx.files', async () => {
    const form = new FormData();
    form.append('file_1', new Blob(['one'], { type: 'image/jpeg' }), 'image.jpg');
    // The content holds a line break and two dashes, just as a part boundary begins, so the parser
    // must match the whole boundary. Its 8 bytes are the size expected in the log below.
    form.append('file_2', new Blob(['two\r\n--x'], { type: 'image/jpeg' }), 'image.jpg');
    form.append('note', 'not a file');
    // No content type is passed: fetch writes it for a FormData body together with the boundary,
    // which a header set by hand would lack. The field "note" has no filename and is left out of
    // ctx.files.
    const res = await call('files', { id: 1 }, {}, { method: 'POST', body: form });
    expect((await res.json()).data).toEqual([
      { name: 'file_1', filename: 'image.jpg', type: 'image/jpeg', data: 'one' },
      { name: 'file_2', filename: 'image.jpg', type: 'image/jpeg', data: 'two\r\n--x' },
    ]);
    const [entry] = await log();
    expect(entry.files).toEqual([
      { name: 'file_1', filename: 'image.jpg', type: 'image/jpeg', size: 3 },
      { name: 'file_2', filename: 'image.jpg', type: 'image/jpeg', size: 8 },
    ]);
  });

  it('a call without a token header at all needs the ticket', async () => {
    expect((await answerOf(await call('mine'))).body.code).toBe('vrq-core-505');
  });

  describe('a body over the limit gets 413 and an answer', () => {
    let small;
    beforeAll(async () => {
      // The limit is fixed per server, so this needs a second one; 1024 bytes lie well below the
      // 4096 of `big`.
      small = await startServer({ dist: path.join(tmp, 'dist'), maxBody: 1024 });
    });
    afterAll(() => small.close());
    const big = 'x'.repeat(4096);

    it.each([
      ['with a declared length', () => big],
      [
        'sent in chunks without a length',
        () =>
          new ReadableStream({
            start(c) {
              for (let i = 0; i < 8; i += 1) c.enqueue(new TextEncoder().encode(big));
              c.close();
            },
          }),
      ],
    ])('%s', async (_n, body) => {
      // The declared 4096 bytes are refused before any data is read. The stream has no length, so
      // the server counts its 8 × 4096 bytes as they come and refuses once past 1024. The body is
      // built per test because a stream can be read only once, and fetch demands `duplex` for one.
      const res = await fetch(`${small.url}${ENTRANCE}?functionName=echo&param=%7B%7D`, {
        method: 'POST',
        body: body(),
        duplex: 'half',
      });
      expect(res.status).toBe(413);
      expect((await res.json()).code).toBe('vrq-core-400');
    });

    it('also on the test tools', async () => {
      const res = await fetch(`${small.url}/__test/switch`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ function: big, mode: 'drop' }),
      });
      expect(res.status).toBe(413);
    });
  });

  it.each(['http://[bad/', '//[', 'http://a:99999/'])(
    'an unreadable request target %s gets 400 and leaves no trace',
    async (target) => {
      // The server runs in this process, so the spy sees what it prints as well as keeping it off
      // the test output.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      try {
        const head = await new Promise((resolve, reject) => {
          // A bare socket, because HTTP clients would reject or rewrite such targets: an unclosed
          // bracket, a broken host, a port above 65535. "Connection: close" makes the server end
          // the connection, which resolves the promise.
          const socket = net.connect(backend.port, '127.0.0.1', () =>
            socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`),
          );
          let text = '';
          socket.on('data', (c) => {
            text += c;
          });
          socket.on('close', () => resolve(text));
          socket.on('error', reject);
        });
        expect(head.split('\r\n')[0]).toBe('HTTP/1.1 400 Bad Request');
        // Looks for the "at name (" lines of a stack trace, which must not reach the client.
        expect(head).not.toMatch(/\bat \S+ \(/);
        expect(errors).not.toHaveBeenCalled();
      } finally {
        errors.mockRestore();
      }
    },
  );

  it('each server has its own world', async () => {
    const other = await startServer({ dist: path.join(tmp, 'dist') });
    try {
      // Raises the first server's counter to 2; a shared world would make the other server answer
      // 3 instead of 1.
      await call('count');
      await call('count');
      const res = await fetch(`${other.url}${ENTRANCE}?functionName=count&param=%7B%7D`);
      expect((await res.json()).data).toBe(1);
    } finally {
      await other.close();
    }
  });
});

describe('test switches and log', () => {
  it.each([
    [{ mode: 'jwt500' }, { status: 200, body: { code: 'vrq-jwt-500', message: '登录已过期', data: null } }],
    [
      { mode: 'code', code: 'vrq-core-505', message: '票据信息不能为空' },
      { status: 200, body: { code: 'vrq-core-505', message: '票据信息不能为空', data: null } },
    ],
    [
      { mode: 'code', code: 'vrq-x' },
      { status: 200, body: { code: 'vrq-x', data: null } },
    ],
    [{ mode: 'http404' }, { status: 404, body: null }],
    [
      { mode: 'data', data: [null, { DWMC: { a: 1 } }] },
      { status: 200, body: { code: 'vrq-core-200', message: '', data: [null, { DWMC: { a: 1 } }] } },
    ],
  ])('%j', async (sw, expected) => {
    // The switch is stored under the bare name "echo" and still applies to the call below, whose
    // wire name is "echo_webSchema", as the lookup follows the parsing of the name.
    expect((await post('/__test/switch', { function: 'echo', ...sw })).status).toBe(200);
    const res = await call('echo', {}, { webSchema: '1' });
    const text = await res.text();
    // The http404 mode sends no body, and JSON.parse fails on empty text, so that case is compared
    // as null. With a code but no message, the answer has no message field at all.
    expect({ status: res.status, body: text ? JSON.parse(text) : null }).toEqual(expected);
    // other functions answer as before
    expect((await (await call('count')).json()).code).toBe('vrq-core-200');
  });

  it('cut sends the headers and part of the answer, then drops the connection', async () => {
    await post('/__test/switch', { function: 'echo', mode: 'cut' });
    const res = await call('echo');
    expect(res.status).toBe(200);
    // fetch resolves once the headers are in, hence the 200 above; the break shows only while the
    // body is read.
    await expect(res.text()).rejects.toThrow();
  });

  it('drop destroys the connection; off and reset bring the function back', async () => {
    await post('/__test/switch', { function: 'echo', mode: 'drop' });
    // Here the connection goes before any header is sent, so the call itself rejects, unlike with
    // `cut`.
    await expect(call('echo')).rejects.toThrow();
    await post('/__test/switch', { function: 'echo', mode: 'off' });
    expect((await (await call('echo')).json()).code).toBe('vrq-core-200');
    await post('/__test/switch', { function: 'echo', mode: 'jwt500' });
    // An empty record clears the switches and the log but keeps the world.
    await post('/__test/reset', {});
    expect((await (await call('echo')).json()).code).toBe('vrq-core-200');
  });

  it.each([
    ['an unknown mode', { function: 'echo', mode: 'explode' }, 'application/json', 400],
    ['no function', { mode: 'drop' }, 'application/json', 400],
    ['a form post', { function: 'echo', mode: 'drop' }, 'text/plain', 415],
  ])('refuses %s', async (_n, body, type, status) => {
    const res = await fetch(`${backend.url}/__test/switch`, {
      method: 'POST',
      headers: { 'content-type': type },
      body: JSON.stringify(body),
    });
    // The form post carries a valid name and mode, so its content type alone decides; it is
    // checked before the body is read.
    expect(res.status).toBe(status);
  });

  it('logs each call in order with its name, header names, headers, param and code', async () => {
    await call('echo', { n: 1 }, { webSchema: '990600', cookie: '', token: '' });
    await call('nope');
    // An entry is added when the call arrives, so the unknown function is logged too. Headers that
    // fetch adds by itself do not appear, nor does the cookie made for the answer; `status` is set
    // only for 413 and 404 answers.
    expect(await log()).toEqual([
      {
        method: 'GET',
        functionName: 'echo',
        headerNames: ['webSchema', 'cookie', 'token'],
        headers: { webSchema: '990600', cookie: '', token: '' },
        param: { n: 1 },
        files: [],
        code: 'vrq-core-200',
      },
      { method: 'GET', functionName: 'nope', headerNames: [], headers: {}, param: {}, files: [], code: 'vrq-core-404' },
    ]);
  });
});

describe('the test tools and the limits over the wire', () => {
  /** A request with the Host header as given (fetch always names the address it dials). */
  function withHost(p, host) {
    return new Promise((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port: backend.port, path: p, headers: { host } }, (res) => {
        // Without reading the body away, "end" would not fire and the promise would stay open.
        res.resume();
        res.on('end', () => resolve(res.statusCode));
      });
      req.on('error', reject);
      req.end();
    });
  }

  // A page of another site whose name is made to resolve to 127.0.0.1 still names its own host.
  it.each([
    ['127.0.0.1 with the port', (port) => `127.0.0.1:${port}`, 200],
    ['localhost with the port', (port) => `localhost:${port}`, 200],
    ['[::1] with the port', (port) => `[::1]:${port}`, 200],
    ['127.0.0.1 without a port', () => '127.0.0.1', 200],
    ['another name', (port) => `evil.example:${port}`, 404],
    ['a name that starts like the loopback', (port) => `127.0.0.1.evil.example:${port}`, 404],
    ['a sub-domain of localhost', (port) => `a.localhost:${port}`, 404],
    ['a port without a name', (port) => `:${port}`, 404],
  ])('the test log with the Host of %s', async (_name, host, status) => {
    // The rows hold functions because the port is known only after beforeAll, later than the table
    // is built. The whole header must match, so "127.0.0.1.evil.example" fails despite its
    // beginning.
    expect(await withHost('/__test/log', host(backend.port))).toBe(status);
  });

  it('the endpoint itself answers whatever Host the request names', async () => {
    expect(await withHost(`${ENTRANCE}?functionName=echo`, 'evil.example')).toBe(200);
  });

  it('a caller with a fresh cookie for each call is still held to its allowance of codes', async () => {
    // Cookie and phone number differ in each call (i = 7 gives 13900000007); what stays the same
    // is the address the calls come from.
    const send = (i) =>
      call('webSendCode', { tel: `139${String(i).padStart(8, '0')}`, flag: false }, { 'x-cookie': `fresh-${i}` })
        .then((r) => r.json())
        .then((b) => b.code);
    const codes = [];
    // One call at a time, so that the 20 accepted and the 10 refused answers come in a fixed
    // order.
    for (let i = 0; i < 30; i++) codes.push(await send(i));
    expect(codes).toEqual([...Array(20).fill('vrq-core-200'), ...Array(10).fill('vrq-core-429')]);
  });
});

describe('request log', () => {
  it('keeps the newest calls, up to its limit', async () => {
    const total = LOG_LIMIT + 5;
    // 1005 calls in batches of 50, the last one holding 5. Each batch is read to its end before
    // the next starts.
    for (let i = 0; i < total; i += 50) {
      await Promise.all(
        Array.from({ length: Math.min(50, total - i) }, (_, k) => call('echo', { n: i + k }).then((r) => r.text())),
      );
    }
    const entries = await log();
    expect(entries).toHaveLength(LOG_LIMIT);
    // Calls of one batch may arrive in any order. The compare function is needed because the
    // default sort goes by text and would put 10 before 5.
    const ns = entries.map((e) => e.param.n).sort((a, b) => a - b);
    expect([ns[0], ns.at(-1)]).toEqual([5, total - 1]);
  });
});

describe('static files', () => {
  it.each([
    ['/', 200, '<html>app</html>'],
    ['/a.js', 200, 'js'],
    ['/index.html', 200, '<html>app</html>'],
    // The app has no paths of its own: an unknown path is no copy of the app.
    ['/some/route', 404, ''],
    ['/ota/unknown.json', 404, ''],
    // dot segments are folded into the root by URL parsing
    ['/../outside.txt', 404, ''],
    ['/..%2foutside.txt', 403, ''],
    ['/%2e%2e/%2e%2e/outside.txt', 404, ''],
    ['/..%2fdist-private/secret.txt', 403, ''],
    ['/a.js%00.html', 403, ''],
    ['/%E0%A4%A', 403, ''],
  ])('%s', async (p, status, body) => {
    // URL parsing folds "/%2e%2e/" like "/../", leaving a missing file inside the root: 404. It
    // does not treat %2f as a separator, so "/..%2foutside.txt" leaves the root only after
    // decoding and gets 403, as do a null byte and an undecodable path.
    const res = await raw(p);
    expect(res.status).toBe(status);
    // The body column is compared for 200 alone; elsewhere the two checks below apply.
    if (status === 200) expect(res.body).toBe(body);
    expect(res.body).not.toContain('secret');
    if (status === 404) expect(res.body).not.toContain('app');
  });

  it.each([
    ['/site/app/AppDownLoad/register.html', '注册协议'],
    ['/site/library/', '市图书馆'],
    ['/outside/library.html', '市图书馆'],
    ['/outside/enterprise-credit.html', '企业信用信息'],
  ])('the stand-in page %s has the title %s', async (p, title) => {
    // The temporary build holds just index.html and a.js, so these pages must come from an area,
    // which is asked before the static files.
    const res = await raw(p);
    expect(res.status).toBe(200);
    expect(res.body).toContain(`<title>${title}</title>`);
  });

  it('the manifest says that no update is waiting', async () => {
    const res = await raw('/ota/manifest.json');
    // Holds while no script is offered and VITE_BUNDLE_VERSION is unset: the manifest then names
    // the default version of the served build.
    expect([res.status, JSON.parse(res.body)]).toEqual([200, { version: '1.0.0' }]);
  });
});
