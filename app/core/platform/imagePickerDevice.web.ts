// Photos in the browser: a file input (the camera through `capture`), each picture redrawn on a
// canvas and compressed to JPEG, answered with its object URL, base64 data and Blob.
import { appToast } from '../utils/appToast';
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

/** A picture that could not be read or redrawn; the picker says so (a cancelled choice stays silent). */
export class PictureFailure extends Error {}

export const UNREADABLE_PICTURE = '无法读取该图片';
export const PICTURE_PROCESSING_FAILED = '图片处理失败';

/** The largest canvas every phone browser draws (iOS refuses more than 16.7 megapixels). */
export const MAX_CANVAS_PIXELS = 4096 * 4096;

/** The size a picture is drawn at: its own, or scaled down evenly to fit the largest canvas. */
export function canvasSize(width: number, height: number): { width: number; height: number } {
  if (width * height <= MAX_CANVAS_PIXELS) return { width, height };
  const scale = Math.sqrt(MAX_CANVAS_PIXELS / (width * height));
  return { width: Math.max(1, Math.floor(width * scale)), height: Math.max(1, Math.floor(height * scale)) };
}

export async function compressToJpeg(file: Blob, quality: number, includeBase64: boolean): Promise<PickedImage> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  } catch {
    throw new PictureFailure(UNREADABLE_PICTURE);
  }
  const { width, height } = canvasSize(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    bitmap.close();
    throw new PictureFailure(PICTURE_PROCESSING_FAILED);
  }
  // JPEG has no transparency: transparent parts would otherwise turn black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  // The canvas's pixels are not needed any longer; a browser may keep them until it is collected.
  canvas.width = 0;
  canvas.height = 0;
  if (!blob) throw new PictureFailure(PICTURE_PROCESSING_FAILED);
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

/** Frees a picture's object URL; its JPEG then goes once nothing holds the record. */
export function releasePicture(image: PickedImage): void {
  if (typeof image?.path === 'string' && image.path.startsWith('blob:')) URL.revokeObjectURL(image.path);
}

const PROCESSING_MARK = 'data-image-processing';

/**
 * The text shown while picked photos are processed (up to a few seconds for a large one), over a layer
 * that takes the touches meanwhile, as a device picker's own progress view does.
 */
function showProcessing(text: string | undefined): () => void {
  if (!text) return () => {};
  const layer = document.createElement('div');
  layer.setAttribute(PROCESSING_MARK, '');
  layer.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;';
  const box = document.createElement('div');
  box.setAttribute('role', 'status');
  box.textContent = text;
  box.style.cssText =
    'padding:12px 20px;border-radius:8px;background:rgba(0,0,0,0.75);color:#fff;font-size:15px;line-height:21px;';
  layer.appendChild(box);
  document.body.appendChild(layer);
  return () => layer.remove();
}

async function pick(camera: boolean, settings: PickerSettings): Promise<PickedImage[]> {
  let files = await chooseFiles(camera, settings);
  if (settings.maxFiles !== undefined && settings.maxFiles > 0) files = files.slice(0, settings.maxFiles);
  const quality = settings.compressImageQuality ?? 1;
  const images: PickedImage[] = [];
  const hide = showProcessing(settings.loadingLabelText);
  try {
    for (const file of files) images.push(await compressToJpeg(file, quality, settings.includeBase64 === true));
  } catch (e) {
    for (const image of images) releasePicture(image);
    const failure = e instanceof PictureFailure ? e : new PictureFailure(PICTURE_PROCESSING_FAILED);
    appToast(failure.message);
    throw failure;
  } finally {
    hide();
  }
  return images;
}

export async function openPicker(settings: PickerSettings): Promise<PickedImage | PickedImage[]> {
  const images = await pick(false, settings);
  return settings.multiple ? images : images[0];
}

export async function openCamera(settings: PickerSettings): Promise<PickedImage> {
  return (await pick(true, settings))[0];
}

({ openPicker, openCamera, releasePicture }) satisfies ImagePickerDevice;
