import { pageToAsk } from '../../core/utils/paging';
import { GET, type Params } from '../../core/request/Action';
import { API } from '../../core/request/API';
import { SendRequest } from '../../core/request/SendRequest';
import { PAGE_SIZE } from '../../core/theme/constants';

/**
 * Asks the page of one of the user's own lists that `pageToAsk` picks for `slice` (page 1, or with
 * `more` the next one); undefined while none is due. The page also rides in the request's actions, so
 * the slice knows where the answer goes. `rest` follows the paging fields in the request.
 */
export function askMyGridPage(
  slice: Parameters<typeof pageToAsk>[0],
  more: boolean,
  actionType: string,
  tableid: string,
  rest: Params,
): Promise<unknown> | undefined {
  const page = pageToAsk(slice, more);
  if (page === undefined) return undefined;
  return SendRequest(
    API.webGetMySimpleGridList,
    { nowPage: page, pageSize: PAGE_SIZE, tableid, ...rest },
    actionType,
    GET,
    {},
    { nowPage: page },
  );
}
