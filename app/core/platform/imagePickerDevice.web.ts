// Photos in the browser: a file input (the camera through `capture`), each picture redrawn on a
// canvas and compressed to JPEG, answered with its object URL, base64 data and Blob.
import {
  type ImagePickerDevice,
  PICKER_CANCELLED,
  type PickedImage,
  type PickerSettings,
} from './imagePickerDevice.types';

export { PICKER_CANCELLED, type PickedImage, type PickerSettings };
const MARK = 'data-image-picker';

function chooseFiles(camera: boolean, settings: PickerSettings): Promise<File[]> {
  // An input left behind by a chooser that never reported back is of no further use.
  for (const stale of Array.from(document.querySelectorAll(`input[${MARK}]`))) stale.remove();
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = settings.mediaType === 'video' ? 'video/*' : settings.mediaType === 'any' ? '*/*' : 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.multiple = !camera && settings.multiple === true;
    input.setAttribute(MARK, camera ? 'camera' : 'album');
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      input.remove();
      if (files.length === 0) reject(new Error(PICKER_CANCELLED));
      else resolve(files);
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(new Error(PICKER_CANCELLED));
    });
    document.body.appendChild(input);
    input.click();
  });
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('图片读取失败'));
    reader.readAsDataURL(blob);
  });
}

export async function compressToJpeg(file: Blob, quality: number, includeBase64: boolean): Promise<PickedImage> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    throw new Error('无法读取该图片');
  }
  const { width, height } = bitmap;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('图片处理失败');
  // JPEG has no transparency: transparent parts would otherwise turn black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('图片处理失败');
  const image: PickedImage = {
    path: URL.createObjectURL(blob),
    mime: 'image/jpeg',
    width,
    height,
    size: blob.size,
    blob,
  };
  if (includeBase64) image.data = await blobToBase64(blob);
  return image;
}

async function pick(camera: boolean, settings: PickerSettings): Promise<PickedImage[]> {
  let files = await chooseFiles(camera, settings);
  if (settings.maxFiles !== undefined && settings.maxFiles > 0) files = files.slice(0, settings.maxFiles);
  const quality = settings.compressImageQuality ?? 1;
  const images: PickedImage[] = [];
  for (const file of files) images.push(await compressToJpeg(file, quality, settings.includeBase64 === true));
  return images;
}

export async function openPicker(settings: PickerSettings): Promise<PickedImage | PickedImage[]> {
  const images = await pick(false, settings);
  return settings.multiple ? images : images[0];
}

export async function openCamera(settings: PickerSettings): Promise<PickedImage> {
  return (await pick(true, settings))[0];
}

({ openPicker, openCamera }) satisfies ImagePickerDevice;
