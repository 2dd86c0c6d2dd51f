// The host's photo picker. No native build lives here: a stand-in whose answers tests set.
export interface PickerSettings {
  compressImageQuality?: number;
  mediaType?: 'photo' | 'video' | 'any';
  includeBase64?: boolean;
  loadingLabelText?: string;
  multiple?: boolean;
  maxFiles?: number;
}

export interface PickedImage {
  path: string;
  data?: string;
  mime: string;
  width: number;
  height: number;
  size: number;
  blob?: Blob;
}

export const PICKER_CANCELLED = 'User cancelled image selection';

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
