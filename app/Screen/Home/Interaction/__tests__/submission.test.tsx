/*
 * Drives the consultation, advice and complaint forms through their rendered screens with a fake
 * request sender, then checks two record builders on their own. A screen test opens a form by its
 * index in FORMS, fills it in by label, submits and confirms, then reads the requests in `sent`,
 * the toasts and the store's actions. Store, toast mock and code counter start afresh before each
 * test. Tests that need a failure or a pending save give their own answers before the request in
 * question goes out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BACK } from '../../../../core/navigation/NavigationActions';
import { Action, SUCCESS } from '../../../../core/request/Action';
import { NoEncryptionUserInfoAction } from '../../../../core/session/actionTypes';
import { renderScreen } from '../../../../core/testing/renderScreen';
import { answer, makeStore, sent, settle, type TestStore, toasts } from '../../../../core/testing/storeHarness';
import { TableId } from '../../../../core/theme/constants';
import { doChangeRecordListType } from '../../../Mine/recordActions';
import AdviceSubmissionScreen from '../AdviceSubmissionScreen';
import ComplainSubmissionScreen from '../ComplainSubmissionScreen';
import ConsultSubmissionScreen from '../ConsultSubmissionScreen';
import { adviceRecord, complainRecord, doGetSubmissionConsultationAction } from '../submissionActions';

// Vitest hoists these calls above the imports, so the screens imported above already load the
// fakes. The factories import their module dynamically because they can't count on the static
// imports of this file.
vi.mock('../../../../core/request/SendRequest', () => import('../../../../core/testing/fakeSendRequest'));
vi.mock('../../../../core/utils/appToast', () => import('../../../../core/testing/fakeAppToast'));
// Stands in for the user's choice: the second option is picked at once. With the two departments
// answered below that is 汀垣市民政局, the name the tests look for afterwards.
vi.mock('../../../../core/platform/actionSheet', () => ({
  selectSheet: (record: { options: string[] }) => Promise.resolve(record.options[1]),
}));

let store: TestStore;
const USER = { ZSXM: '张三', SJH: '13800000001', ZZ: '汀垣市中山路 1 号', DZYX: 'zs@example.cn', SFZH: '1' };
/**
 * Numbers the pictures handed out, so each has its own key: key-1 on opening, key-2 after a
 * refused save.
 */
let codes = 0;

beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
  codes = 0;
  // The contact data is in the store before a screen renders, so name and phone show without a
  // request for them.
  store.dispatch(Action(NoEncryptionUserInfoAction, { status: SUCCESS, json: USER }));
  answer({
    getCode: () => {
      codes += 1;
      return { image: 'iVBORw0KGgo=', key: `key-${codes}` };
    },
    getBMList: () => [{ MATTER_DWMC: '汀垣市公安局' }, { MATTER_DWMC: '汀垣市民政局' }],
    // A save counts as done whenever its promise fulfils; the value is not looked at, so null is
    // enough.
    webSaveMyForm: () => null,
    webGetMySimpleGridList: () => ({ DataList: [] }),
  });
});

/**
 * Columns are read by position: route, screen, then the labels of department, title, content and
 * phone. A new column in between would shift the destructuring in `fillIn` and the refusal tests.
 * Index 0 is the consultation, 1 the advice, 2 the complaint.
 */
const FORMS = [
  ['ConsultSubmissionScreen', ConsultSubmissionScreen, '咨询单位', '标题', '内容', '联系电话', '咨询'],
  ['AdviceSubmissionScreen', AdviceSubmissionScreen, '受理单位', '建议标题', '建议内容', '您的电话', '建议'],
  ['ComplainSubmissionScreen', ComplainSubmissionScreen, '被投诉单位', '标题', '事由', '投诉电话', '投诉'],
] as const;

/**
 * Waits for the requests sent on opening to be answered, so that tests start from a settled form.
 */
async function open(index: number) {
  const [route, Screen] = FORMS[index];
  renderScreen(Screen, route, {}, store);
  await act(settle);
}
/**
 * Sets the whole text in one change event, so an overlong text arrives as a single change and not
 * key by key.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const submit = () => screen.getByRole('button', { name: '提交' });

/**
 * Leaves name and phone as prefilled. The department button's accessible name is its label
 * followed by the current choice, hence the match on the beginning only. The wait lets the sheet's
 * promise resolve before the other fields are typed.
 */
async function fillIn(index: number) {
  const [, , department, title, content] = FORMS[index];
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${department}`) }));
  await act(settle);
  type(title, '停车难');
  type(content, '中山路停车位太少');
  type('验证码', '1234');
}

describe('a form opens', () => {
  it.each([0, 1, 2])('with a new picture, the department names and the contact data (%i)', async (i) => {
    await open(i);
    expect(sent.map((r) => r.name)).toEqual(['getCode', 'getBMList']);
    expect(screen.getByDisplayValue('张三')).toBeTruthy();
    expect(screen.getByDisplayValue('13800000001')).toBeTruthy();
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    await fillIn(i);
    expect(screen.getByRole('button', { name: `${FORMS[i][2]} 汀垣市民政局` })).toBeTruthy();
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('department names', () => {
  it.each([
    ['a failed request', () => new Error('网络断开,请确认网络正常后再试')],
    ['an answer that is no list', () => ({ DataList: [] })],
  ])('%s gives one fixed toast and no sheet', async (_, reply) => {
    // Must come before `open`, since the department names are requested when the form opens.
    answer({ getCode: () => ({ image: '', key: 'k' }), getBMList: reply });
    await open(0);
    expect(toasts).toHaveBeenCalledWith('获取部门列表失败！');
    fireEvent.click(screen.getByRole('button', { name: '咨询单位 请选择' }));
    await act(settle);
    expect(screen.getByRole('button', { name: '咨询单位 请选择' })).toBeTruthy();
  });
});

describe('refusals', () => {
  // One character over the limit of 200.
  const long = '字'.repeat(201);
  it.each([
    [0, 'title', '咨询标题不能超过200字'],
    [0, 'content', '咨询内容不能超过200字'],
    [0, 'phone', '请输入正确的手机号码'],
    [1, 'title', '建议标题不能超过200字'],
    [1, 'content', '建议内容不能超过200字'],
    [1, 'phone', '请输入正确的手机号码'],
    [2, 'title', '投诉标题不能超过200字'],
    [2, 'content', '投诉内容不能超过200字'],
    [2, 'phone', '请输入正确的手机号码'],
  ])('form %i, %s: "%s"', async (i, what, text) => {
    await open(i);
    await fillIn(i);
    const [, , , title, content, phone] = FORMS[i];
    // An overlong title or content is refused while typing, so the dialog is there without a
    // submit. The phone is checked on submit: 01234567890 has eleven digits but starts with 0.
    if (what === 'title') type(title, long);
    if (what === 'content') type(content, long);
    if (what === 'phone') {
      type(phone, '01234567890');
      fireEvent.click(submit());
    }
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByText(text)).toBeTruthy();
    // The field keeps what it held before.
    if (what === 'title') expect(screen.getByDisplayValue('停车难')).toBeTruthy();
    if (what === 'content') expect(screen.getByDisplayValue('中山路停车位太少')).toBeTruthy();
    fireEvent.click(dialog.getByRole('button', { name: '确定' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(sent.some((r) => r.name === 'webSaveMyForm')).toBe(false);
  });

  // Eleven digits starting with 1 or 9 pass; ten digits, twelve digits or a letter at the end do
  // not.
  it.each([
    ['13800000001', true],
    ['93800000001', true],
    ['1380000000', false],
    ['138000000012', false],
    ['1380000000a', false],
  ])('phone %s passes: %s', async (phone, passes) => {
    await open(0);
    await fillIn(0);
    type('联系电话', phone);
    fireEvent.click(submit());
    const dialog = within(screen.getByRole('dialog'));
    // A dialog opens in both cases, so its text has to tell the confirmation question from the
    // refusal.
    expect(dialog.queryByText('确定是否提交？') !== null).toBe(passes);
  });
});

describe('the save', () => {
  it('sends the consultation with its picture key, reloads the record list and closes the form', async () => {
    store.dispatch(doChangeRecordListType(0));
    await open(0);
    await fillIn(0);
    fireEvent.click(screen.getByRole('radio', { name: '答复方式 网上回复' }));
    fireEvent.click(submit());
    // The submit button only asks; the request leaves when the dialog is confirmed.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
    await act(settle);
    const save = sent.find((r) => r.name === 'webSaveMyForm');
    expect(save?.headers).toEqual({ codeKey: 'key-1' });
    const { param, ...rest } = save?.params ?? {};
    expect(rest).toEqual({ tableId: TableId.consultRecordDetailsTableId, ownerColname: '登记人账户' });
    // `Object.keys` follows insertion order, so this also pins the order of the fields in
    // `consultRecord`, which comparing the objects with `toEqual` would not.
    expect(Object.keys(param)).toEqual([
      '单位名称',
      '咨询人姓名',
      '咨询人手机号',
      '家庭地址',
      '咨询标题',
      '咨询内容',
      '答复方式',
      '是否公开',
      '咨询时间',
      'checkCode',
      '地区名称',
      '咨询方式',
    ]);
    expect(param).toMatchObject({
      单位名称: '汀垣市民政局',
      咨询人姓名: '张三',
      家庭地址: '汀垣市中山路 1 号',
      答复方式: '网上回复',
      是否公开: '是',
      checkCode: '1234',
      地区名称: '汀垣市',
      咨询方式: '网上咨询',
    });
    expect(param.咨询时间).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(toasts).toHaveBeenCalledWith('提交成功！');
    const reload = sent.find((r) => r.name === 'webGetMySimpleGridList');
    expect(reload?.params).toMatchObject({ nowPage: 1, tableid: TableId.consultRecordListTableId });
    // The list's reload leaves before the form closes.
    const types = store.actions.map((a) => a.type);
    expect(types.indexOf('GetRecordListAction')).toBeLessThan(types.indexOf(BACK));
    expect(types).toContain(BACK);
  });

  it('after a refused save shows a new picture, clears the typed code, keeps the rest, and goes through on retry', async () => {
    answer({
      getCode: () => {
        codes += 1;
        return { image: 'iVBORw0KGgo=', key: `key-${codes}` };
      },
      getBMList: () => [{ MATTER_DWMC: '汀垣市公安局' }, { MATTER_DWMC: '汀垣市民政局' }],
      // The running request is already in `sent`: the first save counts one and fails, the retry
      // counts two and succeeds.
      webSaveMyForm: () =>
        sent.filter((r) => r.name === 'webSaveMyForm').length === 1 ? new Error('验证码错误') : null,
      webGetMySimpleGridList: () => ({ DataList: [] }),
    });
    await open(2);
    await fillIn(2);
    fireEvent.click(submit());
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
    await act(settle);
    expect(toasts).toHaveBeenCalledWith('验证码错误');
    expect(store.getState().onVerificationCodeImage.key).toBe('key-2');
    expect((screen.getByLabelText('验证码') as HTMLInputElement).value).toBe('');
    expect(screen.getByDisplayValue('停车难')).toBeTruthy();
    // Clearing the code alone disables the button again, though all other fields are still filled.
    expect(submit().getAttribute('aria-disabled')).toBe('true');

    type('验证码', '5678');
    fireEvent.click(submit());
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
    await act(settle);
    const saves = sent.filter((r) => r.name === 'webSaveMyForm');
    // Each code must travel with the key of the picture it was typed for.
    expect(saves.map((r) => [r.headers?.codeKey, r.params.param.checkCode])).toEqual([
      ['key-1', '1234'],
      ['key-2', '5678'],
    ]);
    expect(toasts).toHaveBeenLastCalledWith('提交成功！');
  });

  it('takes no second save while one runs', async () => {
    let finish: (v: unknown) => void = () => {};
    // Keeps the first save pending until the test calls `finish`.
    answer({ webSaveMyForm: () => new Promise((r) => (finish = r)), webGetMySimpleGridList: () => ({}) });
    const input = { openBoolean: '是', replyType: '电话回复', mobileCodeKey: 'k' } as const;
    const first = store.dispatch(doGetSubmissionConsultationAction(input));
    const second = store.dispatch(doGetSubmissionConsultationAction(input));
    // Settles while the first save is still pending, because the refused call doesn't wait for it.
    expect(await second).toBe(false);
    finish(null);
    expect(await first).toBe(true);
    expect(sent.filter((r) => r.name === 'webSaveMyForm')).toHaveLength(1);
  });
});

describe('records', () => {
  const input = {
    departmentName: 'D',
    title: 'T',
    content: 'C',
    userName: 'U',
    mobile: 'M',
    checkCode: '1',
    openBoolean: '否',
    replyType: '电话回复',
    address: 'A',
    email: 'E',
  } as const;
  // Built in UTC, so the expected text is the same in whatever time zone the test runs.
  const now = new Date(Date.UTC(2027, 0, 3, 23, 30));

  it('an advice carries its sex as a number and its own table id, no area name', () => {
    const record = adviceRecord(input, now);
    // The input has no `sex`, so this is the builder's default.
    expect(record.您的性别).toBe(0);
    expect(record.表名).toBe(TableId.adviceRecordDetailsTableId);
    expect(record).not.toHaveProperty('地区名称');
    expect(record.添加时间).toBe('2027-01-03T23:30:00.000Z');
  });

  it('a complaint names nobody and uses the consultation way, with no UUID', () => {
    const record = complainRecord(input, now);
    expect(Object.keys(record)).toEqual([
      '被投诉单位',
      '被投诉人/工号',
      '投诉标题',
      '投诉内容',
      '投诉人姓名',
      'checkCode',
      '答复方式',
      '家庭地址',
      '是否公开',
      '地区名称',
      '添加时间',
      '咨询方式',
      '投诉人电话',
    ]);
    expect([record['被投诉人/工号'], record.咨询方式]).toEqual(['', '网上咨询']);
  });
});
