// TEMP: the image picker lands with the platform's picture services; until it is merged here,
// picking a portrait fails as a closed picker would, and the caller ends quietly.
import type { PickedImage } from '../request/SendRequest';

export function pickImage(): Promise<PickedImage> {
  return Promise.reject(new Error('image picker not available'));
}
