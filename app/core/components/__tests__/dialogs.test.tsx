/*
 * Checks two dialogs that differ in who holds their visibility: one shows whatever its owner's
 * props say, the other is opened and closed through a ref handle. The tests drive them by props,
 * handle calls, button clicks or the back key, and then read the screen. Changes made through the
 * handle run inside act, so they are drawn before the next expectation. The result of pressBack
 * tells whether a dialog took the key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../platform/backHandler';
import { AlertDialogComponent, DIALOG_TYPE } from '../AlertDialogComponent';
import { type ToastDialogHandle, ToastDialogComponent } from '../ToastDialogComponent';
import { button } from '../../testing/screenQueries';

describe('AlertDialogComponent', () => {
  it('shows exactly while its owner says, with the defaults', () => {
    const { rerender } = render(<AlertDialogComponent />);
    expect(screen.queryByText('温馨提示')).toBeNull();

    rerender(<AlertDialogComponent dialogVisible />);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('是否退出')).toBeTruthy();
    // Comparing the whole list pins the number of buttons and their order, left before right,
    // along with their titles.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '确定']);

    rerender(<AlertDialogComponent dialogVisible={false} />);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  it('calls only the tapped button’s handler and stays open until the owner hides it', () => {
    const left = vi.fn();
    const right = vi.fn();
    const one = vi.fn();
    const { rerender } = render(
      <AlertDialogComponent
        dialogVisible
        dialogLeftBtnAction={left}
        dialogRightBtnAction={right}
        dialogBtnAction={one}
      />,
    );
    fireEvent.click(button('确定'));
    expect(right).toHaveBeenCalledTimes(1);
    expect(left).not.toHaveBeenCalled();
    expect(screen.getByText('是否退出')).toBeTruthy();

    fireEvent.click(button('取消'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);

    // All three handlers stay passed while the layout changes, so the counts of left and right
    // staying at 1 prove that the single button reaches dialogBtnAction alone.
    rerender(
      <AlertDialogComponent
        dialogVisible
        dialogType={DIALOG_TYPE.ONE}
        dialogBtnTitle="知道了"
        dialogLeftBtnAction={left}
        dialogRightBtnAction={right}
        dialogBtnAction={one}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['知道了']);
    fireEvent.click(button('知道了'));
    expect(one).toHaveBeenCalledTimes(1);
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
    expect(screen.getByText('是否退出')).toBeTruthy();
  });

  it('shows no buttons for an unknown layout', () => {
    render(<AlertDialogComponent dialogVisible dialogType={7} dialogTitle="提示" dialogContent="内容" />);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('swallows the back key only while it shows', () => {
    const { rerender, unmount } = render(<AlertDialogComponent dialogVisible />);
    expect(pressBack()).toBe(true);
    expect(screen.getByText('是否退出')).toBeTruthy();
    rerender(<AlertDialogComponent dialogVisible={false} />);
    expect(pressBack()).toBe(false);
    // Shown again first, so that the dialog is taking the key when it unmounts; the false
    // afterwards then comes from the unmount and not from an earlier hide.
    rerender(<AlertDialogComponent dialogVisible />);
    unmount();
    expect(pressBack()).toBe(false);
  });
});

describe('ToastDialogComponent', () => {
  // The default mock is created on each call, so every test that uses this helper counts its own
  // clicks.
  function open(onClick = vi.fn()) {
    const ref = createRef<ToastDialogHandle>();
    render(<ToastDialogComponent ref={ref} onClick={onClick} />);
    return { ref, onClick };
  }

  it('opens with the given text through its reference and closes with dismiss', () => {
    const { ref, onClick } = open();
    expect(screen.queryByText('温馨提示')).toBeNull();
    act(() => ref.current!.showDialog('请先进行实名认证,才能使用'));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('请先进行实名认证,才能使用')).toBeTruthy();
    act(() => ref.current!.dismiss());
    expect(screen.queryByText('请先进行实名认证,才能使用')).toBeNull();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('its button hides it and then calls onClick, so onClick may open it again', () => {
    const ref = createRef<ToastDialogHandle>();
    // The ref is read only when the button is tapped, by which time the render has filled it. If
    // the toast hid itself after calling this, the hide would win over the new text and the second
    // message would not show.
    const onClick = vi.fn(() => ref.current!.showDialog('第二条'));
    render(<ToastDialogComponent ref={ref} onClick={onClick} dialogBtnTitle="好的" />);
    act(() => ref.current!.showDialog('第一条'));
    fireEvent.click(button('好的'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
  });

  it('the back key closes it without onClick, and is left alone once it is closed', () => {
    const { ref, onClick } = open();
    act(() => ref.current!.showDialog('消息'));
    // The result leaves the act callback through this variable. The key press needs act because it
    // closes the toast, which is a state change; the last press below changes nothing and goes
    // without.
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    expect(screen.queryByText('消息')).toBeNull();
    expect(onClick).not.toHaveBeenCalled();
    expect(pressBack()).toBe(false);
  });
});
