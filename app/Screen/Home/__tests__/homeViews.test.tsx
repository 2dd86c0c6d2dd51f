/*
 * Exercises the home screens' helper functions by direct calls, and two whole screens by typing
 * and pressing as a user would. A screen test makes a store, sets with `answer` what named
 * requests return, renders, and lets pending work finish with `settle`. It then compares `sent`,
 * the requests in the order they went out, with the toast mock and the store's slices. Answers
 * must be set before the request they serve goes out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../core/testing/renderScreen';
import { answer, makeStore, sent, settle } from '../../../core/testing/storeHarness';
import { appToast } from '../../../core/utils/appToast';
import { articleHtml } from '../AnnouncementScreen';
import { countText } from '../components/ThingStatisticsCardComponent';
import { dashSegments, VerticalDashLineComponent } from '../components/VerticalDashLineComponent';
import GuidanceNewScreen from '../GuidanceNewScreen';
import ThingQueryHomeScreen from '../ThingQueryHomeScreen';

// Vitest lifts `vi.mock` above the static imports, so the factory loads the harness with its own
// dynamic import instead of using a name imported above. The tests then read `sent` from the same
// harness module that supplies the fake request layer.
vi.mock(
  '../../../core/request/SendRequest',
  async () => (await import('../../../core/testing/storeHarness')).fakeLayer,
);
vi.mock('../../../core/utils/appToast', () => ({ appToast: vi.fn() }));

// The toast mock is shared by all tests here. Without the reset, `toHaveBeenCalledWith` could pass
// on a toast raised by an earlier test.
beforeEach(() => vi.mocked(appToast).mockClear());

describe('small views and texts', () => {
  it('decodes an article body and gives every picture a fixed height and the full breadth', () => {
    // Two pictures in the input prove that the attributes go into each `<img`, not just the first.
    // The entities must be decoded before that, since the escaped form holds no `<img` to find.
    expect(articleHtml('&lt;p&gt;a&lt;/p&gt;&lt;img src="x"&gt;&lt;img src="y"&gt;')).toBe(
      '<p>a</p><img height="250px" width="100%" src="x"><img height="250px" width="100%" src="y">',
    );
    expect(articleHtml(undefined)).toBe('');
  });

  // Missing, empty and non-numeric counts fall back to '0', while the number 7 and the string '12'
  // both come out as text.
  it.each([
    [undefined, '0'],
    ['', '0'],
    ['abc', '0'],
    ['12', '12'],
    [7, '7'],
  ])('a count %j shows as %j', (value, shown) => {
    expect(countText(value)).toBe(shown);
  });

  it('draws a dashed line of height 60 with 15 segments', () => {
    // A height of 60 gives 15 segments, one for every 4 units. The rendering below must agree with
    // this function.
    expect(dashSegments(60)).toBe(15);
    const store = makeStore();
    const { container } = render(
      <Provider store={store as any}>
        <VerticalDashLineComponent height={60} />
      </Provider>,
    );
    expect((container.firstElementChild as HTMLElement).children).toHaveLength(15);
  });
});

describe('the case query form', () => {
  // The answers are set before rendering because `getBjtj` goes out on opening, without a press.
  // `getBjjlSizeByTel` returns an Error, which makes the query end as a refusal.
  const open = () => {
    const store = makeStore();
    answer({
      getBjtj: () => ({ JRSJ: '3' }),
      webSendCode: () => ({ key: 'k-1' }),
      getBjjlSizeByTel: () => new Error('验证码错误'),
    });
    return renderScreen(ThingQueryHomeScreen, 'ThingQueryHomeScreen', {}, store);
  };

  // The second number has eleven digits, as many as the accepted 13800000001, so length alone does
  // not make a number valid.
  it.each([
    ['', '请输入手机号'],
    ['12345678901', '手机号格式不正确'],
  ])('the code button with the number %j only toasts %s', async (phone, toast) => {
    open();
    // The field starts empty, so the row with no number needs no change event.
    if (phone) fireEvent.change(screen.getByLabelText('手机号码:'), { target: { value: phone } });
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await settle();
    expect(appToast).toHaveBeenCalledWith(toast);
    // The opening request is the sole entry, which shows that no code was requested for a bad
    // number.
    expect(sent.map((r) => r.name)).toEqual(['getBjtj']);
  });

  it('sends the code, then queries with its key; a refusal reads "未查询到此办件"', async () => {
    const view = open();
    await settle();
    // `JRSJ: '3'` becomes the accepted count, and the finished count, absent from the answer,
    // reads 0.
    expect(screen.getByLabelText('日 受理 3 办结 0')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('手机号码:'), { target: { value: '13800000001' } });
    // The phone number is filled in but the code is not, so the query button must still be
    // disabled.
    expect(screen.getByRole('button', { name: '查询' }).getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    await settle();
    // Index 1, because `getBjtj` from the opening holds index 0.
    expect(sent[1]).toMatchObject({ name: 'webSendCode', params: { tel: '13800000001', flag: 'false' } });
    expect(view.store.getState().onThingQueryInfo.key).toBe('k-1');
    fireEvent.change(screen.getByLabelText('验证码:'), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    await settle();
    // The key that came with the code travels in the `codeKey` header, while the phone number and
    // the typed code go in the params.
    expect(sent[2]).toMatchObject({
      name: 'getBjjlSizeByTel',
      params: { tel: '13800000001', checkcode: '123456' },
      headers: { codeKey: 'k-1' },
    });
    // The toast is a fixed text; the message of the Error set in `open` is not what the user
    // reads.
    expect(appToast).toHaveBeenCalledWith('未查询到此办件');
    view.unmount();
    // Leaving empties the slice, so the key of this visit is not there for the next one.
    expect(view.store.getState().onThingQueryInfo).toEqual({});
  });
});

describe('the guide keyword search', () => {
  // The text 'null' is handled like an empty keyword: no request goes out, yet the keyword is
  // still stored as typed.
  it.each([[''], ['null']])('searching %j hides the list and sends nothing', async (keyword) => {
    const store = makeStore();
    renderScreen(GuidanceNewScreen, 'GuidanceNewScreen', {}, store);
    fireEvent.change(screen.getByLabelText('关键词'), { target: { value: keyword } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await settle();
    expect(sent).toEqual([]);
    expect(store.getState().onGuidanceNew.search).toBe(keyword);
  });

  it('searches the typed keyword once and empties both slices on leaving', async () => {
    const store = makeStore();
    answer({
      getSpMattersList: () => ({
        nowPage: 1,
        totalPages: 1,
        nextPage: 1,
        previousPage: 1,
        DataList: [{ UUID: 'm', MATTER_DXMC: '居民身份证办理' }],
      }),
    });
    const view = renderScreen(GuidanceNewScreen, 'GuidanceNewScreen', {}, store);
    fireEvent.change(screen.getByLabelText('关键词'), { target: { value: '身份证' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await screen.findByRole('button', { name: '居民身份证办理' });
    // Comparing the whole list proves that exactly one request went out. The keyword lands in
    // `filter.searchKey`, the other filters stay empty, and paging starts at page 1 with 10 rows.
    expect(sent.map((r) => r.params)).toEqual([
      { sxlx: '', filter: { 服务类别: '', searchKey: '身份证' }, ntype: 'bszn', nowPage: 1, pageSize: 10 },
    ]);
    view.unmount();
    expect(store.getState().onGuidanceNew).toEqual({});
    // The list slice keeps its shape with an empty `DataList`, unlike the guide slice, which
    // becomes a bare object.
    expect(store.getState().onHandleAffairsSearchList.DataList).toEqual([]);
  });
});
