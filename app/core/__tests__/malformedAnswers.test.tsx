import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { ProcedureListComponent } from '../../Screen/Home/components/ProcedureListComponent';
import GuidanceFirstListScreen from '../../Screen/Home/GuidanceFirstListScreen';
import HomeNewScreen from '../../Screen/Home/HomeNewScreen';
import HandleAffairsScreen from '../../Screen/Affairs/HandleAffairsScreen';
import MyAppointmentScreen from '../../Screen/Home/Appointment/MyAppointmentScreen';
import MineMenuScreen from '../../Screen/Mine/MineMenuScreen';
import { doChangeRecordListType, RECORD_TYPE } from '../../Screen/Mine/recordActions';
import RecordListScreen from '../../Screen/Mine/RecordListScreen';
import RecordOfficeDetailsScreen from '../../Screen/Mine/RecordOfficeDetailsScreen';
import { onGetBookingPeriodTimeList } from '../../reducers/Home/onGetBookingPeriodTimeList';
import { GetBookingPeriodDateListAction } from '../../Screen/Home/Appointment/bookingTypes';
import { SUCCESS } from '../request/Action';
import { CheckLoginAction, LoginAction } from '../session/actionTypes';
import { renderScreen } from '../testing/renderScreen';
import { answer, makeStore, settle, type TestStore } from '../testing/storeHarness';

vi.mock('../request/SendRequest', () => import('../testing/fakeSendRequest'));
vi.mock('../utils/appToast', () => import('../testing/fakeAppToast'));
vi.mock('../platform/otaUpdate', async (original) => ({
  ...(await original<typeof import('../platform/otaUpdate')>()),
  checkForUpdate: vi.fn(() => Promise.resolve(null)),
}));

const record = { text: '一段' };
const logIn = (store: TestStore, user: Record<string, unknown>) => {
  store.dispatch({ type: LoginAction, params: { status: SUCCESS, json: { token: 't', userId: 'u' } } });
  store.dispatch({ type: 'ChangeRequestStaticHeaderAction', params: { token: 't' } });
  store.dispatch({ type: CheckLoginAction, params: { status: SUCCESS, json: user } });
};

// Each answer once turned the whole page white: a null among the rows, or a record where a text is drawn.
// The screen now draws the good rows, skips the others and draws a field of the wrong kind as nothing.
const cases: {
  name: string;
  open: (store: TestStore) => unknown;
  /** A text the screen draws, or the name of a button it offers. */
  shows?: string;
  button?: string;
}[] = [
  {
    name: 'getBMList with a null and a record for a name (home tab)',
    open: (store) => {
      answer({
        getBMList: () => [null, { DWMC: '公安局', DWJC: 'GAJ', ZJ: 3 }, { DWMC: record, DWJC: record, ZJ: record }],
        webGetWZLB: () => ({ DataList: [null, { UUID: 'w', WZBT: record }], nowPage: 1, totalPages: 1 }),
      });
      return renderScreen(HomeNewScreen, 'HomeNewScreen', {}, store);
    },
    button: '公安局 3项服务',
  },
  {
    name: 'getBMList with a null and a record for a name (affairs tab)',
    open: (store) => {
      answer({ getBMList: () => [null, { DWMC: '公安局', DWJC: 'GAJ' }, { DWMC: record }] });
      return renderScreen(HandleAffairsScreen, 'HandleAffairsScreen', {}, store);
    },
    shows: '公安局',
  },
  {
    name: 'getYyckList with a null and records for texts (my appointments)',
    open: (store) => {
      answer({
        getYyckList: () => [null, { YWMC: '户籍办理', YWJC: record, YYJZ: record, sign: record }, { YWMC: record }],
      });
      return renderScreen(MyAppointmentScreen, 'MyAppointmentScreen', {}, store);
    },
    shows: '户籍办理',
  },
  {
    name: 'getSpMattersList with a null and a record for a title (department guide list)',
    open: (store) => {
      answer({
        getSpMattersList: () => ({
          DataList: [null, { UUID: 'm1', MATTER_DXMC: '身份证换领' }, { UUID: 'm2', MATTER_DXMC: record }],
          nowPage: 1,
          totalPages: 1,
          previousPage: 1,
        }),
      });
      return renderScreen(
        GuidanceFirstListScreen,
        'GuidanceFirstListScreen',
        { title: '公安局', guidanceHomeInfo: { category: '', theme: '', department: 'GAJ', keyWord: '' } },
        store,
      );
    },
    shows: '身份证换领',
  },
  {
    name: 'webGetMySimpleGridList with records for texts (consultation records)',
    open: (store) => {
      store.dispatch(doChangeRecordListType(RECORD_TYPE.CONSULT));
      answer({
        webGetMySimpleGridList: () => ({
          DataList: [null, { UUID: 'r1', 咨询标题: '社保转移', INSERT_DATE: record }, { UUID: 'r2', 咨询标题: record }],
          nowPage: 1,
          totalPages: 1,
        }),
      });
      return renderScreen(RecordListScreen, 'RecordListScreen', { headerTitle: '我的咨询' }, store);
    },
    shows: '社保转移',
  },
  {
    name: 'getUserAndCompanyManagerInfo with records for texts (the mine tab)',
    open: (store) => {
      const user = { YHMC: 'zhangsan', NC: record, ZSXM: record, ZZ: record, SFZH: record, SFZRZ: '1' };
      logIn(store, user);
      answer({ getUserAndCompanyManagerInfo: () => user, getBJJlcount: () => ({ bjjls: record, scjls: 2 }) });
      return renderScreen(MineMenuScreen, 'MineMenuScreen', {}, store);
    },
    button: '我的关注 2项',
  },
  {
    name: 'getSxInfo with records for texts (a case in detail)',
    open: (store) => {
      answer({ getSxInfo: () => ({ 事项名称: record, 办件流水号: 'BJ-1', 申请人: record, 事项提交时间: record }) });
      return renderScreen(
        RecordOfficeDetailsScreen,
        'RecordOfficeDetailsScreen',
        { uuid: 'c1', queryPassword: '' },
        store,
      );
    },
    shows: 'BJ-1',
  },
];

describe('an answer of the wrong shape', () => {
  it.each(cases)('$name: the screen still draws', async ({ open, shows, button }) => {
    const store = makeStore();
    open(store);
    await settle();
    const found = button
      ? screen.findByRole('button', { name: button }, { timeout: 5000 })
      : screen.findByText(shows ?? '', { exact: false }, { timeout: 5000 });
    expect(await found).toBeTruthy();
  });

  it('getLcInfoList with a null and a record for a text: the procedure shows its good steps', () => {
    render(
      <Provider store={makeStore() as any}>
        <ProcedureListComponent steps={[null, { NAME: '受理', BLNR: record }, { NAME: record }] as any} />
      </Provider>,
    );
    expect(screen.getByText('受理', { exact: false })).toBeTruthy();
  });

  it('onGetBookingPeriodTimeList: a SUCCESS answer of nulls gives no days, and null slots are dropped', () => {
    const start = onGetBookingPeriodTimeList(undefined, { type: '@@init' });
    const empty = onGetBookingPeriodTimeList(start, {
      type: GetBookingPeriodDateListAction,
      params: { status: SUCCESS, json: [null, null] },
    });
    expect(empty).toMatchObject({ date: [], dateTimeList: [], am: [], pm: [] });
    const day = onGetBookingPeriodTimeList(start, {
      type: GetBookingPeriodDateListAction,
      params: {
        status: SUCCESS,
        json: [{ workingDay: '2027-01-04', workingDayList: [{ amTime: [null, { begin: '09:00' }] }, null] }, null],
      },
    });
    expect(day.date).toEqual(['2027-01-04']);
    expect(day.am).toEqual([{ begin: '09:00', end: '', isSelect: false }]);
    expect(day.pm).toEqual([]);
  });
});
