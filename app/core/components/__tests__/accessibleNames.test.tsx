/*
 * Pins the accessible names and states that the shared components expose. Rows and cells are
 * compared by the exact aria-label of their button, dialogs are looked up by role and title, and
 * tabs are read through aria-selected. The content frame is followed through three sources of its
 * title in turn: the given HTML, a message from the page, and a new source.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { AlertDialogComponent } from '../AlertDialogComponent';
import { HomeTextCellComponent } from '../HomeTextCellComponent';
import { HtmlContentViewComponent } from '../HtmlContentViewComponent';
import { MineFunctionMenuComponent } from '../MineFunctionMenuComponent';
import { SheetPressComponent } from '../SheetPressComponent';
import { type ToastDialogHandle, ToastDialogComponent } from '../ToastDialogComponent';
import { UnderlineTabBarComponent } from '../UnderlineTabBarComponent';

// What a screen reader says of the shared views: the name of a pressable is what it shows.
describe('rows and cells are named by what they show', () => {
  // The expected names join the visible texts with one space. A text that is not shown must not be
  // spoken either, which covers both the isShowRight row and the value that is the string "null".
  it.each([
    [
      'a menu row with its value',
      <MineFunctionMenuComponent key="a" title="实名认证" rightTitle="已认证" />,
      '实名认证 已认证',
    ],
    [
      'a menu row whose value is hidden',
      <MineFunctionMenuComponent key="b" title="实名认证" rightTitle="已认证" isShowRight />,
      '实名认证',
    ],
    ['a menu row whose value is "null"', <MineFunctionMenuComponent key="c" title="昵称" rightTitle="null" />, '昵称'],
    [
      'a cell with its second line',
      <HomeTextCellComponent key="d" title="办事指南" content="查看办事流程" />,
      '办事指南 查看办事流程',
    ],
    ['a cell without a second line', <HomeTextCellComponent key="e" title="办事指南" />, '办事指南'],
    ['a choice row with its value', <SheetPressComponent key="f" title="性别" content="男" />, '性别 男'],
  ])('%s', (_n, element, name) => {
    render(element);
    // getByRole throws unless there is exactly one button, so this also proves that the whole row
    // is a single pressable. The label is compared as a full string, so a stray space or a
    // leftover value fails.
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(name);
  });
});

describe('dialogs are modal dialogs named by their title', () => {
  it('the alert dialog', () => {
    render(<AlertDialogComponent dialogVisible dialogTitle="温馨提示" dialogContent="确定退出登录？" />);
    // The lookup by name fails if the dialog is not labelled by its title, even when the title is
    // visible.
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.textContent).toContain('确定退出登录？');
  });

  it('the message dialog', () => {
    const ref = createRef<ToastDialogHandle>();
    render(<ToastDialogComponent ref={ref} dialogTitle="提示" />);
    // This dialog has no visibility prop here; it is opened through its ref, and act applies the
    // state change before the query.
    act(() => ref.current!.showDialog('已提交'));
    expect(screen.getByRole('dialog', { name: '提示' }).getAttribute('aria-modal')).toBe('true');
  });
});

describe('the selected tab and the content frame', () => {
  it('the active tab of a tab bar is exposed as selected', () => {
    const props = {
      position: new Animated.Value(0),
      layout: { width: 360, height: 600 },
      jumpTo: () => {},
      activeColor: '#4C8AF7',
      inactiveColor: '#666666',
    };
    const routes = [
      { key: 'a', title: '基本信息' },
      { key: 'b', title: '材料申请' },
    ];
    const { rerender } = render(<UnderlineTabBarComponent navigationState={{ index: 0, routes }} {...props} />);
    // A function, because the attributes have to be read again after the rerender. The result
    // follows tab order.
    const selected = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-selected'));
    expect(selected()).toEqual(['true', 'false']);
    // Only the index changes while position stays at 0, so the selected state has to come from
    // navigationState and not from the animated value.
    rerender(<UnderlineTabBarComponent navigationState={{ index: 1, routes }} {...props} />);
    expect(selected()).toEqual(['false', 'true']);
  });

  it('the frame is named by its page title, first from the text, then as the page reports it', () => {
    const { container, rerender } = render(
      <HtmlContentViewComponent source={{ html: '<title>汀垣政务e钱包</title><p>x</p>' }} />,
    );
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('title')).toBe('汀垣政务e钱包');
    act(() => {
      // The event carries the frame's own contentWindow as its source, as a real postMessage from
      // that page would, along with the kind and type fields that mark it as a title report.
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { kind: 'qorvane-webview', type: 'title', title: '支付' },
          source: frame.contentWindow,
        }),
      );
    });
    expect(frame.getAttribute('title')).toBe('支付');
    rerender(<HtmlContentViewComponent source={{ html: '<title>公告</title>' }} />);
    // A new source takes its title from its own text again, so the reported one must not outlive
    // the page that sent it. The frame is queried afresh, which keeps the check valid even if the
    // element was replaced.
    expect(container.querySelector('iframe')!.getAttribute('title')).toBe('公告');
  });
});
