// The HTTP transport of each build: the shape in httpCore, the header naming and uploads per side.
import type { HttpRequest, HttpResponse, HttpTransport, PicturePart } from './httpCore';

export interface HttpPlatform {
  httpRequest(url: string, request: HttpRequest): Promise<HttpResponse>;
  /** Tests put a recording transport in place; without an argument the real one comes back. */
  setHttpTransport(next?: HttpTransport): void;
  /** The multipart body of an upload. */
  pictureFormData(parts: PicturePart[]): Promise<FormData>;
}
