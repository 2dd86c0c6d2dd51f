// The request layer of the screen tests: `vi.mock('…/request/SendRequest', () => import('…/testing/fakeSendRequest'))`.
import { fakeLayer } from './storeHarness';

export const { SendRequest, SendNoLgoinRequest, UploadRequest } = fakeLayer;
