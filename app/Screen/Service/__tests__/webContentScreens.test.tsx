/*
 * Checks how the wallet and payment screens react to the reports of their content view. The view
 * is replaced by a stub that keeps the props it was given, and the tests call those handlers as a
 * page would: `load` for a finished load, `report` for a change of title.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HtmlContentViewProps } from '../../../core/components/HtmlContentViewComponent';
import { renderScreen } from '../../../core/testing/renderScreen';
import { makeStore, type TestStore, toasts } from '../../../core/testing/storeHarness';
import ConvenienceWebviewScreen from '../ConvenienceWebviewScreen';
import MyWalletWebviewScreen from '../MyWalletWebviewScreen';

// The content view stands in for the frame; the test drives its reports.
let view: HtmlContentViewProps;
vi.mock('../../../core/components/HtmlContentViewComponent', () => ({
  HtmlContentViewComponent: (props: HtmlContentViewProps) => {
    // Overwritten at each render, so the helpers call the handlers of the latest one.
    view = props;
    return null;
  },
}));
vi.mock('../../../core/utils/appToast', () => ({ appToast: toasts }));

let store: TestStore;
beforeEach(() => {
  store = makeStore();
  toasts.mockClear();
});
const backs = () => store.actions.filter((a) => a.type === 'Navigation/BACK').length;
const report = (title: string) =>
  act(() => view.onNavigationStateChange?.({ url: 'about:srcdoc', title, loading: false }));
const load = () => act(() => view.onLoad?.({ nativeEvent: { url: 'about:srcdoc', title: '', loading: false } }));

describe('the wallet', () => {
  it('shows "我的钱包" whatever title it is given, and stays on its first page under the closing title', async () => {
    renderScreen(
      MyWalletWebviewScreen,
      'MyWalletWebviewScreen',
      { headerTitle: '别的', url: '<p><img src=a></p>' },
      store,
    );
    expect(screen.getByText('我的钱包')).toBeTruthy();
    expect(view.source.html).toBe('<p><img height="250px" width="100%" src=a></p>');
    await load();
    await report('汀垣政务e钱包');
    // After one load the wallet's check 1 > 1 fails, so the closing title on the first page is
    // ignored.
    expect(backs()).toBe(0);
  });

  it('closes itself when a later page bears the closing title, once', async () => {
    renderScreen(MyWalletWebviewScreen, 'MyWalletWebviewScreen', { headerTitle: '我的钱包', url: '<p>x</p>' }, store);
    await load();
    // The second load brings the count to 2, and from here on the title decides.
    await load();
    await report('付款');
    expect(backs()).toBe(0);
    await report('汀垣政务e钱包');
    await report('汀垣政务e钱包');
    // The repeated report adds no second BACK, which would also close the screen under the wallet.
    expect(backs()).toBe(1);
  });
});

it('the payment page follows every navigation and tells a load error', async () => {
  renderScreen(ConvenienceWebviewScreen, 'ConvenienceWebviewScreen', { headerTitle: '流量', url: 'null' }, store);
  // The text 'null' in the parameter is shown as an empty page, not as the word.
  expect(view.source.html).toBe('');
  // True lets the navigation go ahead, here to an address on another host.
  expect(view.onShouldStartLoadWithRequest?.({ url: 'https://bank.example/pay', title: '', loading: true })).toBe(true);
  await act(() => view.onError?.({ nativeEvent: { url: 'about:srcdoc', title: '', loading: false } }));
  expect(toasts).toHaveBeenCalledWith('页面加载错误！');
});
