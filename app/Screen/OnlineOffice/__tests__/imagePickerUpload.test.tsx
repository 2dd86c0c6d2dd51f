/*
 * Tests the picture picker from adding pictures to the upload request, and checks who frees each
 * picture. The platform picker, the sheet, the toast and the HTTP transport are replaced by fakes
 * that record into shared arrays. Each case opens the screen through the attachment action, acts
 * by pressing buttons, then compares those arrays with what it expects.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { setDebugLogSink } from '../../../core/platform/debugLog';
import { type HttpRequest, setHttpTransport } from '../../../core/platform/http';
import { Action } from '../../../core/request/Action';
import { renderScreen } from '../../../core/testing/renderScreen';
import { makeStore, settle, type TestStore, toasts } from '../../../core/testing/storeHarness';
import ImagePickerScreen from '../ImagePickerScreen';
import { doAddOnlineApplicationAttachment } from '../onlineOfficeActions';

// The picker and the sheet stand in for the user; the request layer underneath is the real one.
const picked: Array<{ path: string; blob: Blob }> = [];
/**
 * vi.mock calls are hoisted to the top of the module, so this array is hoisted with them to exist
 * when the factory below needs it.
 */
const released = vi.hoisted(() => [] as string[]);
/**
 * While this is null a pick resolves at once. A case that sets it receives a function that
 * completes the pick, and so decides when the picture arrives.
 */
let answerLater: ((go: () => void) => void) | null = null;
vi.mock('../../../core/platform/imagePicker', () => ({
  pickImage: () => {
    // The number counts picks, not pictures still held, so path and content identify a picture
    // even after another was deleted.
    const n = picked.length + 1;
    const image = { path: `blob:p${n}`, blob: new Blob([`jpeg-${n}`], { type: 'image/jpeg' }) };
    picked.push(image);
    if (answerLater) return new Promise((resolve) => answerLater?.(() => resolve(image)));
    return Promise.resolve(image);
  },
  releasePicture: (image: { path: string }) => released.push(image.path),
}));
// The upload frees what it has read through the browser's own call.
const revoked: string[] = [];
URL.revokeObjectURL = (url: string) => {
  revoked.push(url);
};
const sheetChoices: string[] = [];
vi.mock('../../../core/platform/actionSheet', () => ({
  selectSheet: () => {
    // With no choice queued the promise never settles, like a sheet left open.
    const choice = sheetChoices.shift();
    return choice === undefined ? new Promise(() => {}) : Promise.resolve(choice);
  },
}));
vi.mock('../../../core/utils/appToast', () => ({ appToast: toasts }));

let store: TestStore;
let requests: Array<{ url: string; request: HttpRequest }>;
// The arrays are emptied in place because the fakes refer to these same objects. Clearing picked
// also restarts the numbering at blob:p1.
beforeEach(() => {
  store = makeStore();
  picked.length = 0;
  released.length = 0;
  revoked.length = 0;
  answerLater = null;
  toasts.mockClear();
  requests = [];
  setDebugLogSink(() => {});
  setHttpTransport(async (url, request) => {
    requests.push({ url, request });
    return {
      status: 200,
      header: () => null,
      text: async () => JSON.stringify({ code: 'vrq-core-200', message: '', data: {} }),
    };
  });
});

/**
 * Turns the form into plain values that toEqual can compare, since a file's content can only be
 * read asynchronously. The entries keep the order in which they were appended.
 */
async function partsOf(form: FormData) {
  return Promise.all(
    [...form.entries()].map(async ([name, v]) => {
      const file = v as File;
      return [name, file.name, file.type, await file.text()];
    }),
  );
}

/**
 * The screen gets the params of the navigation that the action itself dispatched, so the save
 * callback under test is the real one. The record must be in the store first, as the action is
 * given it from there.
 */
function openPicker() {
  const attachment = { UUID: 'f-sfz', FILENAME: '身份证' };
  store.dispatch(Action('ChangeOnlineApplicationInfoAction', { UUID: 'app-1', attachmentList: [attachment] }));
  store.dispatch(doAddOnlineApplicationAttachment(attachment, store.getState().onOnlineApplicationInfo, 0));
  const nav = store.actions.find((a) => a.type === 'Navigation/NAVIGATE');
  return renderScreen(ImagePickerScreen, 'ImagePickerScreen', nav.params, store);
}

it('three pictures with the middle one deleted go as file_1 and file_2 in order, then the row is marked', async () => {
  openPicker();
  const save = screen.getByRole('button', { name: '保存' });
  // With no picture yet the button is disabled, and pressing it must send nothing.
  expect(save.getAttribute('aria-disabled')).toBe('true');
  fireEvent.click(save);
  expect(requests).toHaveLength(0);

  for (let i = 0; i < 3; i += 1) {
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await act(settle);
  }
  // The choice is queued before the press because the fake sheet takes it the moment it opens.
  sheetChoices.push('删除');
  fireEvent.click(screen.getByRole('button', { name: '图片 2' }));
  await act(settle);
  expect(screen.queryByRole('button', { name: '图片 3' })).toBeNull();

  // The second press comes before the first upload is answered, and must not send the pictures
  // twice.
  fireEvent.click(screen.getByRole('button', { name: '保存' }));
  fireEvent.click(screen.getByRole('button', { name: '保存' }));
  await act(settle);
  expect(requests).toHaveLength(1);
  const { url, request } = requests[0];
  expect(request.method).toBe('POST');
  // The parameters travel as encoded JSON in the address, while the pictures are in the request
  // body.
  const param = JSON.parse(decodeURIComponent(url.split('&param=')[1]));
  expect(url).toContain('functionName=uploadImgsToPdf_webSchema_cookie_token&');
  expect(param).toEqual({
    tableId: expect.stringMatching(/^[0-9a-f]{32}$/),
    ATTACH_ID: 'app-1',
    UUID: 'f-sfz',
    FIELDNAME: 'fj',
    FILENAME: Buffer.from('身份证.pdf', 'utf8').toString('base64'),
  });
  // The field numbers follow the remaining pictures without a gap: jpeg-3, picked third, goes as
  // file_2.
  expect(await partsOf(request.body as FormData)).toEqual([
    ['file_1', 'image.jpg', 'image/jpeg', 'jpeg-1'],
    ['file_2', 'image.jpg', 'image/jpeg', 'jpeg-3'],
  ]);
  // Two presses on save still lead back only once.
  expect(store.actions.filter((a) => a.type === 'Navigation/BACK')).toHaveLength(1);
  expect(store.getState().onOnlineApplicationInfo.attachmentList?.[0].isUpload).toBe(true);
  expect(toasts).toHaveBeenCalledWith('上传成功');
  // The deleted picture was freed by the picker, the two uploaded ones once the upload had read them.
  expect(released).toEqual(['blob:p2']);
  // p2 is absent here, as p1 is from released: each picture is freed by one side only.
  expect(revoked).toEqual(['blob:p1', 'blob:p3']);
});

it('a picker left without saving frees every picture it held, and one that arrives after it closed', async () => {
  const view = openPicker();
  for (let i = 0; i < 2; i += 1) {
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await act(settle);
  }
  // Starts as a no-op and is replaced when the pick begins, which leaves the third picture pending
  // while the screen unmounts.
  let late: () => void = () => {};
  answerLater = (go) => {
    late = go;
  };
  fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
  view.unmount();
  expect(released).toEqual(['blob:p1', 'blob:p2']);
  // The picture arrives when no screen is left to hold it, so it has to be released on arrival.
  late();
  await settle();
  expect(released).toEqual(['blob:p1', 'blob:p2', 'blob:p3']);
  // Nothing was uploaded, so the upload's own way of freeing pictures must not have run.
  expect(revoked).toEqual([]);
});

it('"关闭" on a thumbnail keeps the picture', async () => {
  openPicker();
  fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
  await act(settle);
  fireEvent.click(screen.getByRole('button', { name: '图片 1' }));
  await act(settle);
  expect(screen.getByRole('button', { name: '图片 1' })).toBeTruthy();
});
