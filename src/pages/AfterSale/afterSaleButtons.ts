import type { AfterServiceRecord } from '@/services/orderService';

export type AfterSaleAction = 'cancel' | 'updateNumber';

export type AfterSaleButton = { label: string; value: AfterSaleAction; show: boolean };

const AWAITING_REVIEW = -1;
const RETURN_UNDER_WAY = 1;

/** The card's buttons, in drawing order: cancelling while early, the waybill while it is due. */
export function afterSaleButtons(record: AfterServiceRecord): AfterSaleButton[] {
  const status = Number(record.status);
  const waybillDue = status === RETURN_UNDER_WAY && !record.returnOrderNumber;
  return [
    { label: '取消售后', value: 'cancel', show: status === AWAITING_REVIEW || waybillDue },
    { label: '绑定运单号', value: 'updateNumber', show: waybillDue },
  ];
}

/** The refund: the items' amounts summed in cents, written without forced decimals (59.7). */
export function refundAmount(items: AfterServiceRecord['items']): string {
  const cents = (items ?? []).reduce(
    (sum, item) => sum + (Math.round(Number(item.totalPrice) * 100) || 0),
    0,
  );
  return String(cents / 100);
}
