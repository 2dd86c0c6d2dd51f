/*
 * Exercises the delivery address form and list, from the area picked in the store to the requests
 * that save, default, delete and reload. A session user and an empty request log stand ready
 * before each test. Replies are either immediate or held as open promises, which lets a test look
 * at the state between two requests and prove their order. Saving and deleting both go through a
 * confirmation dialog that stays open on failure, so a press on it is also the way to try again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BACK } from '../../../core/navigation/NavigationActions';
import { SUCCESS } from '../../../core/request/Action';
import { CheckLoginAction, LogoutAction } from '../../../core/session/actionTypes';
import { renderScreen } from '../../../core/testing/renderScreen';
import { answer, makeStore, sent, settle, type TestStore, toasts } from '../../../core/testing/storeHarness';
import { areaTextsOf, refreshAreaData } from '../addressActions';
import { CleanReceiverAddressListAction } from '../addressTypes';
import ReceiverAddressListScreen from '../ReceiverAddressListScreen';
import ReceiverAddressScreen from '../ReceiverAddressScreen';

vi.mock('../../../core/request/SendRequest', () => import('../../../core/testing/fakeSendRequest'));
vi.mock('../../../core/utils/appToast', () => import('../../../core/testing/fakeAppToast'));

const root = { 100000: '全国', content: '', key_title: '100000' };
/**
 * Builds a level keyed by its own code: entry('110000', '北京市') gives { 110000: '北京市', content:
 * '北京市', key_title: '110000' }. A town has no code key and a key_title of 0.
 */
const entry = (code: string, name: string) => ({ [code]: name, content: name, key_title: code });
const town = (name: string) => ({ content: name, key_title: 0 as const });
const FIVE = [
  root,
  entry('130000', '河北省'),
  entry('130100', '石家庄市'),
  entry('130102', '长安区'),
  town('建北街道'),
];
/**
 * A municipality has no prefecture level, so position alone doesn't tell the level: index 2 is the
 * prefecture in FIVE but the district here.
 */
const FOUR = [root, entry('110000', '北京市'), entry('110101', '东城区'), town('景山街道')];

const ROW = {
  用户帐号: 'zhangsan',
  收货人姓名: '张三',
  省级: '河北省',
  市级: '石家庄市',
  县区: '长安区',
  街道: '建北街道',
  所属地区: '河北省  石家庄市  长安区  建北街道',
  手机号: '13800000001',
  详细地址: '中山路 1 号',
  是否默认: '0',
  邮编: '000000',
  UUID: 'addr-1',
};

let store: TestStore;
beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
  // The form takes the account name for 用户帐号 from this session record, so it has to be present
  // before a new address is saved.
  store.dispatch({ type: CheckLoginAction, params: { status: SUCCESS, json: { YHMC: 'zhangsan' } } });
});

const names = () => sent.map((r) => r.name);
/**
 * The form or row button may share its name with the dialog's, and the dialog's comes last in the
 * document.
 */
const confirmDialog = () => fireEvent.click(screen.getAllByRole('button', { name: '确定' }).at(-1) as HTMLElement);

describe('the area callback', () => {
  // Four entries leave the city undefined and join three names with two spaces between them; an
  // empty path gives only the prompt text.
  it.each([
    [
      FIVE,
      {
        provinceText: '河北省',
        cityText: '石家庄市',
        districtText: '长安区',
        streetText: '建北街道',
        areaText: '河北省  石家庄市  长安区  建北街道',
      },
    ],
    [
      FOUR,
      {
        provinceText: '北京市',
        cityText: undefined,
        districtText: '东城区',
        streetText: '景山街道',
        areaText: '北京市  东城区  景山街道',
      },
    ],
    [[], { areaText: '请选择' }],
  ])('%#: texts of the picked path', (path, texts) => {
    expect(areaTextsOf(path)).toEqual(texts);
  });

  it('a four-entry pick after a five-entry one leaves no prefecture in the record', async () => {
    answer({ webSaveMyForm: (p) => ({ ...p.param, UUID: 'new' }), webGetMySimpleGridList: () => ({ DataList: [] }) });
    renderScreen(ReceiverAddressScreen, 'ReceiverAddressScreen', { item: ROW }, store);
    // The second pick has to erase the first one's prefecture. Both the row being edited and the
    // FIVE pick hold 石家庄市, so a merge that skipped the missing level would send a Beijing address
    // with a Hebei city.
    act(() => {
      store.dispatch(refreshAreaData(FIVE));
      store.dispatch(refreshAreaData(FOUR));
    });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByText('确定是否修改本条地址？')).toBeTruthy();
    confirmDialog();
    await settle();
    const record = sent[0].params.param;
    expect(record.市级).toBeUndefined();
    // JSON.stringify drops keys whose value is undefined, so the server gets no 市级 at all, not a
    // null or an empty text.
    expect(JSON.stringify(record)).not.toContain('市级');
    expect(record).toMatchObject({
      省级: '北京市',
      县区: '东城区',
      街道: '景山街道',
      UUID: 'addr-1',
      用户帐号: 'zhangsan',
    });
  });
});

describe('the address form', () => {
  it('a new address writes its fields in order, no default flag, sends no default request, then reloads and closes', async () => {
    answer({ webSaveMyForm: (p) => ({ ...p.param, UUID: 'new' }), webGetMySimpleGridList: () => ({ DataList: [] }) });
    renderScreen(ReceiverAddressScreen, 'ReceiverAddressScreen', { item: undefined }, store);
    // Nothing is filled in yet, so the form can't be submitted.
    expect(screen.getByRole('button', { name: '确定' }).getAttribute('aria-disabled')).toBe('true');
    act(() => {
      // The area comes from a store action and not from a text box, which is why it is dispatched
      // while the other fields are typed.
      store.dispatch(refreshAreaData(FIVE));
    });
    fireEvent.change(screen.getByRole('textbox', { name: '收货人' }), { target: { value: '王五' } });
    fireEvent.change(screen.getByRole('textbox', { name: '联系电话' }), { target: { value: '123' } });
    fireEvent.change(screen.getByRole('textbox', { name: '详细地址' }), { target: { value: '建设路' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.getByText('确定是否添加本条地址？')).toBeTruthy();
    // Two presses in a row must give one save: the second falls while the first is still
    // unanswered, and the request list below holds a single webSaveMyForm.
    confirmDialog();
    confirmDialog();
    await settle();
    expect(names()).toEqual(['webSaveMyForm', 'webGetMySimpleGridList']);
    // Object.keys also lists keys set to undefined, so 是否默认 has its place in the order here
    // although the next check finds it gone from the serialized text.
    expect(Object.keys(sent[0].params.param)).toEqual([
      '用户帐号',
      '收货人姓名',
      '省级',
      '市级',
      '县区',
      '街道',
      '所属地区',
      '手机号',
      '详细地址',
      '是否默认',
      '邮编',
      'UUID',
    ]);
    expect(JSON.stringify(sent[0].params.param)).not.toContain('是否默认');
    // A new address is sent with an empty UUID, whereas an edited one keeps its own, as addr-1 in
    // the test above.
    expect(sent[0].params.param.UUID).toBe('');
    expect(store.actions.map((a) => a.type)).toContain(BACK);
  });

  it('a new default address is made the default before the list is emptied and asked again', async () => {
    let defaultDone: (v: unknown) => void = () => {};
    answer({
      webSaveMyForm: (p) => ({ ...p.param, UUID: 'new-1' }),
      // Holding this reply open freezes the flow between making the address the default and
      // reloading the list.
      updateMPostAddr: () => new Promise((r) => (defaultDone = r)),
      webGetMySimpleGridList: () => ({ DataList: [] }),
    });
    renderScreen(ReceiverAddressScreen, 'ReceiverAddressScreen', { item: { ...ROW, 是否默认: '0' } }, store);
    fireEvent.click(screen.getByRole('checkbox', { name: '是否默认设置为默认地址' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    confirmDialog();
    await settle();
    // No list request yet: a list asked before the default is stored could still show the old
    // default.
    expect(names()).toEqual(['webSaveMyForm', 'updateMPostAddr']);
    // The id comes from the save's reply, new-1, and not from the edited row, whose UUID is
    // addr-1.
    expect(sent[1].params).toEqual({ addrId: 'new-1' });
    await act(async () => defaultDone(null));
    expect(names()).toEqual(['webSaveMyForm', 'updateMPostAddr', 'webGetMySimpleGridList']);
  });

  it('a refused save shows its message, keeps the dialog and can be pressed again', async () => {
    answer({ webSaveMyForm: () => new Error('服务器异常,请稍后再试') });
    renderScreen(ReceiverAddressScreen, 'ReceiverAddressScreen', { item: ROW }, store);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    confirmDialog();
    await settle();
    expect(toasts).toHaveBeenCalledWith('服务器异常,请稍后再试');
    expect(screen.getByText('确定是否修改本条地址？')).toBeTruthy();
    // The dialog is still open, so one press is enough. The second webSaveMyForm proves that a
    // failed save lifts the block on repeated presses.
    confirmDialog();
    await settle();
    expect(names()).toEqual(['webSaveMyForm', 'webSaveMyForm']);
  });

  it('a ticket that expires at the save keeps every field for the citizen who logs in again', async () => {
    // The reply reads this flag at each call, so the same answer refuses the first save and
    // accepts the second once the flag is switched.
    let expired = true;
    answer({
      webSaveMyForm: (p) => (expired ? new Error('登录已过期,请重新登录') : { ...p.param, UUID: 'new' }),
      webGetMySimpleGridList: () => ({ DataList: [] }),
    });
    renderScreen(ReceiverAddressScreen, 'ReceiverAddressScreen', { item: undefined }, store);
    act(() => {
      store.dispatch(refreshAreaData(FIVE));
    });
    fireEvent.change(screen.getByRole('textbox', { name: '收货人' }), { target: { value: '王五' } });
    fireEvent.change(screen.getByRole('textbox', { name: '联系电话' }), { target: { value: '123' } });
    fireEvent.change(screen.getByRole('textbox', { name: '详细地址' }), { target: { value: '建设路' } });
    fireEvent.click(screen.getByRole('checkbox', { name: '是否默认设置为默认地址' }));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    confirmDialog();
    await settle();
    // What the request layer does on an expired ticket; the login after it brings the user record back.
    act(() => {
      store.dispatch({ type: LogoutAction });
    });
    expired = false;
    act(() => {
      store.dispatch({ type: CheckLoginAction, params: { status: SUCCESS, json: { YHMC: 'zhangsan' } } });
    });
    // The form stayed mounted through logout and login, so its fields must not be reset by either
    // action.
    expect((screen.getByRole('textbox', { name: '收货人' }) as HTMLInputElement).value).toBe('王五');
    expect(screen.getByRole('checkbox', { name: '是否默认设置为默认地址' }).getAttribute('aria-checked')).toBe('true');
    // Confirms directly, since the dialog from the refused save was never closed.
    confirmDialog();
    await settle();
    // Picks the last save by name because other requests can follow it. The ticked box is written
    // as '1', the picked area survived the logout, and 邮编 is filled with 000000 though nobody
    // typed it.
    expect(sent.filter((r) => r.name === 'webSaveMyForm').at(-1)?.params.param).toEqual({
      用户帐号: 'zhangsan',
      收货人姓名: '王五',
      省级: '河北省',
      市级: '石家庄市',
      县区: '长安区',
      街道: '建北街道',
      所属地区: '河北省  石家庄市  长安区  建北街道',
      手机号: '123',
      详细地址: '建设路',
      是否默认: '1',
      邮编: '000000',
      UUID: '',
    });
  });
});

describe('the address list', () => {
  it('masks the phone, marks the default, and reloads from page 1 only after the delete was answered', async () => {
    let deleted: (v: unknown) => void = () => {};
    answer({
      webGetMySimpleGridList: () => ({ DataList: [{ ...ROW, 是否默认: '1' }], nowPage: 1, totalPages: 1 }),
      // The delete stays unanswered until the test resolves it, so a reload sent too early would
      // show up in the request list.
      delMyFormByIds: () => new Promise((r) => (deleted = r)),
    });
    renderScreen(ReceiverAddressListScreen, 'ReceiverAddressListScreen', {}, store);
    await settle();
    expect(sent).toHaveLength(1);
    // Compares the whole parameter object, including the single quotes that are part of the
    // ownerColname text.
    expect(sent[0].params).toEqual({
      nowPage: 1,
      pageSize: 10,
      tableid: '47c2c488604a777801604ac6d5160034',
      ownerColname: "'用户帐号'",
      orderFields: ['-是否默认', '-INSERT_DATE'],
    });
    expect(screen.getByText('138****0001')).toBeTruthy();
    expect(screen.getByText('默认地址')).toBeTruthy();
    // The accessible name carries the recipient, which tells the delete buttons of several rows
    // apart.
    fireEvent.click(screen.getByRole('button', { name: '删除 张三' }));
    expect(screen.getByText('确定是否删除本条地址？')).toBeTruthy();
    confirmDialog();
    confirmDialog();
    // The second confirmation sent nothing, and no reload has started while the delete is open.
    expect(names()).toEqual(['webGetMySimpleGridList', 'delMyFormByIds']);
    expect(sent[1].params).toEqual({ tableId: '47c2c488604a777801604ac6d5160034', uuids: ['addr-1'] });
    await act(async () => deleted(null));
    expect(toasts).toHaveBeenCalledWith('删除成功');
    // The list is emptied as well as asked again, so rows from before the delete don't remain
    // beside the new answer.
    expect(store.actions.map((a) => a.type)).toContain(CleanReceiverAddressListAction);
    expect(names()).toEqual(['webGetMySimpleGridList', 'delMyFormByIds', 'webGetMySimpleGridList']);
    expect(screen.queryByText('确定是否删除本条地址？')).toBeNull();
  });

  it('a refused delete keeps the dialog and the list', async () => {
    answer({
      webGetMySimpleGridList: () => ({ DataList: [ROW], nowPage: 1, totalPages: 1 }),
      delMyFormByIds: () => new Error('数据不存在或无权访问'),
    });
    renderScreen(ReceiverAddressListScreen, 'ReceiverAddressListScreen', {}, store);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '删除 张三' }));
    confirmDialog();
    await settle();
    expect(toasts).toHaveBeenCalledWith('数据不存在或无权访问');
    expect(screen.getByText('确定是否删除本条地址？')).toBeTruthy();
    // The row is still shown: a refusal must neither empty the list nor take the address out of
    // it.
    expect(screen.getByText('138****0001')).toBeTruthy();
  });
});
