/*
 * Opens the choice sheet inside a mounted host and checks what its promise gives: the chosen text,
 * the text with its index, or nothing at all when the sheet is closed. Time is faked, so a case
 * opens a sheet through `track`, lets `settleAnimation` bring it in, presses something, and
 * settles again before reading the record. The last cases register a back handler beneath the
 * sheet to see which of the two the back key reaches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetHost, selectSheet } from '../actionSheet';
import { addBackHandler, pressBack } from '../backHandler';

function mountHost() {
  render(
    <ActionSheetHost>
      <Text>screen</Text>
    </ActionSheetHost>,
  );
}

/**
 * Needs fake timers. The import is awaited first, because the sheet cannot start its animation
 * timers before its library is in; only then does a second of fake time carry the slide to its
 * end.
 */
async function settleAnimation() {
  // the sheet library loads the first time a sheet opens
  await act(() => vi.dynamicImportSettled());
  await act(async () => {
    vi.advanceTimersByTime(1000);
  });
}

/**
 * Hands back a record at once instead of the promise, since awaiting a promise that never settles
 * would hang the test. Both callbacks write into that same object, so `settled` stays false until
 * an answer or an error comes.
 */
function track<T>(open: () => Promise<T>) {
  let future!: Promise<T>;
  act(() => {
    future = open();
  });
  const seen = { value: undefined as T | undefined, error: undefined as unknown, settled: false };
  future.then(
    (v) => Object.assign(seen, { value: v, settled: true }),
    (e) => Object.assign(seen, { error: e, settled: true }),
  );
  return seen;
}

describe('selectSheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    mountHost();
  });
  afterEach(() => vi.useRealTimers());

  it('lists the options then "关闭", and answers text or text with index', async () => {
    const plain = track(() => selectSheet({ options: ['男', '女'] }));
    await settleAnimation();
    const buttons = screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));
    expect(buttons).toEqual(['男', '女', '关闭']);
    fireEvent.click(screen.getByLabelText('女'));
    await settleAnimation();
    expect(plain).toMatchObject({ settled: true, value: '女' });

    // With the second argument true the answer carries a zero-based index: "女" is the second of
    // two options, so 1.
    const indexed = track(() => selectSheet({ options: ['男', '女'] }, true));
    await settleAnimation();
    fireEvent.click(screen.getByLabelText('女'));
    await settleAnimation();
    expect(indexed.value).toEqual({ data: '女', index: 1 });
  });

  it('shows a sheet without a word on the console', async () => {
    // Spied on before the opening and until after the closing, so a warning from either slide
    // counts.
    const logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    try {
      track(() => selectSheet({ options: ['相册', '拍照'] }));
      await settleAnimation();
      fireEvent.click(screen.getByLabelText('关闭'));
      await settleAnimation();
      for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    } finally {
      for (const spy of logged) spy.mockRestore();
    }
  });

  it.each([
    ['the "关闭" entry', () => fireEvent.click(screen.getByLabelText('关闭'))],
    ['the Escape key', () => act(() => fireEvent.keyDown(document, { key: 'Escape' }))],
  ])('closed by %s, never completes its future', async (_how, close) => {
    const seen = track(() => selectSheet({ options: ['相册', '拍照'] }));
    await settleAnimation();
    close();
    await settleAnimation();
    expect(screen.queryByLabelText('相册')).toBeNull();
    expect(seen.settled).toBe(false);
    // The sheet can be opened again afterwards and answers normally.
    const next = track(() => selectSheet({ options: ['相册', '拍照'] }));
    await settleAnimation();
    fireEvent.click(screen.getByLabelText('拍照'));
    await settleAnimation();
    expect(next.value).toBe('拍照');
    // The second sheet's answer must not reach the promise of the first.
    expect(seen.settled).toBe(false);
  });
});

describe('the back key and an open sheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    mountHost();
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['once it has slid in', true],
    ['while it is still sliding in', false],
  ])('closes the sheet as "关闭" does %s, and nothing beneath', async (_when, settled) => {
    // Returning true claims the key, so a press that got past the sheet would show up as a call
    // here.
    const beneath = vi.fn(() => true);
    const remove = addBackHandler(beneath);
    try {
      const seen = track(() => selectSheet({ options: ['相册', '拍照'] }));
      if (settled) await settleAnimation();
      else await act(() => vi.dynamicImportSettled());
      expect(screen.getByLabelText('相册')).toBeTruthy();
      let handled = false;
      act(() => {
        handled = pressBack();
      });
      expect(handled).toBe(true);
      await settleAnimation();
      expect(screen.queryByLabelText('相册')).toBeNull();
      expect(beneath).not.toHaveBeenCalled();
      expect(seen.settled).toBe(false);
      // with the sheet gone the back key reaches the screen again
      expect(pressBack()).toBe(true);
      expect(beneath).toHaveBeenCalledTimes(1);
    } finally {
      // Without this the handler would stay registered for the cases that follow.
      remove();
    }
  });
});
