import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Action, LOADING, SUCCESS } from '../../../core/request/Action';
import { CheckLoginAction, LoginAction, LogoutAction } from '../../../core/session/actionTypes';
import { renderScreen } from '../../../core/testing/renderScreen';
import { answer, fakeLayer, makeStore, sent, settle, type TestStore, toasts } from '../../../core/testing/storeHarness';
import { GetReceiverAddressListAction } from '../../Mine/addressTypes';
import { canSubmitBaseInfo } from '../OnlineApplicationBaseInfoComponent';
import OnlineApplicationScreen from '../OnlineApplicationScreen';
import { matterWebPage, OnlineOfficeMatterItemComponent } from '../OnlineOfficeMatterItemComponent';
import {
  base64Utf8,
  buildCaseRecord,
  doAddOnlineApplicationAttachment,
  doCleanOnlineApplicationAttachmentListAction,
  doGoToActiveOfficeAction,
  doGoToOnlineApplicationScreen,
} from '../onlineOfficeActions';
import type { OnlineApplicationInfo } from '../onlineOfficeTypes';
import { DOUBLE_TAP_MS } from '../stepPress';

vi.mock('../../../core/request/SendRequest', () => fakeLayer);
vi.mock('../../../core/utils/appToast', () => ({ appToast: toasts }));
vi.mock('../../../core/session/loginGates', async () => {
  const { fakeLayer: layer } = await import('../../../core/testing/storeHarness');
  return {
    doGoLoginScreenFirstThenGoOtherScreen: () =>
      layer.SendRequest('getUserAndCompanyManagerInfo', { isExist: false }, 'CheckLoginAction'),
  };
});

// The sheet answers its first option, and keeps what it offered.
const sheets: string[][] = [];
vi.mock('../../../core/platform/actionSheet', async (original) => ({
  ...(await original<typeof import('../../../core/platform/actionSheet')>()),
  selectSheet: ({ options }: { options: string[] }) => {
    sheets.push(options);
    return Promise.resolve(options[0]);
  },
}));

let store: TestStore;
beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
  sheets.length = 0;
});
const info = () => store.getState().onOnlineApplicationInfo as OnlineApplicationInfo;
const navigations = () => store.actions.filter((a) => a.type === 'Navigation/NAVIGATE');

const MATTER = {
  UUID: 'm-1',
  职权编码: 'QL-1',
  职权名称: '身份证申领',
  职权类别: '行政许可',
  办件类型: '承诺件',
  单位简称: 'GAJ',
  单位名称: '公安局',
  承诺时限: '5',
  地区名称: '汀垣市',
  责任主体: '公安局',
};
const USER = { ZSXM: '张三', SFZH: '350100199001010011', SJH: '13800000001', DZYX: 'z@example.cn', ZZ: '中山路 1 号' };

describe('the case record of a first submit', () => {
  it('writes the fields in the server order and leaves absent sources out', () => {
    let clock = 1000;
    const record = buildCaseRecord(
      MATTER,
      { name: '张三', idNumber: '3501', mobile: '138', sendByMail: false, mailingAddress: '李四,139,福建 路' },
      () => clock++,
    );
    expect(JSON.parse(JSON.stringify(record))).toEqual(record);
    expect(Object.keys(JSON.parse(JSON.stringify(record)))).toEqual([
      'BLLX',
      '申请单位/人',
      '身份证',
      '办事人姓名',
      '移动电话',
      '身份证号',
      '固定电话',
      '邮编',
      '是否邮寄',
      '邮寄地址',
      // 地址 and 备注 have no source here
      '事项提交时间',
      '预受理/代申请时间',
      '受理方式',
      '事项ID',
      '事项编号',
      '事项名称(大项)',
      '分项名称(小项)',
      '事项类型',
      '办件类型',
      '申请者类型',
      '审批单位代码编号',
      '审批单位',
      '承诺时限(工作日)',
      '管辖地代码',
      '管辖地名称',
      '审批单位ID',
      '办理主体',
      '办理部门',
    ]);
    expect(JSON.parse(JSON.stringify(record))).toMatchObject({
      BLLX: '待申请',
      是否邮寄: '否',
      邮寄地址: '李四,139,福建 路',
      事项提交时间: 1000,
      '预受理/代申请时间': 1001,
      申请者类型: '个人',
      审批单位ID: 'GAJ',
    });
    const { 承诺时限: _, ...noPromise } = MATTER;
    expect(JSON.stringify(buildCaseRecord(noPromise, { sendByMail: true }))).not.toContain('承诺时限');
    expect(buildCaseRecord(noPromise, { sendByMail: true }).是否邮寄).toBe('是');
  });

  it('sends the name of an attachment as base64 of its UTF-8 bytes with ".pdf"', () => {
    expect(base64Utf8('身份证.pdf')).toBe(Buffer.from('身份证.pdf', 'utf8').toString('base64'));
  });
});

describe('the application record', () => {
  it('takes the address page as texts, leaves the applicant to a later user record, and empties on logout and close', () => {
    store.dispatch(Action('ChangeOnlineApplicationInfoAction', { ...USER_INFO(), name: '张三丰', sendByMail: true }));
    store.dispatch(
      Action(GetReceiverAddressListAction, {
        status: SUCCESS,
        json: { DataList: [{ 收货人姓名: '李四', 手机号: '139', 所属地区: '福建省汀垣市', 详细地址: '东街 2 号' }] },
      }),
    );
    const filled = info();
    expect(filled.addressList).toEqual(['李四,139,福建省汀垣市 东街 2 号']);
    // A user record fetched later (the login after an expired ticket, say) leaves what was typed alone.
    store.dispatch(Action(CheckLoginAction, { status: SUCCESS, json: { ...USER, YJDZ: '邮寄 1' } }));
    expect(info()).toBe(filled);
    store.dispatch(Action(LogoutAction));
    expect(info()).toEqual({});
    store.dispatch(Action('ChangeOnlineApplicationInfoAction', USER_INFO()));
    store.dispatch(doCleanOnlineApplicationAttachmentListAction());
    expect(info()).toEqual({});
  });

  it.each<[string, OnlineApplicationInfo, boolean]>([
    ['all five texts, no mailing', { ...USER_INFO(), sendByMail: false }, true],
    ['mailing ticked with a prefilled address', { ...USER_INFO(), sendByMail: true, mailingAddress: 'a' }, true],
    ['mailing ticked without an address', { ...USER_INFO(), sendByMail: true }, false],
    ['mailing unticked keeps no address needed', { ...USER_INFO(), mailingAddress: undefined }, true],
    ['an e-mail of "null"', { ...USER_INFO(), mail: 'null' }, false],
    ['no address', { ...USER_INFO(), address: '' }, false],
    ['no name', { ...USER_INFO(), name: undefined }, false],
  ])('step 1 with %s: "下一步" enabled %s', (_case, record, enabled) => {
    expect(canSubmitBaseInfo(record)).toBe(enabled);
  });
});

function USER_INFO(): OnlineApplicationInfo {
  return { name: '张三', idNumber: '3501', mobile: '138', mail: 'z@x.cn', address: '中山路' };
}

describe('the entry and the wizard', () => {
  // The wizard tells a double tap from two taps by the clock: it stands still unless a test moves it on.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const later = (ms = DOUBLE_TAP_MS) => vi.setSystemTime(Date.now() + ms);

  it('opens the wizard once the gate passes, before the detail arrives; a failed gate opens nothing', async () => {
    let detail: (v: unknown) => void = () => {};
    answer({
      webGetMatterByUuid: () => new Promise((r) => (detail = r)),
      getUserAndCompanyManagerInfo: () => USER,
    });
    await store.dispatch(doGoToOnlineApplicationScreen({ UUID: 'm-1', MATTER_DXMC: '身份证' }));
    expect(navigations().map((a) => a.routeName)).toEqual(['OnlineApplicationScreen']);
    expect(store.getState().onActiveOfficeItem).toMatchObject({ UUID: 'm-1', MATTER_DXMC: '身份证' });
    // Filled from the user record as sent: a field it lacks (here the mailing address) is absent.
    expect(info()).toMatchObject({
      name: '张三',
      idNumber: USER.SFZH,
      mobile: USER.SJH,
      mail: USER.DZYX,
      address: USER.ZZ,
    });
    expect(Object.hasOwn(info(), 'mailingAddress') && info().mailingAddress === undefined).toBe(true);
    detail(MATTER);
    await act(settle);
    expect(store.getState().onActiveOfficeItem).toMatchObject({ MATTER_DXMC: '身份证', 职权名称: '身份证申领' });
  });

  it('runs the four steps; the first submit takes no second press and a failed one can be pressed again', async () => {
    let fail = true;
    const applies: unknown[] = [];
    answer({
      webGetMySimpleGridList: () => ({ DataList: [], nowPage: 1, totalPages: 1 }),
      webApplyMatter: (p) => {
        applies.push(p);
        if (fail) return new Error('网络断开,请确认网络正常后再试');
        return p.param.UUID ? { UUID: p.param.UUID, BLLX: '待受理' } : { ...p.param, UUID: 'app-1' };
      },
      webCommonFileList: () => [{ UUID: 'f-1', FILENAME: '身份证' }],
      getBJJlcount: () => ({}),
    });
    store.dispatch(Action('ActiveOfficeItemAction', MATTER));
    store.dispatch(Action('ChangeOnlineApplicationInfoAction', USER_INFO()));
    renderScreen(OnlineApplicationScreen, 'OnlineApplicationScreen', {}, store);
    expect(sent.map((r) => r.name)).toEqual(['webGetMySimpleGridList']);
    // The mailing box is named by the label beside it.
    fireEvent.click(screen.getByRole('checkbox', { name: '是否邮寄' }));
    expect(screen.getByRole('checkbox', { name: '是否邮寄' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('checkbox', { name: '是否邮寄' }));

    const next = () => screen.getByRole('button', { name: '下一步' });
    fireEvent.click(next());
    fireEvent.click(next());
    await act(settle);
    expect(applies).toHaveLength(1);
    expect(toasts).toHaveBeenCalledWith('网络断开,请确认网络正常后再试');
    fail = false;
    fireEvent.click(next());
    await act(settle);
    expect(applies).toHaveLength(2);
    expect(await screen.findByText('身份证')).toBeTruthy();
    expect(sent.find((r) => r.name === 'webCommonFileList')?.params).toEqual({
      tableId: expect.stringMatching(/^[0-9a-f]{32}$/),
      uuid: 'app-1',
      fieldName: 'fj',
      webSchema: 990600,
    });

    later();
    fireEvent.click(next());
    await act(settle);
    expect(applies[2]).toEqual({ matterUuid: 'm-1', param: { UUID: 'app-1', BLLX: '待受理' } });
    expect(screen.getByText('您（单位)身份证申领', { exact: false })).toBeTruthy();
    later();
    fireEvent.click(next());
    expect(screen.getByText('提交完成,请耐心等待回复')).toBeTruthy();
  });

  it.each([
    [40, false],
    [150, false],
    [DOUBLE_TAP_MS, true],
  ])('a second tap %i ms after the one that moved the wizard on acts on the new step: %s', async (gap, acts) => {
    const applies: Record<string, any>[] = [];
    answer({
      webGetMySimpleGridList: () => ({ DataList: [], nowPage: 1, totalPages: 1 }),
      webApplyMatter: (p) => {
        applies.push(p);
        return p.param.UUID ? { UUID: p.param.UUID, BLLX: '待受理' } : { ...p.param, UUID: 'app-1' };
      },
      webCommonFileList: () => [{ UUID: 'f-1', FILENAME: '身份证' }],
    });
    store.dispatch(Action('ActiveOfficeItemAction', MATTER));
    store.dispatch(Action('ChangeOnlineApplicationInfoAction', USER_INFO()));
    renderScreen(OnlineApplicationScreen, 'OnlineApplicationScreen', {}, store);
    const next = () => screen.getByRole('button', { name: '下一步' });
    const current = () => screen.getByLabelText(/当前步骤$/).getAttribute('aria-label');

    // Step 1 answers at once, so the second tap lands on step 2's button in the same place.
    fireEvent.click(next());
    await act(settle);
    expect(current()).toBe('申报材料 当前步骤');
    later(gap);
    fireEvent.click(next());
    await act(settle);
    expect(applies.map((p) => p.param.BLLX)).toEqual(acts ? ['待申请', '待受理'] : ['待申请']);
    expect(current()).toBe(acts ? '申报公告 当前步骤' : '申报材料 当前步骤');

    // The same from step 2 to the notice: a double tap does not skip the notice.
    later(1000);
    if (!acts) {
      fireEvent.click(next());
      await act(settle);
    }
    expect(current()).toBe('申报公告 当前步骤');
    later(gap);
    fireEvent.click(next());
    expect(current()).toBe(acts ? '完成 当前步骤' : '申报公告 当前步骤');
  });

  it('a ticket that expires at a submit leaves the wizard as it was for the citizen who logs in again', async () => {
    let expired = true;
    const applies: Record<string, any>[] = [];
    answer({
      webGetMySimpleGridList: () => ({
        DataList: [{ 收货人姓名: '张三', 手机号: '138', 所属地区: '福建省汀垣市', 详细地址: '东街 2 号' }],
        nowPage: 1,
        totalPages: 1,
      }),
      webApplyMatter: (p) => {
        applies.push(p);
        if (expired) return new Error('登录已过期,请重新登录');
        return p.param.UUID ? { UUID: p.param.UUID, BLLX: '待受理' } : { ...p.param, UUID: 'app-1' };
      },
      webCommonFileList: () => [{ UUID: 'f-1', FILENAME: '身份证' }],
      uploadImgsToPdf: () => ({}),
    });
    // What the request layer does on an expired ticket, and what the login after it brings.
    const logIn = () => {
      store.dispatch(Action(LoginAction, { status: LOADING, json: {} }));
      store.dispatch(Action(LoginAction, { status: SUCCESS, json: { token: 't', userId: 'u-zhangsan' } }));
      store.dispatch(Action(CheckLoginAction, { status: SUCCESS, json: { ...USER, YJDZ: '中山路 1 号' } }));
    };
    const expire = () => act(() => void store.dispatch(Action(LogoutAction)));
    const logInAgain = () => {
      expired = false;
      act(logIn);
    };
    logIn();
    store.dispatch(Action('ActiveOfficeItemAction', MATTER));
    store.dispatch(Action('ChangeOnlineApplicationInfoAction', USER_INFO()));
    renderScreen(OnlineApplicationScreen, 'OnlineApplicationScreen', {}, store);
    await act(settle);
    const next = () => screen.getByRole('button', { name: '下一步' });

    // Step 1: a name typed over the prefilled one, mailing to a chosen address, a remark.
    fireEvent.change(screen.getByLabelText('申报人姓名'), { target: { value: '张三丰' } });
    fireEvent.click(screen.getByRole('checkbox', { name: '是否邮寄' }));
    fireEvent.click(screen.getByRole('button', { name: /^邮寄地址/ }));
    await act(settle);
    fireEvent.change(screen.getByLabelText('备注'), { target: { value: '请尽快' } });
    fireEvent.click(next());
    await act(settle);
    expire();
    logInAgain();
    await act(settle);
    expect((screen.getByLabelText('申报人姓名') as HTMLInputElement).value).toBe('张三丰');
    expect((screen.getByLabelText('备注') as HTMLTextAreaElement).value).toBe('请尽快');
    // The mailing row still offers the addresses.
    fireEvent.click(screen.getByRole('button', { name: /^邮寄地址/ }));
    await act(settle);
    expect(sheets).toEqual([['张三,138,福建省汀垣市 东街 2 号'], ['张三,138,福建省汀垣市 东街 2 号']]);
    expect(screen.getByRole('button', { name: '邮寄地址 张三,138,福建省汀垣市 东街 2 号' })).toBeTruthy();
    later();
    fireEvent.click(next());
    await act(settle);
    expect(applies[1].param).toMatchObject({
      办事人姓名: '张三丰',
      备注: '请尽快',
      是否邮寄: '是',
      邮寄地址: '张三,138,福建省汀垣市 东街 2 号',
    });

    // Step 2: one attachment uploaded, then the ticket expires at the second submit.
    await screen.findByText('身份证');
    store.dispatch(doAddOnlineApplicationAttachment(info().attachmentList![0], info(), 0));
    await navigations()
      .at(-1)
      .params.saveAction([{ path: 'blob:1' }]);
    expect(screen.getByLabelText('1 身份证 已上传')).toBeTruthy();
    expired = true;
    later();
    fireEvent.click(next());
    await act(settle);
    expire();
    logInAgain();
    await act(settle);
    expect(screen.getByLabelText('1 身份证 已上传')).toBeTruthy();
    later();
    fireEvent.click(next());
    await act(settle);
    expect(applies.slice(2).map((p) => p.param)).toEqual([
      { UUID: 'app-1', BLLX: '待受理' },
      { UUID: 'app-1', BLLX: '待受理' },
    ]);
    expect(screen.getByText('您好：张三丰')).toBeTruthy();
  });

  it('the mailing row asks for the addresses when it has none, and opens the sheet once they come', async () => {
    let fail = true;
    answer({
      webGetMySimpleGridList: () =>
        fail
          ? new Error('登录已过期,请重新登录')
          : { DataList: [{ 收货人姓名: '张三', 手机号: '138', 所属地区: '汀垣市', 详细地址: '东街' }], nowPage: 1 },
    });
    store.dispatch(Action('ActiveOfficeItemAction', MATTER));
    store.dispatch(Action('ChangeOnlineApplicationInfoAction', { ...USER_INFO(), sendByMail: true }));
    renderScreen(OnlineApplicationScreen, 'OnlineApplicationScreen', {}, store);
    await act(settle);
    expect(info().addressList).toBeUndefined();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: /^邮寄地址/ }));
    await act(settle);
    expect(sheets).toEqual([['张三,138,汀垣市 东街']]);
    expect(info().mailingAddress).toBe('张三,138,汀垣市 东街');
  });

  it('sends only the remark typed on this step, never one the record held from before', async () => {
    const applies: Record<string, any>[] = [];
    answer({
      webGetMySimpleGridList: () => ({ DataList: [], nowPage: 1, totalPages: 1 }),
      webApplyMatter: (p) => {
        applies.push(p);
        return new Error('服务器异常,请稍后再试');
      },
    });
    store.dispatch(Action('ActiveOfficeItemAction', MATTER));
    // As restored from an earlier run that ended mid-application.
    store.dispatch(Action('ChangeOnlineApplicationInfoAction', { ...USER_INFO(), remark: '上次的备注' }));
    renderScreen(OnlineApplicationScreen, 'OnlineApplicationScreen', {}, store);
    expect((screen.getByLabelText('备注') as HTMLTextAreaElement).value).toBe('');

    const next = () => screen.getByRole('button', { name: '下一步' });
    fireEvent.click(next());
    await act(settle);
    // As the JSON parameter carries it.
    expect(JSON.parse(JSON.stringify(applies[0].param))).not.toHaveProperty('备注');

    fireEvent.change(screen.getByLabelText('备注'), { target: { value: '请尽快' } });
    fireEvent.click(next());
    await act(settle);
    expect(applies[1].param.备注).toBe('请尽快');
  });

  it('a late upload answer after the application was left changes nothing', async () => {
    let finish: (v: unknown) => void = () => {};
    answer({ uploadImgsToPdf: () => new Promise((r) => (finish = r)) });
    const record: OnlineApplicationInfo = { UUID: 'app-1', attachmentList: [{ UUID: 'f-1', FILENAME: '身份证' }] };
    store.dispatch(Action('ChangeOnlineApplicationInfoAction', record));
    store.dispatch(doAddOnlineApplicationAttachment(record.attachmentList![0], info(), 0));
    const saveAction = navigations()[0].params.saveAction;
    saveAction([{ path: 'blob:1' }]);
    store.dispatch(doCleanOnlineApplicationAttachmentListAction());
    finish({});
    await settle();
    expect(info()).toEqual({});
    expect(toasts).not.toHaveBeenCalled();
  });

  it('marks only its own row after a successful upload, without changing the held list object', async () => {
    answer({ uploadImgsToPdf: () => ({}) });
    const list = [
      { UUID: 'f-1', FILENAME: '身份证' },
      { UUID: 'f-2', FILENAME: '户口簿' },
    ];
    store.dispatch(Action('ChangeOnlineApplicationInfoAction', { UUID: 'app-1', attachmentList: list }));
    store.dispatch(doAddOnlineApplicationAttachment(list[1], info(), 1));
    await navigations()[0].params.saveAction([{ path: 'blob:1' }]);
    expect(info().attachmentList).toEqual([list[0], { ...list[1], isUpload: true }]);
    expect(list[1]).toEqual({ UUID: 'f-2', FILENAME: '户口簿' });
    expect(toasts).toHaveBeenCalledWith('上传成功');
    expect(store.actions.some((a) => a.type === 'Navigation/BACK')).toBe(true);
  });
});

describe('the online office', () => {
  it('asks the department matters, then opens the list titled with the department', () => {
    answer({ getSpMattersList: () => ({ DataList: [] }) });
    store.dispatch(doGoToActiveOfficeAction({ DWMC: '公安局', DWJC: 'GAJ' }));
    expect(sent[0].params).toEqual({
      filter: { 单位简称: 'GAJ', 到场次数: '0' },
      sxlx: '',
      nowPage: 1,
      pageSize: 1000,
    });
    expect(navigations()[0]).toMatchObject({
      routeName: 'ActiveOnlineOfficeScreen',
      params: { headerTitle: '公安局' },
    });
  });

  it.each([
    ['企业', 'frbs'],
    ['市民', 'grbs'],
    [undefined, 'grbs'],
  ])('an account of kind %s opens the web page with %s, the id encoded', (kind, fwlb) => {
    expect(matterWebPage('a&b=c', kind)).toBe(`/site/qlqd/xzqlqddetail/index.html?fwlb=${fwlb}&WZID=a%26b%3Dc`);
  });

  it.each([
    ['a text', '20', '个工作日', '法定时限: 20个工作日'],
    ['a number', 20, '个工作日', '法定时限: 20个工作日'],
    ['zero as a number', 0, '天', '法定时限: 0天'],
    ['an empty text', '', '天', '法定时限: '],
    ['nothing', undefined, '天', '法定时限: '],
  ])('the open row shows a limit given as %s', (_kind, limit, unit, line) => {
    const row = { UUID: 'm-1', MATTER_DXMC: '身份证申领' };
    render(
      <Provider store={store as never}>
        <OnlineOfficeMatterItemComponent
          row={row}
          active={{ ...row, 法定期限: limit, 法定时限单位: unit, 承诺时限: 5, 承诺时限单位: '个工作日' }}
          user={{}}
        />
      </Provider>,
    );
    expect(screen.getByText(line, { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    expect(screen.getByText('承诺期限: 5个工作日')).toBeTruthy();
  });
});
