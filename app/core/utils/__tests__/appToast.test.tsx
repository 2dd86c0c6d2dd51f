/*
 * Checks the toast's queue, position, lifetime and tap through the rendered overlay. Every test
 * mounts the app under fake timers, so the 2 s lifetime passes only when a test advances the
 * clock. The overlay's code arrives by dynamic import, which has to settle before a message can be
 * found on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformProviders } from '../../platform/PlatformProviders';
import { appToast, type ToastPosition } from '../appToast';

beforeEach(() => {
  vi.useFakeTimers();
  render(
    <PlatformProviders>
      <Text>app</Text>
    </PlatformProviders>,
  );
});
afterEach(() => {
  // Pending timers run while the clock is still fake; after the switch to real timers they would
  // never fire.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/** The positioned box of the overlay that holds the message. */
function box(message: string): HTMLElement {
  // Climbs from the text to the nearest ancestor with an inline position, top or bottom. If there
  // is none the result is null despite the return type, and the caller fails on reading `style`.
  let el: HTMLElement | null = screen.getByText(message);
  while (el && !el.style.position && !el.style.top && !el.style.bottom) el = el.parentElement;
  return el!;
}

/** Sends a toast; the overlay library loads with the first one. */
async function toast(message: string, position?: ToastPosition) {
  act(() => appToast(message, position));
  await act(() => vi.dynamicImportSettled());
}

describe('appToast', () => {
  // first in the file: the overlay is not loaded yet
  it('keeps the messages sent while the overlay loads and shows them all, one after the other', async () => {
    act(() => {
      appToast('第一');
      appToast('第二');
    });
    expect(screen.queryByText('第一')).toBeNull();
    await act(() => vi.dynamicImportSettled());
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('第一')).not.toBeNull();
    expect(screen.queryByText('第二')).toBeNull();
    // 2001 ms in total: the first message's time is over and the second takes its place instead of
    // having run out alongside it.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByText('第一')).toBeNull();
    expect(screen.queryByText('第二')).not.toBeNull();
  });

  it.each<[ToastPosition | undefined, { top?: string; bottom?: string }]>([
    [undefined, { top: '0px' }],
    ['center', { top: '0px' }],
    ['top', { top: '20px' }],
    ['bottom', { bottom: '150px' }],
  ])('position %s', async (position, expected) => {
    await toast('提示', position);
    act(() => vi.advanceTimersByTime(1));
    const style = box('提示').style;
    for (const [k, v] of Object.entries(expected)) expect(style[k as 'top' | 'bottom']).toBe(v);
  });

  it('is gone 2 s after it showed, not before', async () => {
    // the overlay draws and removes on its next tick
    await toast('两秒');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('两秒')).not.toBeNull();
    // 1 + 1998 = 1999 ms, just short of the limit; the next 2 ms lead to 2001, just past it.
    act(() => vi.advanceTimersByTime(1998));
    expect(screen.queryByText('两秒')).not.toBeNull();
    act(() => vi.advanceTimersByTime(2));
    expect(screen.queryByText('两秒')).toBeNull();
  });

  it('hides when tapped', async () => {
    await toast('点我');
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByText('点我'));
    // Only 600 ms have passed by now, so the tap removed the message and not the 2 s limit.
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('点我')).toBeNull();
  });
});
