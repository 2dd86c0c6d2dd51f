/*
 * Checks the order of steps between a user's choice and a photo: the sheet, then the permission,
 * then the album or camera. The three platform modules are mocked, so a test steers the flow by
 * setting `sheet.choice`, the permission answer and the picker outcome, then looks at what was
 * called. It also fixes the messages of refused permissions and the failures that callers of
 * `pickImage` see.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The sheet, the device picker and the permission service are the platform's; the helpers under test
// decide what to ask and in which order.
const sheet = vi.hoisted(() => ({ choice: undefined as string | undefined }));
vi.mock('../actionSheet', () => ({
  selectSheet: vi.fn(() => (sheet.choice === undefined ? new Promise(() => {}) : Promise.resolve(sheet.choice))),
}));
vi.mock('../imagePickerDevice', () => ({ openPicker: vi.fn(), openCamera: vi.fn() }));
vi.mock('../permissionsDevice', () => ({ requestPermission: vi.fn() }));

import { selectSheet } from '../actionSheet';
import { pickImage, pickImagesFromAlbum } from '../imagePicker';
import { openCamera, openPicker } from '../imagePickerDevice';
import { CheckPermission, PermissionType } from '../permissions';
import { requestPermission } from '../permissionsDevice';

const photo = { path: 'blob:1', data: 'AAAA', mime: 'image/jpeg', width: 4, height: 3, size: 100 };

// Resetting drops both recorded calls and the behaviour a test set, so a "not called" check starts
// from zero. `sheet.choice` is not reset here: a test that depends on it sets it itself.
beforeEach(() => {
  vi.mocked(requestPermission).mockReset().mockResolvedValue('authorized');
  vi.mocked(openPicker)
    .mockReset()
    .mockResolvedValue(photo as any);
  vi.mocked(openCamera)
    .mockReset()
    .mockResolvedValue(photo as any);
});

describe('CheckPermission', () => {
  it.each([
    [PermissionType.Photo, 'denied', '应用需要使用您的相册，请前往设置去开启相册权限'],
    [PermissionType.Camera, 'denied', '应用需要使用您的相机，请前往设置去开启相机权限'],
    [PermissionType.Location, 'restricted', '应用需要使用您的位置，请前往设置去开启定位权限'],
    [PermissionType.Notification, 'denied', ''],
  ] as const)('%s answered %s fails with its message', async (kind, answer, message) => {
    vi.mocked(requestPermission).mockResolvedValue(answer);
    // Given an Error object, `toThrow` compares the whole message; given a string, it would accept
    // a message that merely contains it.
    await expect(CheckPermission(kind)).rejects.toThrow(new Error(message));
  });

  it('resolves with "authorized" and passes a failure of the service on unchanged', async () => {
    await expect(CheckPermission(PermissionType.Camera)).resolves.toBe('authorized');
    const broken = new Error('service down');
    vi.mocked(requestPermission).mockRejectedValue(broken);
    // `toBe` asks for the same error object, so a failure of the service may not be wrapped or
    // replaced by a permission message.
    await expect(CheckPermission(PermissionType.Camera)).rejects.toBe(broken);
  });
});

describe('pickImage', () => {
  it('offers album and camera, and opens the album for one compressed photo with base64 data', async () => {
    sheet.choice = '相册';
    await expect(pickImage()).resolves.toBe(photo);
    expect(selectSheet).toHaveBeenCalledWith({ options: ['相册', '拍照'] });
    expect(requestPermission).toHaveBeenCalledWith('photo');
    expect(openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        compressImageQuality: 0.5,
        mediaType: 'photo',
        includeBase64: true,
        loadingLabelText: '图片处理中',
        multiple: false,
      }),
    );
    expect(openCamera).not.toHaveBeenCalled();
  });

  it('never answers more than one photo, even when the picker gives a list', async () => {
    sheet.choice = '相册';
    // The picker is asked for a single photo but answers with two here; the first, `blob:1`, must
    // be the one that comes back.
    vi.mocked(openPicker).mockResolvedValue([photo, { ...photo, path: 'blob:2' }] as any);
    await expect(pickImage()).resolves.toBe(photo);
  });

  it('takes a photo after the camera permission; a refusal fails with the camera message and opens nothing', async () => {
    sheet.choice = '拍照';
    await expect(pickImage()).resolves.toBe(photo);
    expect(openCamera).toHaveBeenCalledWith(
      expect.objectContaining({ compressImageQuality: 0.5, includeBase64: true }),
    );

    // Clearing forgets the successful call above but keeps the resolved photo, so the last check
    // speaks for the refused attempt alone and the camera would work if it were reached.
    vi.mocked(openCamera).mockClear();
    vi.mocked(requestPermission).mockResolvedValue('denied');
    await expect(pickImage()).rejects.toThrow('应用需要使用您的相机，请前往设置去开启相机权限');
    expect(openCamera).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty answer fails with "取消"', undefined, '取消'],
    [
      'a picker left without a photo fails with its own failure',
      new Error('User cancelled image selection'),
      'User cancelled image selection',
    ],
  ])('%s', async (_name, outcome, message) => {
    sheet.choice = '拍照';
    // An Error row makes the camera reject and its text must come through; the other row resolves
    // with nothing, which `pickImage` itself has to turn into the failure "取消".
    if (outcome instanceof Error) vi.mocked(openCamera).mockRejectedValue(outcome);
    else vi.mocked(openCamera).mockResolvedValue(outcome as any);
    await expect(pickImage()).rejects.toThrow(message);
  });

  it('closed sheet: nothing is asked and the future stays open', async () => {
    sheet.choice = undefined;
    const next = vi.fn();
    const failed = vi.fn();
    pickImage().then(next, failed);
    // A promise that never settles cannot be awaited, so the test gives pending callbacks 10 ms to
    // run and then checks that neither handler was reached.
    await new Promise((r) => setTimeout(r, 10));
    expect(requestPermission).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });

  it('lets a caller allow several photos from the album, at most 100', async () => {
    // `sheet.choice` is undefined here, so a sheet would never answer; the await can finish
    // because this helper goes to the album without offering one.
    await pickImagesFromAlbum({}, true);
    expect(openPicker).toHaveBeenCalledWith(expect.objectContaining({ multiple: true, maxFiles: 100 }));
  });
});
