import { paymentReport } from '@/services/payment';

import type { OrderInfo } from './types';

/**
 * The payment report for an order paid from the list or the detail. It reports the amount
 * payable (`orderPrice`), which is what the member is asked to pay on screen.
 */
export function payRequest(order: OrderInfo) {
  return paymentReport({
    orderNo: order.orderNumber,
    orderId: order.id,
    paymentAmount: order.orderPrice,
  });
}
