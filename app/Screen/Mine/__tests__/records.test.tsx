/*
 * Runs the submission lists, their detail screens and the favourites against faked replies,
 * checking how raw records become row texts and which id each follow-up uses. A list takes its
 * kind from the store, so the kind is dispatched before rendering. Details are requested when the
 * screen mounts and may be answered late, even after another has opened. Removing a favourite
 * waits for the server before the count and the list are asked again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../core/testing/renderScreen';
import { answer, makeStore, sent, settle, type TestStore, toasts } from '../../../core/testing/storeHarness';
import ComplainRecordDetailsScreen from '../ComplainRecordDetailsScreen';
import ConsultRecordDetailsScreen from '../ConsultRecordDetailsScreen';
import MineCollectionListScreen from '../MineCollectionListScreen';
import { doChangeRecordListType, RECORD_TYPE } from '../recordActions';
import RecordListScreen from '../RecordListScreen';

vi.mock('../../../core/request/SendRequest', () => import('../../../core/testing/fakeSendRequest'));
vi.mock('../../../core/utils/appToast', () => import('../../../core/testing/fakeAppToast'));

let store: TestStore;
beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
});

describe('submission lists', () => {
  it('ask the kind’s table once, show its rows, and open the detail of the kind with the record id', async () => {
    // The kind picks the table, the row fields and the screens to open; the screen's own param is
    // just the header title.
    store.dispatch(doChangeRecordListType(RECORD_TYPE.COMPLAIN));
    answer({
      webGetMySimpleGridList: () => ({
        DataList: [
          {
            UUID: 'row-1',
            关联id: 'rec-1',
            投诉标题: '噪音',
            被投诉单位: '住建局',
            INSERT_DATE: '2024-04-20 22:10:00',
          },
        ],
        nowPage: 1,
        totalPages: 1,
      }),
      // The add button fetches the user record before it opens the form, so this reply is needed
      // for the last step.
      getUserAndCompanyManagerInfo: () => ({}),
    });
    renderScreen(RecordListScreen, 'RecordListScreen', { headerTitle: '我的投诉' }, store);
    await settle();
    expect(sent.map((r) => r.params)).toEqual([
      { nowPage: 1, pageSize: 10, tableid: '47c2c48860bbff7a0160defa47420130', ownerColname: '用户id' },
    ]);
    // The row's name joins title, unit and day, so 2024-04-20 22:10:00 is cut to 2024-04-20. The
    // detail is opened with 关联id, rec-1, and not with the row's own UUID.
    fireEvent.click(screen.getByRole('button', { name: '噪音 住建局 2024-04-20' }));
    expect(store.actions.at(-1)).toMatchObject({ routeName: 'ComplainRecordDetailsScreen', params: { uuid: 'rec-1' } });
    // The header button opens the form of the list's kind after fetching the user record.
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
    await settle();
    expect(store.actions.at(-1)).toMatchObject({ routeName: 'ComplainSubmissionScreen' });
  });
});

describe('submission details', () => {
  it('show counts as text, dates as days, and nothing in the rows while the record loads', async () => {
    let done: (v: unknown) => void = () => {};
    answer({ webSelectForm: () => new Promise((r) => (done = r)) });
    renderScreen(ConsultRecordDetailsScreen, 'ConsultRecordDetailsScreen', { uuid: 'rec-1' }, store);
    // Read straight after rendering without settling, so the request has to go out on mount.
    expect(sent[0].params).toEqual({ uuid: 'rec-1', tableId: '47c2c4885d0b7fad015d109ae6990012', isll: true });
    // The label is already there while the reply is open; the values come later.
    expect(screen.getByText('访问次数')).toBeTruthy();
    await act(async () =>
      done({
        咨询标题: '居住证',
        浏览数: 12,
        INSERT_DATE: '2024-03-10 09:30:00',
        回复内容: 'null',
        回复时间: '2024-03-11 15:00:00',
      }),
    );
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('2024-03-10')).toBeTruthy();
    expect(screen.getByText('2024-03-11')).toBeTruthy();
    // A reply text of "null" means no answer yet and must leave its row empty, although the reply
    // date beside it is shown.
    expect(screen.queryByText('null')).toBeNull();
  });

  it('a late answer of a closed detail never shows in the next one', async () => {
    const answers: Record<string, (v: unknown) => void> = {};
    // Keeps one resolver per uuid, so the test can answer the closed detail after the new one is
    // open.
    answer({ webSelectForm: (p) => new Promise((r) => (answers[p.uuid] = r)) });
    const first = renderScreen(ComplainRecordDetailsScreen, 'ComplainRecordDetailsScreen', { uuid: 'old' }, store);
    first.unmount();
    renderScreen(ComplainRecordDetailsScreen, 'ComplainRecordDetailsScreen', { uuid: 'new' }, store);
    // The old answer arrives while the new request is still pending, the moment when a store that
    // ignored the uuid would show it.
    await act(async () => answers.old({ 投诉标题: '旧的投诉', 点击率: 3 }));
    expect(screen.queryByText('旧的投诉')).toBeNull();
    await act(async () => answers.new({ 投诉标题: '新的投诉', 点击率: 0 }));
    expect(screen.getByText('新的投诉')).toBeTruthy();
    // A count of 0 is a value and must appear as text, not be dropped as falsy.
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('favourites', () => {
  // The second favourite has nothing but its id, so its row is named by the two fallback texts,
  // with no date.
  const FAVOURITES = [
    { UUID: 'f-1', 事项: '身份证换领(补领)', 部门: '公安局', INSERT_DATE: '2024-03-01 10:00:00', 对应主键: 'm-1' },
    { UUID: 'f-2' },
  ];

  it('rows fall back to "标题" and "局里"; a tap opens the matter; a removal reloads page 1 after the server answered', async () => {
    let removed: (v: unknown) => void = () => {};
    answer({
      webGetMySimpleGridList: () => ({ DataList: FAVOURITES, nowPage: 1, totalPages: 1 }),
      cancelFavorites: () => new Promise((r) => (removed = r)),
      getBJJlcount: () => ({ bjjls: 0, scjls: 1 }),
    });
    renderScreen(MineCollectionListScreen, 'MineCollectionListScreen', {}, store);
    await settle();
    expect(sent.map((r) => r.params)).toEqual([
      { nowPage: 1, pageSize: 10, tableid: '47c2c48860bbff7a0160df1801460190', isPaging: true, ownerColname: '收藏人' },
    ]);
    expect(screen.getByRole('button', { name: '标题 局里' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '身份证换领(补领) 公安局 2024-03-01' }));
    // The matter is opened by 对应主键, m-1, since the favourite's own id f-1 names only the bookmark.
    expect(store.actions.at(-1)).toMatchObject({ routeName: 'RightsDetailScreen', params: { uuid: 'm-1' } });
    fireEvent.click(screen.getByRole('button', { name: '删除 身份证换领(补领)' }));
    // The second press comes while the removal is unanswered and must not send another request.
    fireEvent.click(screen.getByRole('button', { name: '删除 身份证换领(补领)' }));
    expect(sent.map((r) => r.name)).toEqual(['webGetMySimpleGridList', 'cancelFavorites']);
    // Removal too goes by the matter's key and not by the UUID of the favourite.
    expect(sent[1].params).toEqual({ zj: 'm-1' });
    await act(async () => removed(null));
    // Only after the answer are the counts and then the list fetched, so both reflect the removal.
    expect(sent.map((r) => r.name)).toEqual([
      'webGetMySimpleGridList',
      'cancelFavorites',
      'getBJJlcount',
      'webGetMySimpleGridList',
    ]);
  });

  it('a refused removal shows its message and keeps the list', async () => {
    answer({
      webGetMySimpleGridList: () => ({ DataList: FAVOURITES, nowPage: 1, totalPages: 1 }),
      cancelFavorites: () => new Error('服务器异常,请稍后再试'),
    });
    renderScreen(MineCollectionListScreen, 'MineCollectionListScreen', {}, store);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '删除 身份证换领(补领)' }));
    await settle();
    expect(toasts).toHaveBeenCalledWith('服务器异常,请稍后再试');
    expect(sent.map((r) => r.name)).toEqual(['webGetMySimpleGridList', 'cancelFavorites']);
    // Both entries are still in the store: nothing is taken out ahead of the server's consent, so
    // a refusal needs no undo.
    expect(store.getState().onMineCollectionList.DataList).toHaveLength(2);
  });
});
