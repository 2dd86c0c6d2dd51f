// The HTTP transport: one function, so tests can record and answer requests without a network.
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
}

export type HttpTransport = (url: string, request: HttpRequest) => Promise<HttpResponse>;

/** The error text the transport gives when the connection itself fails. */
export const NETWORK_FAILED = 'Network request failed';

const fetchTransport: HttpTransport = async (url, request) => {
  let response: Response;
  try {
    response = await fetch(url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: request.anonymous ? 'omit' : 'same-origin',
    });
  } catch {
    throw new TypeError(NETWORK_FAILED);
  }
  return {
    status: response.status,
    header: (name) => response.headers.get(name),
    text: () => response.text(),
  };
};

let transport: HttpTransport = fetchTransport;

export function httpRequest(url: string, request: HttpRequest): Promise<HttpResponse> {
  return transport(url, request);
}

/** Tests put a recording transport in place; without an argument the real one comes back. */
export function setHttpTransport(next?: HttpTransport): void {
  transport = next ?? fetchTransport;
}
