/*
 * Checks that open dialogs close when a login screen newly appears in the navigation state, and
 * that closing this way does not count as pressing a button. The helpers build a before and an
 * after state and publish the transition directly, so no navigator is mounted. Each dialog
 * subscribes on its own; the cases differ in how it was opened: by a form button, by a visibility
 * prop or through a ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode, type RefObject } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { publishTransition, resetNavigationEvents } from '../../navigation/navigationEvents';
import type { NavState, Route } from '../../navigation/types';
import { button } from '../../testing/screenQueries';
import { ActionSheetDialogComponent, type ActionSheetDialogHandle } from '../ActionSheetDialogComponent';
import { AlertDialogComponent } from '../AlertDialogComponent';
import { type CommonDialogHandle, CommonDialogComponent } from '../CommonDialogComponent';
import { ConfirmedFormButtonComponent } from '../ConfirmedFormButtonComponent';
import { type ToastDialogHandle, ToastDialogComponent } from '../ToastDialogComponent';

// Navigation events live at module level and would otherwise carry over from one case to the next.
afterEach(() => resetNavigationEvents());

// The main stack with the given cards over the tab frame; the last one shows.
const stack = (...cards: Route[]): NavState => ({
  key: 'root',
  routeName: 'root',
  index: 0,
  routes: [
    {
      key: 'main',
      routeName: 'Main',
      index: cards.length,
      routes: [
        { key: 'tabs', routeName: 'TabNavigation', index: 0, routes: [{ key: 'mine', routeName: 'MineMenuScreen' }] },
        ...cards,
      ],
    } as NavState,
  ],
});
/**
 * The tab frame sits at index 0 below the cards, so stack(form, login) has index 2, the login
 * route, and stack(form) has index 1.
 */
const form: Route = { key: 'form', routeName: 'CommonChangeScreen' };
const login: Route = { key: 'login-1', routeName: 'LoginScreen' };
const reset: Route = { key: 'reset', routeName: 'ForgetPwdScreen' };
/**
 * The action is the same for each transition, going back included, so the dialogs can only tell
 * the cases apart by comparing the two states.
 */
const go = (before: NavState, after: NavState) =>
  act(() => publishTransition(before, after, { type: 'Navigation/NAVIGATE' }));
/** As an expired session does: the login screen opens over the form. */
const sessionExpires = () => go(stack(form), stack(form, login));

describe('a dialog when the login screen opens over it', () => {
  it('a confirmation closes without acting, and its button asks again afterwards', () => {
    const confirm = vi.fn();
    // staysOpen and the question belong to the button component, which owns the dialog's
    // visibility itself. It has to learn of the forced close, or the next press would not open the
    // question again.
    render(<ConfirmedFormButtonComponent title="确定" question="确定是否修改？" staysOpen onConfirm={confirm} />);
    fireEvent.click(button('确定'));
    expect(screen.getByText('确定是否修改？')).toBeTruthy();

    sessionExpires();
    expect(screen.queryByText('确定是否修改？')).toBeNull();
    // One button left means that the dialog's own buttons are gone too, not just its question.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定']);
    expect(confirm).not.toHaveBeenCalled();

    fireEvent.click(button('确定'));
    expect(screen.getByText('确定是否修改？')).toBeTruthy();
  });

  it('an owner that is not told still gets its dialog back once it hides and shows it', () => {
    // No close callback is passed, so dialogVisible stays true while the dialog has already closed
    // itself.
    const { rerender } = render(<AlertDialogComponent dialogVisible dialogContent="确定是否提交？" />);
    sessionExpires();
    expect(screen.queryByText('确定是否提交？')).toBeNull();
    // The prop has to pass through false first: going from true to true is no change and gives the
    // dialog nothing to reopen on.
    rerender(<AlertDialogComponent dialogVisible={false} dialogContent="确定是否提交？" />);
    rerender(<AlertDialogComponent dialogVisible dialogContent="确定是否提交？" />);
    expect(screen.getByText('确定是否提交？')).toBeTruthy();
  });

  // Each row gives a name, a function that draws the dialog with a ref and a press spy, a function
  // that opens it through that ref, and the text that proves it is open. The refs are typed any
  // because the three handles have different methods.
  it.each<[string, (ref: RefObject<any>, onPress: () => void) => ReactNode, (ref: RefObject<any>) => void, string]>([
    [
      'CommonDialogComponent',
      (ref, onPress) => <CommonDialogComponent ref={ref} dialogRightBtnAction={onPress} />,
      (ref: RefObject<CommonDialogHandle | null>) => ref.current?.show('确定重置密码？'),
      '确定重置密码？',
    ],
    [
      'ToastDialogComponent',
      (ref, onPress) => <ToastDialogComponent ref={ref} onClick={onPress} />,
      (ref: RefObject<ToastDialogHandle | null>) => ref.current?.showDialog('请先实名认证'),
      '请先实名认证',
    ],
    [
      'ActionSheetDialogComponent',
      (ref, onPress) => (
        <ActionSheetDialogComponent
          ref={ref}
          dialogTitle="请选择注册类型"
          dialogArr={[{ title: '个人' }]}
          actions={onPress}
        />
      ),
      (ref: RefObject<ActionSheetDialogHandle | null>) => ref.current?.showDialog(),
      '请选择注册类型',
    ],
  ])(
    '%s closes, and stays open when the user only comes back to a login screen already open',
    (_name, draw, show, text) => {
      const ref = createRef<any>();
      const pressed = vi.fn();
      render(<>{draw(ref, pressed)}</>);
      act(() => show(ref));
      expect(screen.getByText(text)).toBeTruthy();
      sessionExpires();
      expect(screen.queryByText(text)).toBeNull();
      // The spy sits on the dialog's action prop, so a forced close that ran the action would be
      // caught here.
      expect(pressed).not.toHaveBeenCalled();

      // A dialog of the login screen itself: back from the password reset is no new login screen.
      act(() => show(ref));
      // Login is the top card afterwards but was already in the stack before, at index 1 below the
      // reset card. A check of the active route alone would wrongly close the dialog here.
      go(stack(login, reset), stack(login));
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});
