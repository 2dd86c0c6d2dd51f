/*
 * Checks the queue behind `queueToast`: one message on screen at a time, the next when the current
 * one has gone, and no repeats of a message showing or waiting. The mocked layer reports itself
 * ready and records what it is told to show.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { queueToast, ToastHost } from '../ToastHost';

// The toast library stands aside: what is under test is which message goes on screen when.
const shown = vi.hoisted(() => [] as Array<{ message: string; gone: () => void }>);
vi.mock('../toastLayer', () => ({
  ToastLayer: ({ onReady }: { onReady: (ready: boolean) => void }) => {
    useEffect(() => {
      onReady(true);
      return () => onReady(false);
    }, [onReady]);
    return null;
  },
  // `gone` is kept instead of called, so the test decides when a toast leaves the screen.
  showToast: (message: string, _position: string, _ms: number, gone: () => void) => shown.push({ message, gone }),
}));

describe('toasts given at nearly the same moment', () => {
  it('show one at a time, in order, and a message already showing or waiting is not repeated', async () => {
    render(
      <ToastHost>
        <Text>app</Text>
      </ToastHost>,
    );
    // Lets the layer's dynamic import finish first.
    await act(() => vi.dynamicImportSettled());
    // Of the four messages, the third repeats the one showing and the fourth the one waiting, so
    // two remain.
    act(() => {
      queueToast('网络断开,请确认网络正常后再试', 'center', 2000);
      queueToast('上传成功', 'center', 2000);
      queueToast('网络断开,请确认网络正常后再试', 'center', 2000);
      queueToast('上传成功', 'center', 2000);
    });
    await act(() => vi.dynamicImportSettled());
    expect(shown.map((t) => t.message)).toEqual(['网络断开,请确认网络正常后再试']);
    act(() => shown[0].gone());
    expect(shown.map((t) => t.message)).toEqual(['网络断开,请确认网络正常后再试', '上传成功']);
    act(() => shown[1].gone());
    // Still two after both have gone: the repeats were dropped, not postponed.
    expect(shown).toHaveLength(2);
    // Once the screen is clear, the next message shows at once, the same text again included.
    act(() => queueToast('上传成功', 'center', 2000));
    expect(shown.map((t) => t.message)).toEqual(['网络断开,请确认网络正常后再试', '上传成功', '上传成功']);
  });
});
