import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The server's answers, the downloads and the toast are scripted; the installer stand-in, the
// over-the-air service and the digests are the real ones.
vi.mock('../../request/SendRequest', () => ({ SendRequest: vi.fn() }));
vi.mock('../../utils/appToast', () => ({ appToast: vi.fn() }));
const downloads = vi.hoisted(
  () =>
    [] as {
      url: string;
      progress?: (received: number, total: number | undefined) => void;
      resolve: (bytes: ArrayBuffer) => void;
      reject: (e: Error) => void;
    }[],
);
vi.mock('../../platform/download', async (original) => ({
  ...(await original<typeof import('../../platform/download')>()),
  downloadWithProgress: vi.fn(
    (url: string, progress?: (received: number, total: number | undefined) => void) =>
      new Promise<ArrayBuffer>((resolve, reject) => downloads.push({ url, progress, resolve, reject })),
  ),
}));

import { appInstallForTests } from '../../platform/appInstall';
import { pressBack } from '../../platform/backHandler';
import { sha256Hex } from '../../platform/download';
import { setHttpTransport } from '../../platform/http';
import { notifyAppReady, otaUpdateForTests, runningVersion } from '../../platform/otaUpdate';
import { SendRequest } from '../../request/SendRequest';
import { APP_DOWNLOAD_URL } from '../../theme/constants';
import { appToast } from '../../utils/appToast';
import { UpdateDialogComponent } from '../UpdateDialogComponent';

// Digests, chunks and timers can take more than a second on a loaded machine.
const WAIT = { timeout: 5000 };

const PACKAGE = new TextEncoder().encode('package bytes').buffer as ArrayBuffer;
const OTHER = new TextEncoder().encode('something else').buffer as ArrayBuffer;

let manifest: { status: number; body?: unknown };
const reload = vi.fn();

function serverAnswers(answer: unknown) {
  vi.mocked(SendRequest).mockImplementation(() =>
    answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
  );
}

async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function mount() {
  const view = render(<UpdateDialogComponent />);
  await flush();
  return view;
}

function offerShown() {
  return !!screen.queryByText('检查到当前应用有新版本');
}

function fill() {
  return screen.getByTestId('UpdateProgressFill').style.width;
}

beforeEach(() => {
  downloads.length = 0;
  appInstallForTests.installs.length = 0;
  vi.mocked(appToast).mockClear();
  vi.mocked(SendRequest).mockReset();
  reload.mockClear();
  otaUpdateForTests.reset();
  otaUpdateForTests.setReload(reload);
  manifest = { status: 404 };
  setHttpTransport(async () => ({
    status: manifest.status,
    header: () => null,
    text: async () => JSON.stringify(manifest.body),
  }));
});
afterEach(() => setHttpTransport());

describe('UpdateDialogComponent', () => {
  it.each([
    ['the server has no package and no script is published', { isUpdate: false }, { status: 404 }],
    [
      'the answer lacks isUpdate and the script is not newer',
      {},
      { status: 200, body: { version: '1.0.0', bundleUrl: '/b.js', sha256: 'a'.repeat(64) } },
    ],
  ])('shows nothing when %s', async (_name, answer, published) => {
    serverAnswers(answer);
    manifest = published;
    await mount();
    expect(offerShown()).toBe(false);
    expect(appToast).not.toHaveBeenCalled();
    expect(SendRequest).toHaveBeenCalledWith(
      'getMobileVersion',
      { versionNum: '1.0.0', TYPE: 'android' },
      undefined,
      'Get',
    );
  });

  it('toasts a failed check and shows no dialog', async () => {
    serverAnswers(new Error('网络断开,请确认网络正常后再试'));
    await mount();
    expect(offerShown()).toBe(false);
    expect(appToast).toHaveBeenCalledWith('网络断开,请确认网络正常后再试');
  });

  it('package: offers, downloads once with progress, closes when done and installs the matching file', async () => {
    serverAnswers({ isUpdate: true, sha256: await sha256Hex(PACKAGE) });
    await mount();
    expect(offerShown()).toBe(true);
    expect(screen.getByText('是否前去更新？')).toBeTruthy();
    // a modal dialog named by what it says it is
    expect(screen.getByRole('dialog', { name: '检查到当前应用有新版本' }).getAttribute('aria-modal')).toBe('true');
    expect(pressBack()).toBe(true);
    expect(offerShown()).toBe(true);

    fireEvent.click(screen.getByLabelText('立即更新'));
    fireEvent.click(screen.getByLabelText('立即更新'));
    expect(downloads.map((d) => d.url)).toEqual([APP_DOWNLOAD_URL]);

    await act(async () => downloads[0].progress?.(400, 1000));
    expect(screen.getByRole('dialog', { name: '正在更新新版本,请稍后...' })).toBeTruthy();
    expect(fill()).toBe('40%');
    expect(screen.queryByLabelText('立即更新')).toBeNull();
    expect(screen.queryByLabelText('残忍拒绝')).toBeNull();

    await act(async () => downloads[0].resolve(PACKAGE));
    await act(() => vi.waitFor(() => expect(appInstallForTests.installs).toEqual(['/downloads/qorvane.apk']), WAIT));
    expect(screen.queryByTestId('UpdateDialogComponent')).toBeNull();
    expect(appToast).not.toHaveBeenCalled();
    expect(pressBack()).toBe(false);
  });

  it.each([
    [
      'a package that does not match the announced digest',
      { sha256: 'PACKAGE' },
      (d: (typeof downloads)[0]) => d.resolve(OTHER),
      '更新失败,安装包校验未通过',
    ],
    [
      'a failed package download',
      { sha256: 'PACKAGE' },
      (d: (typeof downloads)[0]) => d.reject(new Error('下载失败(500)')),
      '更新失败,下载失败(500)',
    ],
  ])('%s closes the dialog with a message and installs nothing', async (_name, answer, end, message) => {
    serverAnswers({ isUpdate: true, sha256: answer.sha256 === 'PACKAGE' ? await sha256Hex(PACKAGE) : answer.sha256 });
    await mount();
    fireEvent.click(screen.getByLabelText('立即更新'));
    await act(async () => downloads[0].progress?.(100, 1000));
    expect(fill()).toBe('10%');
    await act(async () => end(downloads[0]));
    await act(() => vi.waitFor(() => expect(appToast).toHaveBeenCalledWith(message), WAIT));
    expect(screen.queryByTestId('UpdateDialogComponent')).toBeNull();
    expect(appInstallForTests.installs).toEqual([]);
    expect(pressBack()).toBe(false);
  });

  it('package without an announced digest comes from our own origin and goes to the installer', async () => {
    serverAnswers({ isUpdate: true });
    await mount();
    fireEvent.click(screen.getByLabelText('立即更新'));
    await flush();
    expect(downloads.map((d) => d.url)).toEqual([APP_DOWNLOAD_URL]);
    await act(async () => downloads[0].resolve(OTHER));
    await act(() => vi.waitFor(() => expect(appInstallForTests.installs).toEqual(['/downloads/qorvane.apk']), WAIT));
    expect(appToast).not.toHaveBeenCalled();
  });

  it('a malformed announced digest refuses the package before any download', async () => {
    serverAnswers({ isUpdate: true, sha256: 'not-a-digest' });
    await mount();
    fireEvent.click(screen.getByLabelText('立即更新'));
    await flush();
    expect(downloads).toEqual([]);
    expect(appToast).toHaveBeenCalledWith('更新失败,安装包校验未通过');
  });

  it('script: on the web the offer reloads into the deployed build, downloading nothing', async () => {
    serverAnswers({ isUpdate: false });
    manifest = { status: 200, body: { version: '1.1.0' } };
    await mount();
    expect(offerShown()).toBe(true);
    fireEvent.click(screen.getByLabelText('立即更新'));
    await act(() => vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1), WAIT));
    expect(downloads).toEqual([]);
    expect(screen.queryByTestId('UpdateDialogComponent')).toBeNull();
    expect(appToast).not.toHaveBeenCalled();

    // After the restart the new build confirms itself; the same manifest then offers nothing.
    notifyAppReady();
    expect(runningVersion()).toBe('1.1.0');
  });

  it('"残忍拒绝" closes for this mount only; the next mount checks again', async () => {
    serverAnswers({ isUpdate: true, sha256: await sha256Hex(PACKAGE) });
    const view = await mount();
    fireEvent.click(screen.getByLabelText('残忍拒绝'));
    expect(offerShown()).toBe(false);
    expect(downloads).toEqual([]);
    view.unmount();
    await mount();
    expect(offerShown()).toBe(true);
    expect(SendRequest).toHaveBeenCalledTimes(2);
  });

  it('only the dialog that started a package download follows its events', async () => {
    serverAnswers({ isUpdate: true, sha256: await sha256Hex(PACKAGE) });
    render(<UpdateDialogComponent />);
    render(<UpdateDialogComponent />);
    await flush();
    fireEvent.click(screen.getAllByLabelText('立即更新')[1]);
    await act(async () => downloads[0].resolve(PACKAGE));
    // The digest check runs off the main thread: wait for the install as the other cases do.
    await act(() => vi.waitFor(() => expect(appInstallForTests.installs).toHaveLength(1), WAIT));
    // The other dialog still offers the update, untouched by the events.
    expect(screen.getAllByText('检查到当前应用有新版本')).toHaveLength(1);
  });
});
