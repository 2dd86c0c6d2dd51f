// The delivery address list's page request.
import { pageToAsk } from '../../core/components/StatusFlatListComponent';
import { GET } from '../../core/request/Action';
import { API } from '../../core/request/API';
import { SendRequest } from '../../core/request/SendRequest';
import type { Dispatch } from '../../core/store/getStore';
import type { RootState } from '../../core/store/rootReducers';
import { PAGE_SIZE, TableId } from '../../core/theme/constants';
import { appToast } from '../../core/utils/appToast';
import { GetReceiverAddressListAction } from './receiverAddressTypes';

/** Asks page 1, or with `more` the page after the held one; nothing while a page is loading. */
export const doGetReceiverAddressListScreen =
  (more = false) =>
  (_dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    // The slice decides the page, so the caller says only whether it wants the first or the next
    // one.
    const nowPage = pageToAsk(getState().onReceiverAddressList, more);
    // Resolves like a finished request, so a caller waiting on it is not left hanging.
    if (nowPage === undefined) return Promise.resolve();
    // The page is given twice: among the parameters for the server, and last for the request's
    // actions, as in askMyGridPage. A failure ends in a toast and the promise still resolves, so
    // callers need no catch of their own.
    return SendRequest(
      API.webGetMySimpleGridList,
      {
        nowPage,
        pageSize: PAGE_SIZE,
        tableid: TableId.addressTableId,
        ownerColname: "'用户帐号'",
        orderFields: ['-是否默认', '-INSERT_DATE'],
      },
      GetReceiverAddressListAction,
      GET,
      {},
      { nowPage },
    ).then(
      () => undefined,
      (e: unknown) => appToast(e instanceof Error ? e.message : String(e)),
    );
  };
