// The host's photo picker: what it is asked for and what it answers, the same on every platform.
export interface PickerSettings {
  compressImageQuality?: number;
  mediaType?: 'photo' | 'video' | 'any';
  includeBase64?: boolean;
  /** Shown while a picked photo is processed. */
  loadingLabelText?: string;
  multiple?: boolean;
  maxFiles?: number;
}

/** A picked photo: its file (an object URL on the web), base64 data and, on the web, its JPEG Blob. */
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

export interface ImagePickerDevice {
  /** The album; several pictures when `multiple` is set. Fails with `PICKER_CANCELLED` when closed. */
  openPicker(settings: PickerSettings): Promise<PickedImage | PickedImage[]>;
  openCamera(settings: PickerSettings): Promise<PickedImage>;
  /** Frees a picture nothing will show or read again (on the web its object URL). */
  releasePicture(image: PickedImage): void;
}
