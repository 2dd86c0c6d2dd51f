import { selectSheet } from './actionSheet';
import { openCamera, openPicker, type PickedImage, type PickerSettings, releasePicture } from './imagePickerDevice';
import { CheckPermission, PermissionType } from './permissions';

export type { PickedImage, PickerSettings } from './imagePickerDevice';
export { releasePicture };

const COMMON: PickerSettings = {
  compressImageQuality: 0.5,
  mediaType: 'photo',
  includeBase64: true,
  loadingLabelText: '图片处理中',
};

/** After the album permission, opens the album; one record, or a list when several are allowed. */
export async function pickImagesFromAlbum(
  settings: PickerSettings = {},
  multiple = false,
): Promise<PickedImage | PickedImage[]> {
  await CheckPermission(PermissionType.Photo);
  return openPicker({ ...COMMON, multiple, maxFiles: 100, ...settings });
}

/** After the camera permission, takes one photo. */
export async function pickImagesFromCamera(settings: PickerSettings = {}): Promise<PickedImage> {
  await CheckPermission(PermissionType.Camera);
  return openCamera({ ...COMMON, multiple: false, ...settings });
}

/** "相册" or "拍照", then one compressed photo. Closing the sheet leaves the future waiting for good. */
export async function pickImage(): Promise<PickedImage> {
  const choice = await selectSheet({ options: ['相册', '拍照'] });
  const answer =
    choice === '相册'
      ? await pickImagesFromAlbum({ compressImageQuality: 0.5, mediaType: 'photo', loadingLabelText: '图片处理中' })
      : await pickImagesFromCamera({ compressImageQuality: 0.5, loadingLabelText: '图片处理中' });
  const image = Array.isArray(answer) ? answer[0] : answer;
  if (!image) throw new Error('取消');
  return image;
}
