// The shape of the one HTTP transport, shared by the native and the web variant.
export interface HttpRequest {
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string | FormData;
  /** Send no cookies or credentials of the page (plain data downloads). */
  anonymous?: boolean;
}

export interface HttpResponse {
  status: number;
  header: (name: string) => string | null;
  text: () => Promise<string>;
  /** Every response header, for the request trace; transports that cannot list them leave it out. */
  headers?: () => Record<string, string>;
}

export type HttpTransport = (url: string, request: HttpRequest) => Promise<HttpResponse>;

/** The error text the transport gives when the connection itself fails. */
export const NETWORK_FAILED = 'Network request failed';

/** One picked picture: `path` is its local file (an object URL on the web); the web adds the JPEG `blob`. */
export interface PictureFile {
  path: string;
  blob?: Blob;
}

/** One part of a multipart upload. */
export interface PicturePart {
  field: string;
  filename: string;
  picture: PictureFile;
}

export const JPEG = 'image/jpeg';

export function createHttp(fallback: HttpTransport) {
  let transport = fallback;
  return {
    httpRequest(url: string, request: HttpRequest): Promise<HttpResponse> {
      return transport(url, request);
    },
    /** Tests put a recording transport in place; without an argument the real one comes back. */
    setHttpTransport(next?: HttpTransport): void {
      transport = next ?? fallback;
    },
  };
}

export function fetchTransport(renameHeader: (name: string) => string): HttpTransport {
  return async (url, request) => {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers ?? {})) headers[renameHeader(name)] = value;
    let response: Response;
    try {
      response = await fetch(url, {
        method: request.method,
        headers,
        body: request.body,
        credentials: request.anonymous ? 'omit' : 'same-origin',
      });
    } catch {
      throw new TypeError(NETWORK_FAILED);
    }
    return {
      status: response.status,
      header: (name) => response.headers.get(name),
      // a connection cut while the body is read fails as one cut before the answer
      text: () =>
        response.text().catch(() => {
          throw new TypeError(NETWORK_FAILED);
        }),
      headers: () => Object.fromEntries(response.headers.entries()),
    };
  };
}
