/*
 * Covers the services tab from a click on a cell to the resulting navigation or toast, then the
 * text helpers and the judgement of scanned texts by themselves. Requests go to a fake layer:
 * `answer` sets the reply by API name and `sent` keeps what was asked. The recording store shows
 * the order of the navigation actions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answer, fakeLayer, makeStore, sent, settle, type TestStore, toasts } from '../../../core/testing/storeHarness';
import { renderScreen } from '../../../core/testing/renderScreen';
import ConvenienceServiceMenuScreen, { MARRIAGE_HOURS } from '../ConvenienceServiceMenuScreen';
import { cleanPageText, doGetQRResult } from '../serviceActions';
import { isAcceptedScan } from '../qrCheck';
import { widenImages } from '../webContent';

vi.mock('../../../core/request/SendRequest', () => fakeLayer);
vi.mock('../../../core/utils/appToast', () => ({ appToast: toasts }));

let store: TestStore;
beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
});
const navigations = () => store.actions.filter((a) => a.type === 'Navigation/NAVIGATE');
/**
 * Matches the start of the button's name only, so a cell whose name goes on after the title is
 * found too.
 */
const cell = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

describe('the services tab', () => {
  it('opens outside pages titled as listed, toasts the closed services, and shows the office hours', () => {
    renderScreen(ConvenienceServiceMenuScreen, 'ConvenienceServiceMenuScreen', {}, store);
    fireEvent.click(cell('智能法律咨询'));
    fireEvent.click(cell('公交查询'));
    fireEvent.click(cell('话费'));
    fireEvent.click(cell('水费'));
    // The page title may differ from the cell's: '智能法律咨询' opens under '法律咨询'. The two closed
    // services add no navigation.
    expect(navigations().map((a) => a.params.headerTitle)).toEqual(['法律咨询', '公交查询']);
    // The fallback address from ServicePages, used while no build setting replaces it.
    expect(navigations()[1].params.url).toBe('/outside/bus.html');
    expect(toasts.mock.calls).toEqual([['暂未开通，敬请期待!'], ['暂未开通，敬请期待!']]);

    fireEvent.click(cell('结婚登记'));
    expect(screen.getByText(MARRIAGE_HOURS)).toBeTruthy();
    expect(MARRIAGE_HOURS.startsWith('汀垣市民政局婚姻登记处')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByText(MARRIAGE_HOURS)).toBeNull();
  });

  it('"流量" asks the payment page and opens it cleaned; a failure only toasts; a non-text opens nothing', async () => {
    renderScreen(ConvenienceServiceMenuScreen, 'ConvenienceServiceMenuScreen', {}, store);
    // Holds all eight characters that cleanPageText removes, with the apostrophe and the double
    // quote twice; '<p class=a>xb</p>' is left.
    answer({ getEPayURL: () => `<p class='a'>"x"\\\r\n\tb\b\f</p>` });
    fireEvent.click(cell('流量'));
    // Nothing may open before the answer has come.
    expect(navigations()).toEqual([]);
    await act(settle);
    expect(sent[0].params).toEqual({ conmputerId: '22', payitemCode: 'PAYITEM0MOBILE000001', returnUrl: null });
    // Serialising drops a key whose value is undefined but keeps null, so this pins that the key
    // itself is sent.
    expect(JSON.stringify(sent[0].params)).toContain('"returnUrl":null');
    expect(navigations().map((a) => [a.routeName, a.params])).toEqual([
      ['ConvenienceWebviewScreen', { headerTitle: '流量', url: '<p class=a>xb</p>' }],
    ]);
    answer({ getEPayURL: () => new Error('服务器异常,请稍后再试') });
    fireEvent.click(cell('流量'));
    answer({ getEPayURL: () => ({ not: 'a text' }) });
    fireEvent.click(cell('流量'));
    await act(settle);
    // Still the one page from the first answer. The error is toasted once, by doGetICBCService,
    // and its empty rejection is swallowed by doOpenPaymentPage; the object is dropped without a
    // toast.
    expect(navigations()).toHaveLength(1);
    expect(toasts.mock.calls).toEqual([['服务器异常,请稍后再试']]);
  });
});

describe('web content', () => {
  it.each([
    [
      '<p><img src=a><IMG src=b><img src=c></p>',
      '<p><img height="250px" width="100%" src=a><IMG src=b><img height="250px" width="100%" src=c></p>',
    ],
    ['null', ''],
    ['', ''],
    [undefined, ''],
  ])('widens the images of %j', (html, shown) => {
    // The upper-case IMG stays as it is because the split is case-sensitive. The text 'null'
    // counts as empty, like undefined.
    expect(widenImages(html)).toBe(shown);
  });

  it('removes exactly the eight characters from a payment page', () => {
    // One removed character stands before each of the letters b to i; angle brackets and the
    // ampersand must survive, or the page's markup would break.
    expect(cleanPageText(`a'b"c\\d\be\ff\ng\rh\ti<j>&k`)).toBe('abcdefghi<j>&k');
  });
});

describe('QR scan result', () => {
  it.each([
    ['http://a.b', true],
    ['https://www.example.com/path?q=1#x', true],
    ['http://192.168.1.10:8080/page', true],
    ['https://gov.example.cn/a/b.html?x=中文', true],
    ['http://localhost', false],
    ['http://localhost:8080/x', false],
    ['http://my-host.example.com', false],
    ['http://my_host.example.com', false],
    ['HTTP://www.example.com', false],
    ['ftp://www.example.com', false],
    ['http://a.', false],
    ['http://www.example.com/<script>', false],
    ['http://www.example.com/a"b', false],
    ['http://www.example.com/a>b', false],
    // Refused beyond the accepted form: white space, control characters and user information.
    ['http://www.example.com/a b', false],
    ['http://www.example.com/a\nb', false],
    ['http://www.example.com/a\u0000b', false],
    ['http://www.example.com\u3000/x', false],
    ['https://bank.example.com@evil.example.net/', false],
    ['https://user:pw@www.example.com/', false],
    ['http://0x7f.1/', false],
    ['hello world', false],
    ['12345678', false],
  ])('%j is accepted: %s', (text, accepted) => {
    expect(isAcceptedScan(text)).toBe(accepted);
  });

  it('closes the scanner first in both outcomes; an accepted text opens unchanged, others toast', () => {
    store.dispatch(doGetQRResult('https://www.example.com/a?b=1'));
    store.dispatch(doGetQRResult('some text'));
    // The first text gives POP and NAVIGATE, the second only POP and then the toast. Popping first
    // means that the page opens on the screen below the scanner.
    expect(store.actions.map((a) => a.type)).toEqual(['Navigation/POP', 'Navigation/NAVIGATE', 'Navigation/POP']);
    expect(navigations()[0]).toMatchObject({
      routeName: 'WebViewWithTitleScreen',
      params: { url: 'https://www.example.com/a?b=1' },
    });
    expect(toasts.mock.calls).toEqual([['不识别此二维码！请选择正确二维码！']]);
  });
});
