/*
 * Runs the store from `createAppStore` against a device held in memory and checks what storage
 * holds after a save and what a restart gives back, also when entries are damaged or reads fail.
 * `savedSession` fills a device slice by slice; a test then alters the device's `values`, starts
 * another store on it and compares the whole state. A saved session needs this order: await
 * `restored`, dispatch, await `flush`, start again. Dispatching before `restored` is a case of its
 * own, tested near the end.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { createWebCredentialStorage } from '../../platform/credentialStorage.web';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { createAppStore } from '../configState';
import type { Thunk } from '../getStore';
import { isRecord } from '../reducerKit';
import { rootReducers } from '../rootReducers';
import { SAVED_SLICES, SEALED_SLICES } from '../savedState';
import { START_REDUCERS } from '../startReducers';

/**
 * Vitest lifts `vi.mock` above the imports, so its factory can run before this constant exists.
 * That works because `seen` is touched only in the innermost function, when an action is
 * dispatched.
 */
const seen: unknown[] = [];
vi.mock('../../navigation/navigationMiddleware', () => ({
  navigationMiddleware: () => (next: (a: unknown) => unknown) => (action: unknown) => {
    // Recorded before `next`, so a function action lands here only if this middleware comes ahead
    // of the one that runs functions; behind it, the thunk would never arrive.
    seen.push(action);
    return next(action);
  },
}));

// The slices' own folds come with their features; here every slice also takes a plain "put" so the
// persistence can be driven slice by slice.
const PUT = 'TestPutAction';
const put = (key: string, value: unknown) => ({ type: PUT, params: { key, value } });
const withPut = (map: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(map).map(([key, reducer]) => [
      key,
      (state: any, action: any) => {
        // Whatever is not a put for this very slice reaches the real reducer, so `LogoutAction`
        // has its real effect in these tests.
        if (action.type !== PUT || action.params.key !== key) return (reducer as any)(state, action);
        // A record is laid over the slice: `put('onLoginInfo', { username: 'bob' })` leaves the
        // password in place. Any other value, such as `true` for `onLogin`, replaces the slice. A
        // put can overwrite a field but cannot take one away.
        return isRecord(action.params.value) ? { ...state, ...action.params.value } : action.params.value;
      },
    ]),
  );
const reducers = withPut(rootReducers);
/**
 * An undefined state and an unknown action make each reducer answer its start value. `expectOnly`
 * uses this map as the baseline for slices a test does not name.
 */
const initial = Object.fromEntries(
  Object.entries(rootReducers).map(([key, reducer]) => [key, (reducer as any)(undefined, { type: '@@init' })]),
);

const SECRETS = ['Pa55-Word-x', 'tok-7f3a9c', 'JSESSIONID=c00k1e'];
/**
 * Taken by position, so the order of `SECRETS` has to match these names. The array itself is what
 * the leak check loops over.
 */
const [PASSWORD, TOKEN, COOKIE] = SECRETS;
// What identifies the person: never in the plain copy either.
const PERSONAL = [
  '110101199003070011',
  '13900000009',
  'alice@example.cn',
  '爱丽丝',
  '长安街 9 号',
  '前门大街 3 号',
  '请加急',
];
const [ID_NUMBER, PHONE, MAIL, NAME, ADDRESS, RECEIVER_ADDRESS, REMARK] = PERSONAL;

/**
 * The map of entries and the key database belong to the device, not to a store, so a second
 * `start` on the same device acts as a restart. Each call makes a separate device, and tests share
 * no storage.
 */
function device() {
  const values = new Map<string, string>();
  let silent: string | null = null;
  const storage: KeyValueStorage = {
    getItem: async (k) => {
      // A read that fails must stay distinct from the `null` of a missing entry: a missing entry
      // may be written anew, an unanswered one may still hold good data.
      if (silent !== null && k.startsWith(silent)) throw new Error('storage did not answer');
      return values.get(k) ?? null;
    },
    setItem: async (k, v) => {
      values.set(k, v);
    },
    removeItem: async (k) => {
      values.delete(k);
    },
  };
  let indexedDB = new IDBFactory();
  return {
    values,
    /** Reads of entries whose name starts so fail until called with null. */
    failReads: (prefix: string | null) => {
      silent = prefix;
    },
    // An empty key database replaces the old one while the encrypted entries stay in `values`. A
    // store already started keeps the database it was given; the next `start` gets the empty one.
    loseKey: () => {
      indexedDB = new IDBFactory();
    },
    start: (from = reducers) =>
      createAppStore({ storage, credentials: createWebCredentialStorage({ indexedDB, storage }), reducers: from }),
  };
}

/**
 * One value for each saved slice. The secrets and personal strings come from the arrays above, so
 * the leak check finds them under whatever field or entry they might turn up.
 */
const LOGGED_IN: Record<string, unknown> = {
  onLogin: true,
  onLoginInfo: { username: 'alice', password: PASSWORD, status: 1, json: { token: TOKEN, userId: 'u-1' } },
  onRequestStaticHeader: { webSchema: 990601, webSchemaName: '东城区', cookie: COOKIE, token: TOKEN },
  onCheckLogin: { YHMC: 'alice', SFZRZ: '1', ZSXM: NAME, SFZH: ID_NUMBER, SJH: PHONE, DZYX: MAIL, ZZ: ADDRESS },
  onGetOnlineOffice: { offices: [{ UUID: 'o-1' }] },
  onOnlineApplicationInfo: {
    name: NAME,
    idNumber: ID_NUMBER,
    mobile: PHONE,
    mail: MAIL,
    address: ADDRESS,
    mailingAddress: ADDRESS,
    addressList: [`${NAME},${PHONE},北京市 ${RECEIVER_ADDRESS}`],
    remark: REMARK,
    sendByMail: true,
  },
};
/**
 * These two slices live whole in their own credential entries, so they come back even when the
 * plain copy is lost.
 */
const SEALED = { onCheckLogin: LOGGED_IN.onCheckLogin, onOnlineApplicationInfo: LOGGED_IN.onOnlineApplicationInfo };

/** What the six slices hold after a restart: all of the above but the login answer's token. */
const RESTORED = {
  ...LOGGED_IN,
  onLoginInfo: { username: 'alice', password: PASSWORD, status: 1, json: { userId: 'u-1' } },
};

/**
 * Waits for the restore first, so that these puts count as ordinary changes and not as changes
 * that raced it. The flush comes before the return because callers read or damage `values`
 * straight away.
 */
async function savedSession() {
  const d = device();
  const first = d.start();
  await first.restored;
  for (const [key, value] of Object.entries(LOGGED_IN)) first.store.dispatch(put(key, value));
  // This slice and the next are not among the saved ones; they are filled so that a restart can be
  // shown not to bring them back.
  first.store.dispatch(put('onGetDepartment', { departments: [{ UUID: 'd-1' }] }));
  first.store.dispatch(put('onMoreAnnouncementsList', { DataList: [{ UUID: 'n-1' }] }));
  await first.flush();
  return d;
}

/**
 * The plain copy is JSON inside JSON: the outer object maps a slice name to that slice's own JSON
 * text, so `{"onLogin":"true"}` becomes `{ onLogin: true }`. Tests that plant a slice must encode
 * it twice as well.
 */
const plainCopy = (values: Map<string, string>) => {
  const outer = JSON.parse(values.get('persist:root')!);
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v as string)]));
};

/**
 * Compares the whole state, so a slice restored by mistake fails the test even if nobody named it.
 * `_persist` is the persistence layer's own bookkeeping and is left out.
 */
function expectOnly(state: Record<string, unknown>, restored: Record<string, unknown>) {
  const { _persist, ...rest } = state;
  expect(rest).toEqual({ ...initial, ...restored });
}

describe('the store', () => {
  it('runs function actions after the navigation middleware and returns their result', () => {
    const { store } = device().start();
    // The array is shared by all stores in these tests, so earlier actions are dropped before the
    // one under test.
    seen.length = 0;
    const thunk: Thunk = (dispatch, getState) => {
      // The inner dispatch is finished before `getState` runs, which is why the promise resolves
      // to true.
      dispatch(put('onLogin', true));
      return Promise.resolve(getState().onLogin);
    };
    const result = store.dispatch(thunk);
    expect(result).toBeInstanceOf(Promise);
    return expect(result)
      .resolves.toBe(true)
      .then(() => expect(seen).toContain(thunk));
  });
});

describe('saving', () => {
  it('keeps the saved slices but the user record and the application in the plain copy, without secrets or identifiers', async () => {
    const { values } = await savedSession();
    const copy = plainCopy(values);
    // Both sides are sorted because the order in which slices are written does not matter here.
    expect(Object.keys(copy).sort()).toEqual(
      [...SAVED_SLICES.filter((k) => !SEALED_SLICES.includes(k)), '_persist'].sort(),
    );
    // The login answer loses its `token` but keeps `userId`, and the password field is absent, not
    // blank.
    expect(copy.onLoginInfo).toEqual({ username: 'alice', status: 1, json: { userId: 'u-1' } });
    expect(copy.onRequestStaticHeader).toEqual({ webSchema: 990601, webSchemaName: '东城区' });
    // Joins entry names and values of the entire storage, credential entries included, so a
    // protected value stored unencrypted would be found too.
    const everything = [...values.entries()].flat().join('\n');
    for (const secret of [...SECRETS, ...PERSONAL]) expect(everything).not.toContain(secret);
    // Shows that the sealed slices were really written; without this, dropping them altogether
    // would also pass the search above.
    expect([...values.keys()]).toEqual(
      expect.arrayContaining(['credential:onCheckLogin', 'credential:onOnlineApplicationInfo']),
    );
  });

  it('writes a sealed slice again as it changes: emptied at logout, it comes back empty', async () => {
    const d = await savedSession();
    const again = d.start();
    await again.restored;
    // Changed right before the logout, so the slice has two states to write in quick succession
    // and the emptied one has to win.
    again.store.dispatch(put('onOnlineApplicationInfo', { remark: 'changed' }));
    again.store.dispatch({ type: 'LogoutAction' });
    await again.flush();
    const third = d.start();
    await third.restored;
    expect(third.store.getState().onCheckLogin).toEqual({});
    expect(third.store.getState().onOnlineApplicationInfo).toEqual({});
    // Logout removes `status` and `json` but keeps the name and the password. The password comes
    // back from its own entry, as the plain copy has none.
    expect(third.store.getState().onLoginInfo).toEqual({ username: 'alice', password: PASSWORD });
  });

  it('writes a protected value again when it changes, and only the latest comes back', async () => {
    const d = await savedSession();
    const again = d.start();
    await again.restored;
    again.store.dispatch(put('onLoginInfo', { password: 'first-change' }));
    // An emptied token must replace the stored one; if the empty value were skipped, the old token
    // would return at the next start.
    again.store.dispatch(put('onRequestStaticHeader', { token: '' }));
    again.store.dispatch(put('onLoginInfo', { password: 'second-change' }));
    await again.flush();
    const third = d.start();
    await third.restored;
    expect(third.store.getState().onLoginInfo).toMatchObject({ username: 'alice', password: 'second-change' });
    expect(third.store.getState().onRequestStaticHeader).toMatchObject({ cookie: COOKIE, token: '' });
  });
});

describe('restoring', () => {
  it('starts from the initial values when nothing was saved', async () => {
    const made = device().start();
    await made.restored;
    expectOnly(made.store.getState() as any, {});
  });

  it('brings back the six slices and their protected values after a restart, and nothing else', async () => {
    const d = await savedSession();
    const restarted = d.start();
    // The restore is asynchronous: right after `start` the state still holds the start values.
    expectOnly(restarted.store.getState() as any, {});
    await restarted.restored;
    expectOnly(restarted.store.getState() as any, RESTORED);
  });

  // Each row gives a name, the damage and the state expected afterwards. With the plain copy gone,
  // `onLoginInfo` comes back as just the password, because that field has its own entry, while the
  // name is lost.
  it.each([
    [
      'a plain copy that is not JSON',
      (d: ReturnType<typeof device>) => d.values.set('persist:root', '{"onLogin":"tr'),
      {
        ...SEALED,
        onLoginInfo: { password: PASSWORD },
        onRequestStaticHeader: { ...initial.onRequestStaticHeader, cookie: COOKIE, token: TOKEN },
      },
    ],
    [
      'one broken slice',
      (d: ReturnType<typeof device>) => {
        const outer = JSON.parse(d.values.get('persist:root')!);
        // The outer JSON stays valid and only this slice's text breaks off, so the other slices
        // must still be read.
        d.values.set('persist:root', JSON.stringify({ ...outer, onGetOnlineOffice: '{"offices":' }));
      },
      { ...RESTORED, onGetOnlineOffice: initial.onGetOnlineOffice },
    ],
    [
      'a slice of the wrong shape',
      (d: ReturnType<typeof device>) => {
        const outer = JSON.parse(d.values.get('persist:root')!);
        // Both texts are valid JSON of the wrong kind: a string where a boolean belongs, and an
        // array where a record belongs. Parsing alone would let them through.
        d.values.set('persist:root', JSON.stringify({ ...outer, onLogin: '"yes"', onGetOnlineOffice: '[1,2]' }));
      },
      { ...RESTORED, onLogin: false, onGetOnlineOffice: initial.onGetOnlineOffice },
    ],
    [
      'a protected value that fails to decrypt',
      (d: ReturnType<typeof device>) => {
        const name = 'credential:onRequestStaticHeader.token';
        // Overwrites the last six characters and keeps the length, so the entry is present and
        // looks whole but no longer decrypts.
        d.values.set(name, `${d.values.get(name)!.slice(0, -6)}AAAAAA`);
      },
      { ...RESTORED, onRequestStaticHeader: { ...(LOGGED_IN.onRequestStaticHeader as object), token: '' } },
    ],
    [
      'a sealed slice that fails to decrypt',
      (d: ReturnType<typeof device>) => {
        const name = 'credential:onCheckLogin';
        d.values.set(name, `${d.values.get(name)!.slice(0, -6)}AAAAAA`);
      },
      { ...RESTORED, onCheckLogin: {} },
    ],
    [
      'a lost credential key',
      (d: ReturnType<typeof device>) => d.loseKey(),
      {
        ...RESTORED,
        onCheckLogin: {},
        onOnlineApplicationInfo: {},
        onLoginInfo: { username: 'alice', status: 1, json: { userId: 'u-1' } },
        onRequestStaticHeader: { webSchema: 990601, webSchemaName: '东城区', cookie: '', token: '' },
      },
    ],
  ])('starts clean for what cannot be read and keeps the rest: %s', async (_name, spoil, expected) => {
    const d = await savedSession();
    spoil(d);
    const restarted = d.start();
    // Damage must not make `restored` reject, or the start would fail here.
    await restarted.restored;
    expectOnly(restarted.store.getState() as any, expected);

    // The next save replaces what was broken.
    await restarted.flush();
    // A second start without further changes has to give the same state, so the save in between
    // neither brings back the damage nor loses what had survived.
    const again = d.start();
    await again.restored;
    expectOnly(again.store.getState() as any, expected);
  });

  // The counterpart of the damaged entries: here the data is intact but its read fails. The state
  // falls back in the same way, yet the entry has to survive the session.
  it.each([
    [
      'the plain copy',
      'persist:',
      {
        ...SEALED,
        onLoginInfo: { password: PASSWORD },
        onRequestStaticHeader: { ...initial.onRequestStaticHeader, cookie: COOKIE, token: TOKEN },
      },
    ],
    [
      'a protected value',
      'credential:onRequestStaticHeader.token',
      { ...RESTORED, onRequestStaticHeader: { ...(LOGGED_IN.onRequestStaticHeader as object), token: '' } },
    ],
    ['a sealed slice', 'credential:onOnlineApplicationInfo', { ...RESTORED, onOnlineApplicationInfo: {} }],
  ])('leaves %s alone when the storage does not answer', async (_name, prefix, expected) => {
    const d = await savedSession();
    d.failReads(prefix);
    const silent = d.start();
    await silent.restored;
    expectOnly(silent.store.getState() as any, expected);
    // This slice is not saved, but the change gives the store a reason to save; the flush must not
    // put start values over the unread entry.
    silent.store.dispatch(put('onGetDepartment', { departments: [] }));
    await silent.flush();

    d.failReads(null);
    const again = d.start();
    await again.restored;
    // Everything returns once reads work again, which proves that the silent session wrote nothing
    // over it.
    expectOnly(again.store.getState() as any, RESTORED);
  });

  it('takes a user record an older copy held in the clear once, then keeps it sealed only', async () => {
    const d = await savedSession();
    d.values.delete('credential:onCheckLogin');
    const outer = JSON.parse(d.values.get('persist:root')!);
    // Plants the user record in the plain copy and, with the sealed entry deleted above, leaves
    // that as the one place to find it.
    d.values.set('persist:root', JSON.stringify({ ...outer, onCheckLogin: JSON.stringify(LOGGED_IN.onCheckLogin) }));
    const upgraded = d.start();
    await upgraded.restored;
    expectOnly(upgraded.store.getState() as any, RESTORED);
    await upgraded.flush();
    expect(plainCopy(d.values)).not.toHaveProperty('onCheckLogin');
    expect(d.values.get('persist:root')).not.toContain(ID_NUMBER);
    // The plain record is gone by now, so this restart can take it only from the sealed entry.
    const again = d.start();
    await again.restored;
    expectOnly(again.store.getState() as any, RESTORED);
  });

  it('writes a protected value whose read went unanswered once it changes', async () => {
    const d = await savedSession();
    d.failReads('credential:onRequestStaticHeader.token');
    const silent = d.start();
    await silent.restored;
    // A real change overrules the caution about unread entries: the new token is written, while
    // the cookie, whose read succeeded, stays as it was.
    silent.store.dispatch(put('onRequestStaticHeader', { token: 'tok-next' }));
    await silent.flush();
    d.failReads(null);
    const again = d.start();
    await again.restored;
    expect(again.store.getState().onRequestStaticHeader).toMatchObject({ cookie: COOKIE, token: 'tok-next' });
  });

  it('keeps a value written before the restore arrived over the saved one', async () => {
    const d = await savedSession();
    // `restored` is deliberately not awaited here, so the following puts land before the saved
    // copy is laid in.
    const restarted = d.start();
    // As an early answer would: a new session cookie, and a name typed before the saved copy is read.
    restarted.store.dispatch(put('onRequestStaticHeader', { cookie: 'JSESSIONID=newer' }));
    restarted.store.dispatch(put('onLoginInfo', { username: 'bob', checkCode: '' }));
    restarted.store.dispatch(put('onGetOnlineOffice', { loadedNow: true }));
    await restarted.restored;
    const state = restarted.store.getState() as any;
    // The merge goes field by field: the early cookie wins, while the two schema fields and the
    // token still come from storage.
    expect(state.onRequestStaticHeader).toEqual({
      webSchema: 990601,
      webSchemaName: '东城区',
      cookie: 'JSESSIONID=newer',
      token: TOKEN,
    });
    expect(state.onLoginInfo).toEqual({ ...RESTORED.onLoginInfo, username: 'bob', checkCode: '' });
    // A field the copy lacks keeps its current value.
    expect(state.onGetOnlineOffice).toEqual({ offices: [{ UUID: 'o-1' }], loadedNow: true });

    await restarted.flush();
    const third = d.start();
    await third.restored;
    expect((third.store.getState() as any).onRequestStaticHeader.cookie).toBe('JSESSIONID=newer');
  });

  it('lets the login flag take the saved value, unless it changed before the restore', async () => {
    const d = await savedSession();
    const plain = d.start();
    await plain.restored;
    expect(plain.store.getState().onLogin).toBe(true);

    const outer = JSON.parse(d.values.get('persist:root')!);
    // The saved flag is turned to false so that it differs from the early `true`; with equal
    // values the test could not tell which one won.
    d.values.set('persist:root', JSON.stringify({ ...outer, onLogin: 'false' }));
    const early = d.start();
    early.store.dispatch(put('onLogin', true));
    await early.restored;
    expect(early.store.getState().onLogin).toBe(true);
  });
});

describe('slices that join after the start', () => {
  it('start with the saved slices, then join in the tree order, and the saved slices are still written', async () => {
    expect(Object.keys(START_REDUCERS)).toEqual(expect.arrayContaining([...SAVED_SLICES]));
    const d = await savedSession();
    const made = d.start(withPut(START_REDUCERS));
    await made.restored;
    expect(made.store.getState()).not.toHaveProperty('onGetDepartment');

    made.addReducers(reducers);
    const { _persist, ...state } = made.store.getState() as any;
    // Arrays compare in order, so the joined slices must take their places in the `rootReducers`
    // order and not simply follow at the end.
    expect(Object.keys(state)).toEqual(Object.keys(rootReducers));
    expect(state).toEqual({ ...initial, ...RESTORED });

    // Joining must not cut the saved slices off from saving: the new name has to reach the plain
    // copy beside the unchanged `webSchema`.
    made.store.dispatch(put('onRequestStaticHeader', { webSchemaName: '西城区' }));
    made.store.dispatch(put('onGetDepartment', { departments: [{ UUID: 'd-2' }] }));
    await made.flush();
    expect(plainCopy(d.values).onRequestStaticHeader).toEqual({ webSchema: 990601, webSchemaName: '西城区' });
    expect(made.store.getState().onGetDepartment).toEqual({ departments: [{ UUID: 'd-2' }] });
  });
});
