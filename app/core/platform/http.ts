// The HTTP transport of the native build: the session cookie goes out in the `cookie` header itself.
import { createHttp, fetchTransport, JPEG, type PicturePart } from './httpCore';
import type { HttpPlatform } from './http.types';

export type { HttpRequest, HttpResponse, HttpTransport, PictureFile, PicturePart } from './httpCore';
export { NETWORK_FAILED } from './httpCore';

export const { httpRequest, setHttpTransport } = createHttp(fetchTransport((name) => name));

/** The multipart body of an upload; the native client reads each file from its local path. */
export async function pictureFormData(parts: PicturePart[]): Promise<FormData> {
  const form = new FormData();
  for (const { field, filename, picture } of parts) {
    // React Native's FormData takes a file part as a record of its address, name and type, which its types lack.
    form.append(field, { uri: picture.path, name: filename, type: JPEG } as unknown as Blob);
  }
  return form;
}

({ httpRequest, setHttpTransport, pictureFormData }) satisfies HttpPlatform;
