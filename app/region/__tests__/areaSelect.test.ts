/*
 * Drives the area picker's actions against a real Redux store, with an HTTP transport whose
 * answers the test releases by hand. Each test gets a new store that records plain actions and has
 * already started the walk at the root list. A test then presses rows, answers or fails the
 * captured town requests, lets the promises settle, and reads the slice, the recorded actions and
 * the mocked toast. The region tables are loaded once beforehand, because the actions look lists
 * up synchronously.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { onAreaSelect } from '../../reducers/Mine/onAreaSelect';
import { BACK, NAVIGATE } from '../../core/navigation/NavigationActions';
import { type HttpRequest, NETWORK_FAILED, setHttpTransport } from '../../core/platform/http';
import { type AppStore, setStore } from '../../core/store/getStore';
import { NETWORK_FAILED_TEXT, SERVER_FAILED_TEXT } from '../../core/request/resultCodes';
import { setDebugLogSink } from '../../core/platform/debugLog';
import { appToast } from '../../core/utils/appToast';
import { type AreaEntry, loadAreaJsonData } from '../AreaJsonData';
import {
  type AreaSelectState,
  ChangeAreaJsonDataAction,
  CleanAreaSelectAction,
  doChangeAreaJsonDataAction,
  doCleanAreaSelectAction,
  doGetAreaJsonDataAction,
  doGetChangeAreaSelectDataAction,
  doGetStreetDataAction,
  doGoBackUpperStory,
  doGotoAreaSelectScreen,
} from '../areaSelectActions';

// Vitest lifts this call above the imports, so the actions module receives the mock as well.
vi.mock('../../core/utils/appToast', () => ({ appToast: vi.fn() }));

/** A town host that answers each request when the test says so. */
function townHost() {
  // Returned while still empty and filled as requests go out, so a test can look at it at any
  // later time. An entry that is neither answered nor failed stays pending.
  const requests: Array<{
    url: string;
    request: HttpRequest;
    answer: (status: number, body: string) => void;
    fail: (e: Error) => void;
  }> = [];
  setHttpTransport(
    (url, request) =>
      new Promise((resolve, reject) => {
        requests.push({
          url,
          request,
          answer: (status, body) => resolve({ status, header: () => null, text: async () => body }),
          fail: reject,
        });
      }),
  );
  return requests;
}

let store: AppStore;
/**
 * Holds plain actions; thunks are left out by the recording middleware.
 */
let actions: Array<{ type: string; [k: string]: any }>;
let requests: ReturnType<typeof townHost>;
const slice = () => (store.getState() as unknown as { onAreaSelect: AreaSelectState }).onAreaSelect;
const shown = () => slice().areaData?.map((e) => e.content);
const path = () => slice().selectData?.map((e) => e.content);
/**
 * A timer runs after the queued promise steps and those they queue in turn, so one wait covers the
 * whole chain from status to body to parsed list.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Presses a row as the screen does: the list goes empty, then the step down. */
function press(name: string, refresh?: (p: AreaEntry[]) => void) {
  // The row has to be found before the list is emptied below. The emptied list is also what stays
  // on screen while a town request is pending.
  const entry = slice().areaData?.find((e) => e.content === name);
  if (!entry) throw new Error(`${name} is not shown (${shown()?.slice(0, 5)})`);
  store.dispatch(doChangeAreaJsonDataAction([]));
  store.dispatch(doGetAreaJsonDataAction(entry, slice().selectData, refresh));
}

beforeAll(() => loadAreaJsonData());
beforeEach(() => {
  actions = [];
  // Placed ahead of thunk, it sees functions too and skips them. What a thunk dispatches passes
  // through the whole chain again and is recorded.
  const record = () => (next: any) => (action: any) => {
    if (typeof action !== 'function') actions.push(action);
    return next(action);
  };
  store = legacy_createStore(
    combineReducers({ onAreaSelect } as any),
    applyMiddleware(record, thunk),
  ) as unknown as AppStore;
  // The actions read the slice through getStore and not through an argument, so the new store must
  // be registered before a press or a step up.
  setStore(store);
  requests = townHost();
  vi.mocked(appToast).mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Leaves two actions in the record, the list and then the path, which some tests below count on.
  store.dispatch(doGetChangeAreaSelectDataAction());
});
afterEach(() => {
  setHttpTransport();
  vi.restoreAllMocks();
});

describe('the slice', () => {
  it('lays a change over the other field, empties on clean and ignores other actions', () => {
    const list = [{ content: 'x', key_title: 0 as const }];
    const before = onAreaSelect({ selectData: [] }, { type: 'Other' });
    // An unknown action must return the very same object, since combineReducers detects change by
    // reference.
    expect(onAreaSelect(before, { type: 'Other' })).toBe(before);
    expect(onAreaSelect(before, doChangeAreaJsonDataAction(list))).toEqual({ selectData: [], areaData: list });
    // Cleaning removes both fields instead of setting them to empty lists, so shown() and path()
    // give undefined afterwards.
    expect(onAreaSelect({ areaData: list }, doCleanAreaSelectAction())).toEqual({});
    expect(doCleanAreaSelectAction()).toEqual({ type: CleanAreaSelectAction });
    expect(onAreaSelect(undefined, { type: '@@INIT' })).toEqual({});
  });
});

describe('the walk', () => {
  it('writes its steps to the debug log only, which a production build keeps silent', () => {
    const lines: string[] = [];
    setDebugLogSink((_level, line) => lines.push(line));
    // Resets the count so that only the calls made from here on are judged; the silent
    // implementation stays.
    vi.mocked(console.log).mockClear();
    try {
      store.dispatch(doGetChangeAreaSelectDataAction());
      press('北京市');
      press('东城区');
      store.dispatch(doGoBackUpperStory());
    } finally {
      // The sink is shared by the whole module, so it is reset even when a press throws.
      setDebugLogSink();
    }
    expect(lines[0]).toBe('进入初始化页面');
    expect(lines).toContain('获取乡镇数据 110101');
    expect(lines.some((line) => line.startsWith('删除一条前 '))).toBe(true);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('opens the picker with the callback as its route parameter', () => {
    const refresh = vi.fn();
    store.dispatch(doGotoAreaSelectScreen(refresh));
    expect(actions.at(-1)).toEqual({ type: NAVIGATE, routeName: 'AreaSelectScreen', params: { refresh } });
  });

  it('starts at the root list with a path of the root entry alone', () => {
    expect(shown()).toHaveLength(34);
    // The root entry has an empty content but still takes a place in the path, so path lengths
    // below are one more than the names pressed.
    expect(slice().selectData).toEqual([{ 100000: '全国', content: '', key_title: '100000' }]);
    expect(actions.map((a) => Object.keys(a.params ?? {}))).toEqual([['areaData'], ['selectData']]);
  });

  it('walks 北京市, 东城区 and a town: one plain GET, then the callback with 4 entries and a back', async () => {
    const refresh = vi.fn();
    press('北京市');
    expect(shown()).toHaveLength(16);
    expect(path()).toEqual(['', '北京市']);
    press('东城区');
    expect(shown()).toEqual([]);
    // The path moves on at once, before the host has answered; a late answer is later checked
    // against this path.
    expect(path()).toEqual(['', '北京市', '东城区']);
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe('/data_location/town/110101.json');
    // No header at all: neither the request layer's nor any other, and no page credentials.
    expect(requests[0].request).toEqual({ method: 'GET', anonymous: true });

    requests[0].answer(200, JSON.stringify({ 110101001: '东华门街道', 110101002: '景山街道' }));
    await settle();
    // Town rows carry 0 as key_title; the code that named the member in the answer is not kept.
    expect(slice().areaData).toEqual([
      { content: '东华门街道', key_title: 0 },
      { content: '景山街道', key_title: 0 },
    ]);

    press('景山街道', refresh);
    expect(refresh).toHaveBeenCalledTimes(1);
    const picked = refresh.mock.calls[0][0] as AreaEntry[];
    // The callback gets the path with the town appended, while the slice's own path is left as it
    // was.
    expect(picked.map((e) => e.content)).toEqual(['', '北京市', '东城区', '景山街道']);
    expect(picked[2]).toEqual({ 110101: '东城区', content: '东城区', key_title: '110101' });
    expect(actions.at(-1)).toEqual({ type: BACK });
  });

  it.each([
    [['河北省', '石家庄市', '长安区'], '130102', 5],
    [['湖北省', '天门市'], '429006', 4],
    [['广东省', '东莞市'], '441900', 4],
    [['海南省', '儋州市'], '460400', 4],
    [['台湾省', '新北市', '板桥区'], '710201', 5],
    [['台湾省', '宜兰县'], '719001', 4],
    [['澳门特别行政区', '路氹城'], '820108', 4],
  ])('walks %j to the towns of %s and a path of %i entries', async (names, code, entries) => {
    const refresh = vi.fn();
    for (const name of names) press(name);
    // Comparing the whole array shows that the names before the last were found in the tables
    // without a request. For 河北省, 石家庄市 and 长安区 the path then has 3 names, the root and the town: 5
    // entries.
    expect(requests.map((r) => r.url)).toEqual([`/data_location/town/${code}.json`]);
    requests[0].answer(200, JSON.stringify({ 1: '某镇' }));
    await settle();
    press('某镇', refresh);
    expect(refresh.mock.calls[0][0]).toHaveLength(entries);
  });

  it('goes up one level at a time, and at the top says so and starts afresh', async () => {
    for (const name of ['河北省', '石家庄市', '长安区']) press(name);
    requests[0].answer(200, JSON.stringify({ 1: '建北街道' }));
    await settle();

    // The path of four entries loses 长安区, and the list shown is that of the new end, 石家庄市, with
    // its 22 rows.
    store.dispatch(doGoBackUpperStory());
    expect(path()).toEqual(['', '河北省', '石家庄市']);
    expect(shown()).toHaveLength(22);
    store.dispatch(doGoBackUpperStory());
    expect(shown()).toHaveLength(11);
    store.dispatch(doGoBackUpperStory());
    expect(shown()).toHaveLength(34);
    expect(path()).toEqual(['']);
    expect(appToast).not.toHaveBeenCalled();

    // Kept because the path looks the same after the restart; only a different reference shows
    // that the walk began anew.
    const rootPath = slice().selectData;
    store.dispatch(doGoBackUpperStory());
    expect(appToast).toHaveBeenCalledExactlyOnceWith('已经最顶层');
    expect(shown()).toHaveLength(34);
    expect(path()).toEqual(['']);
    expect(slice().selectData).not.toBe(rootPath);
  });

  it('goes up from the towns of a unit of a province-level list to that list', async () => {
    press('台湾省');
    press('宜兰县');
    // The town request is still unanswered here: going up looks at the path alone and does not
    // wait for it.
    store.dispatch(doGoBackUpperStory());
    expect(shown()).toHaveLength(22);
    expect(path()).toEqual(['', '台湾省']);
  });
});

describe('a town answer', () => {
  const goToTowns = () => {
    press('北京市');
    press('东城区');
    // Right for the first walk of a test, since each test starts with an empty request array.
    return requests[0];
  };

  type Respond = (r: (typeof requests)[number]) => void;
  // The status is judged before the body, so a 404 with '{}' is a failure while a 200 with '{}' is
  // not. A rejected transport is not a TownListFailure and gets the network text. In
  // '{"1":"东华门街道","a":7}' the name "1" satisfies the code rule, and the value 7 then fails.
  it.each<[string, Respond, string]>([
    ['no connection', (r) => r.fail(new TypeError(NETWORK_FAILED)), NETWORK_FAILED_TEXT],
    ['a body that is no JSON', (r) => r.answer(200, '<html>Bad Gateway</html>'), SERVER_FAILED_TEXT],
    ['a server error with a record', (r) => r.answer(500, '{"msg":"服务器错误"}'), SERVER_FAILED_TEXT],
    ['a bad gateway page', (r) => r.answer(502, '<html>Bad Gateway</html>'), SERVER_FAILED_TEXT],
    ['no list for the code', (r) => r.answer(404, '{}'), NETWORK_FAILED_TEXT],
    ['an error record with a good status', (r) => r.answer(200, '{"msg":"服务器错误"}'), SERVER_FAILED_TEXT],
    ['a code record', (r) => r.answer(200, '{"code":500,"message":"x"}'), SERVER_FAILED_TEXT],
    ['a town list with a name that is no text', (r) => r.answer(200, '{"1":"东华门街道","a":7}'), SERVER_FAILED_TEXT],
    ['JSON that is no object', (r) => r.answer(200, '["东华门街道"]'), SERVER_FAILED_TEXT],
    ['null', (r) => r.answer(200, 'null'), SERVER_FAILED_TEXT],
    ['a name that is no text', (r) => r.answer(200, '{"1":"东华门街道","2":{"name":"x"}}'), SERVER_FAILED_TEXT],
    ['an empty name', (r) => r.answer(200, '{"1":"东华门街道","2":""}'), SERVER_FAILED_TEXT],
  ])('that fails (%s) shows a readable text once and leaves the empty list', async (_name, respond, message) => {
    const request = goToTowns();
    // Counted after the presses, so an equal count later proves that the failure dispatched
    // nothing; the empty list comes from the press itself.
    const before = actions.length;
    respond(request);
    await settle();
    expect(appToast).toHaveBeenCalledExactlyOnceWith(message);
    expect(actions.length).toBe(before);
    expect(slice().areaData).toEqual([]);
    expect(path()).toEqual(['', '北京市', '东城区']);
  });

  it('without members keeps the loading list, without a toast', async () => {
    // The rule that one member must be named by a code applies to objects with members, so this
    // counts as an empty list.
    goToTowns().answer(200, '{}');
    await settle();
    expect(slice().areaData).toEqual([]);
    expect(appToast).not.toHaveBeenCalled();
  });

  it('gives integer-named members first in rising order, then the others as answered', async () => {
    // A parsed object puts array indexes first, and these end at 4294967294. The name 4294967295,
    // like "01" and "-1", is ordinary text and keeps its answered place between "b" and "a".
    goToTowns().answer(
      200,
      '{"b":"乙","10":"十","4294967295":"大","2":"二","a":"甲","01":"零一","4294967294":"次大","-1":"负","0":"零"}',
    );
    await settle();
    expect(shown()).toEqual(['零', '二', '十', '次大', '乙', '大', '甲', '零一', '负']);
  });

  it.each([
    ['after going up', () => store.dispatch(doGoBackUpperStory()), () => expect(shown()).toHaveLength(16)],
    ['after closing', () => store.dispatch(doCleanAreaSelectAction()), () => expect(slice()).toEqual({})],
    [
      'after moving to another unit',
      () => {
        store.dispatch(doGoBackUpperStory());
        press('西城区');
      },
      () => expect(shown()).toEqual([]),
    ],
  ])('that comes late (%s) is dropped, a failure too', async (_name, moveOn, check) => {
    const [first] = [goToTowns()];
    moveOn();
    // Taken after moving on, so the unchanged count shows the late answer wrote nothing: the path
    // no longer ends at 110101.
    const before = actions.length;
    first.answer(200, JSON.stringify({ 1: '东华门街道' }));
    await settle();
    check();
    expect(actions.length).toBe(before);

    // Starts over for the failing half, since the three cases leave the picker in different
    // states. The request wanted is then the newest, not the first.
    store.dispatch(doGetChangeAreaSelectDataAction());
    press('北京市');
    press('朝阳区');
    const late = requests.at(-1)!;
    store.dispatch(doGoBackUpperStory());
    late.fail(new TypeError(NETWORK_FAILED));
    await settle();
    expect(appToast).not.toHaveBeenCalled();
  });

  it.each(['11010', '1101011', '../../x', '110101.json?', '１１０１０１', ''])(
    'is never asked for the code %j',
    (code) => {
      // Dispatched directly, because the walk takes its codes from the tables. The pattern wants
      // exactly six ASCII digits, so full-width digits are refused too.
      store.dispatch(doGetStreetDataAction(code));
      expect(requests).toEqual([]);
      expect(appToast).toHaveBeenCalledTimes(1);
    },
  );
});

// Stands outside the groups, yet the file's hooks still run, so the record holds the two starting
// actions: list and path share one type.
it('folds every change through ChangeAreaJsonDataAction', () => {
  expect(new Set(actions.map((a) => a.type))).toEqual(new Set([ChangeAreaJsonDataAction]));
});
