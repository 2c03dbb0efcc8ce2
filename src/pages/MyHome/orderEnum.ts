/*
 * Turns the order statistics into the five entries the order bar draws, in display order, pairing
 * each count with its label, its icon and the value a press hands on. Missing statistics or counts
 * become 0, so the bar can be drawn before any reply has come.
 */
import { ORDER_TAB } from '@/models/orderTabs';
import type { OrderStatistics } from '@/pages/Order/types';

import { afterSales, waitevaluate, waitget, waitoffer, waitpay } from './MyPageIcons';

/**
 * `value` is both the entry's React key and the index a press passes on, so it must be unique;
 * `number` is the count in the pill.
 */
export type OrderBarEntry = { label: string; value: number; icon: string; number: number };

/** The personal centre's order-bar entries; values 1–4 are the order list's tabs, 5 the after-sales. */
export function orderEnum(statis: OrderStatistics | null | undefined): OrderBarEntry[] {
  const s = statis ?? {};
  return [
    { value: ORDER_TAB.toPay, label: '待付款', icon: waitpay, number: s.waitPayCount ?? 0 },
    { value: ORDER_TAB.toShip, label: '待发货', icon: waitoffer, number: s.inTheStockCount ?? 0 },
    { value: ORDER_TAB.toReceive, label: '待收货', icon: waitget, number: s.waitForReceivingCount ?? 0 },
    { value: ORDER_TAB.toEvaluate, label: '待评价', icon: waitevaluate, number: s.completedCount ?? 0 },
    { value: 5, label: '退款/售后', icon: afterSales, number: s.afterServiceCount ?? 0 },
  ];
}
