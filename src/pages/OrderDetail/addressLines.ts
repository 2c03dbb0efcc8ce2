import type { OrderInfo } from '@/pages/Order/types';

/** The delivery address text is "province city area street": three parts on line 1, the last on line 2. */
export function addressLines(order: OrderInfo): [string, string, string] {
  const parts = (order.address ?? '').split(' ');
  const first = parts.length > 3 ? parts.slice(0, 3).join('') : '-';
  const second = parts[parts.length - 1] || '-';
  return [first, second, `${order.consignee || '-'} ${order.phone || '-'}`];
}
