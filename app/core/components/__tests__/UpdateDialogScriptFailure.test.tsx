import { act, fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

// A script update that fails before any progress (a device's download, a broken manifest): only
// logged; the offer stays and can be taken again.
vi.mock('../../request/SendRequest', () => ({ SendRequest: vi.fn(async () => ({ isUpdate: false })) }));
vi.mock('../../utils/appToast', () => ({ appToast: vi.fn() }));
vi.mock('../../platform/otaUpdate', async (original) => ({
  ...(await original<typeof import('../../platform/otaUpdate')>()),
  checkForUpdate: vi.fn(async () => ({ version: '1.1.0' })),
  sync: vi.fn(async () => {
    throw new Error('下载失败(404)');
  }),
}));

import { pressBack } from '../../platform/backHandler';
import { setDebugLogSink } from '../../platform/debugLog';
import { sync } from '../../platform/otaUpdate';
import { appToast } from '../../utils/appToast';
import { UpdateDialogComponent } from '../UpdateDialogComponent';

const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

it('script that fails before any progress is only logged; the offer stays and can be taken again', async () => {
  const lines: string[] = [];
  setDebugLogSink((_level, line) => lines.push(line));
  try {
    render(<UpdateDialogComponent />);
    await flush();
    fireEvent.click(screen.getByLabelText('立即更新'));
    await flush();
    expect(lines).toContain('更新失败下载失败(404)');
    expect(appToast).not.toHaveBeenCalled();
    expect(screen.getByText('检查到当前应用有新版本')).toBeTruthy();
    expect(pressBack()).toBe(true);
    fireEvent.click(screen.getByLabelText('立即更新'));
    await flush();
    expect(sync).toHaveBeenCalledTimes(2);
  } finally {
    setDebugLogSink();
  }
});
