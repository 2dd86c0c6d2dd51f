// The picker's records, under the name the screens import them by.
export { PICKER_CANCELLED, type PickedImage, type PickerSettings } from './imagePickerDevice.types';
