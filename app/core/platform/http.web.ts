// The HTTP transport of the web build. A browser drops a script's `cookie` header, so the session
// cookie travels as `x-cookie`; the app and the endpoint share one origin, so no preflight leaves it.
import { createHttp, fetchTransport, JPEG, type PicturePart } from './httpCore';
import type { HttpPlatform } from './http.types';

export type { HttpRequest, HttpResponse, HttpTransport, PictureFile, PicturePart } from './httpCore';
export { NETWORK_FAILED } from './httpCore';

export const WEB_COOKIE_HEADER = 'x-cookie';

export const { httpRequest, setHttpTransport } = createHttp(
  fetchTransport((name) => (name.toLowerCase() === 'cookie' ? WEB_COOKIE_HEADER : name)),
);

/**
 * The multipart body of an upload. A picked picture carries its JPEG `blob`; one without is read back
 * from its object URL. The browser writes the content type with its boundary. The upload is a picture's
 * last reader: once the form holds its bytes, its object URL is freed.
 */
export async function pictureFormData(parts: PicturePart[]): Promise<FormData> {
  const form = new FormData();
  for (const { field, filename, picture } of parts) {
    let blob = picture.blob ?? (await (await fetch(picture.path)).blob());
    if (blob.type !== JPEG) blob = new Blob([blob], { type: JPEG });
    form.append(field, blob, filename);
  }
  for (const { picture } of parts) {
    if (typeof picture.path === 'string' && picture.path.startsWith('blob:')) URL.revokeObjectURL(picture.path);
  }
  return form;
}

({ httpRequest, setHttpTransport, pictureFormData }) satisfies HttpPlatform;
