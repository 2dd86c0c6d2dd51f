import type { Params, RequestMethod } from './Action';

// Placeholder signatures until the request layer lands.
export function SendRequest(
  _functionName: string,
  _params: Params = {},
  _actionType?: string,
  _method: RequestMethod = 'Get',
  _headers: Record<string, string> = {},
  _extra: Params = {},
): Promise<any> {
  return Promise.reject(new Error('request layer not built'));
}

export const SendNoLgoinRequest = SendRequest;

export interface PickedImage {
  path: string;
  [k: string]: any;
}

export function UploadRequest(
  _functionName: string,
  _params: Params,
  _images: PickedImage | PickedImage[],
  _actionType?: string,
  _method: RequestMethod = 'Post',
  _headers: Record<string, string> = {},
  _extra: Params = {},
): Promise<any> {
  return Promise.reject(new Error('request layer not built'));
}
