// The host's photo picker. No native build lives here: a stand-in whose answers tests set.
import {
  type ImagePickerDevice,
  PICKER_CANCELLED,
  type PickedImage,
  type PickerSettings,
} from './imagePickerDevice.types';

export { PICKER_CANCELLED, type PickedImage, type PickerSettings };

type Answer = (settings: PickerSettings) => Promise<PickedImage | PickedImage[]>;
let albumAnswer: Answer = () => Promise.reject(new Error(PICKER_CANCELLED));
let cameraAnswer: Answer = () => Promise.reject(new Error(PICKER_CANCELLED));

export function setPickerAnswers(album: Answer, camera: Answer): void {
  albumAnswer = album;
  cameraAnswer = camera;
}

export function openPicker(settings: PickerSettings): Promise<PickedImage | PickedImage[]> {
  return albumAnswer(settings);
}

export function openCamera(settings: PickerSettings): Promise<PickedImage> {
  return cameraAnswer(settings) as Promise<PickedImage>;
}

/** The host's picker keeps its files in its own cache; nothing to free here. */
export function releasePicture(_image: PickedImage): void {}

({ openPicker, openCamera, releasePicture }) satisfies ImagePickerDevice;
