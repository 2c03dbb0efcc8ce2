/*
 * Turns an order's status codes into the title and the shipping line of its detail page.
 */
import { codeIs, labelOf, orderStatusEnum } from '@/pages/Order/orderEnums';
import type { OrderInfo } from '@/pages/Order/types';
import { dateDiff } from '@/services/dates';

/** Status 0, a missing status and unknown codes all read "-". */
export function statusTitle(order: OrderInfo): string {
  return (order.orderStatus ? labelOf(orderStatusEnum, order.orderStatus) : undefined) ?? '-';
}

export function shippingLine(order: OrderInfo): string | null {
  if (codeIs(order.orderStatus, 2)) return '买家已付款，等待卖家发货';
  if (!codeIs(order.orderStatus, 3)) return null;
  if (codeIs(order.logisticsStatus, 0)) return '部分包裹已发货';
  // Without a confirm date the sentence still appears, with a dash in place of the time left.
  const left = order.autoConfirmReceipt ? dateDiff(order.autoConfirmReceipt) : '-';
  return `卖家已发货，${left}后自动确认`;
}
