import { onlineSanvolySuccessURI, sanvolyOrderId } from '../../common/constants';
import { getUrlParams } from '../../common/helpers';
import { onlineSitePathOf } from '../../common/safeAddresses';

/**
 * The order whose purchase the phone completes: the "orderid" of the fund's purchase-success page,
 * or null for any other address (another host, another path, the path only in the query) and for
 * a success page without an order.
 */
export function purchaseOrderOf(address: string): string | null {
  if (onlineSitePathOf(address) !== onlineSanvolySuccessURI) return null;
  const orderId = getUrlParams(address.split('#')[0], sanvolyOrderId);
  return orderId ? orderId : null;
}
