/*
 * Builds the data that the order screens draw: price and information rows for the detail, and
 * button entries for the detail footer and the list card. Each builder returns its complete array
 * in a fixed order and marks entries with show, leaving the filtering to whoever draws them.
 * Button entries come from one maker, which binds an entry's press to the caller's handler. No
 * state is kept here, so the pay label moves only when the caller passes new minutes and seconds.
 */
import { theme } from '@/components/theme';
import { getGoodsAllPrice } from '@/services/utils';
import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { afterSaleStatusEnum, codeIs, labelOf, orderPayEnum } from './orderEnums';
import type { OrderInfo } from './types';

/**
 * Price rows fill amount, while information rows leave it out and may carry a render function
 * instead.
 */
export type FieldEntry = {
  label: string;
  value: keyof OrderInfo;
  show: boolean;
  render?: () => ReactNode;
  /** Price rows draw their value in red after "¥". */
  amount?: string | number;
};

export type OrderAction =
  'cancel' | 'pay' | 'refund' | 'confirm' | 'logistics' | 'evaluate' | 'delete' | 'completionSale';

/**
 * A hidden entry stays in the array, while a disabled one is drawn but does nothing when pressed.
 * OrderButtons uses value as the React key, so an action may appear only once among the entries
 * shown.
 */
export type ButtonEntry = {
  label: string;
  value: OrderAction;
  show: boolean;
  disabled: boolean;
  onPress: () => void;
  buttonStyle?: ViewStyle;
  labelStyle?: TextStyle;
};

const greyLook = { buttonStyle: { borderColor: '#999' }, labelStyle: { color: '#666' } };
const payLook = { buttonStyle: { minWidth: 100, borderColor: 'red' }, labelStyle: { color: 'red' } };
const filledLook = {
  buttonStyle: { backgroundColor: theme.brandBrown, borderWidth: 0 },
  labelStyle: { color: '#fff' },
};

/**
 * 6 and -2 are absent, so refunded and cancelled orders show no payment rows.
 */
const PAID_STATUSES = [2, 3, 4, 7];

/** The price rows of the order detail. */
export function columns1(order: OrderInfo): FieldEntry[] {
  return [
    { label: '商品总价', value: 'totalPrice', show: true, amount: getGoodsAllPrice(order.items) },
    { label: '运费', value: 'freight', show: true, amount: order.freight ?? 0 },
    { label: '优惠卷', value: 'couponPrice', show: true, amount: order.couponPrice ?? 0 },
    { label: '合计', value: 'orderPrice', show: true, amount: order.orderPrice ?? 0 },
  ];
}

/**
 * The information rows of the order detail. The order number's row draws itself (with its copy
 * link), so the caller passes that renderer and the payment-kind renderer in.
 */
export function columns2(
  order: OrderInfo,
  renderers: { orderNumber: () => ReactNode; payType: () => ReactNode },
): FieldEntry[] {
  // includes compares strictly, so a text code such as '3' has to become a number first. A missing
  // status becomes NaN and counts as unpaid.
  const paid = PAID_STATUSES.includes(Number(order.orderStatus));
  return [
    { label: '订单编号', value: 'orderNumber', show: true, render: renderers.orderNumber },
    { label: '买家留言', value: 'remark', show: paid },
    { label: '支付方式', value: 'payType', show: paid, render: renderers.payType },
    { label: '支付单号', value: 'paymentOrderNumber', show: paid },
    { label: '创建时间', value: 'createTime', show: true },
    { label: '支付时间', value: 'payDate', show: paid },
  ];
}

export function payTypeLabel(order: OrderInfo): string {
  return labelOf(orderPayEnum, order.payType) ?? '-';
}

/** "售后完成" is shown but can't be pressed; every other entry is enabled. */
function entryMaker(hanldeEdit: (action: OrderAction) => void) {
  return (
    label: string,
    value: OrderAction,
    show: boolean,
    look: Partial<ButtonEntry> = {},
  ): ButtonEntry => {
    const disabled = value === 'completionSale';
    // look is spread last and would override any field before it; the looks defined above carry
    // only styles.
    return { label, value, show, disabled, onPress: () => !disabled && hanldeEdit(value), ...look };
  };
}

function payLabel(minutes: number, seconds: string) {
  return `立即支付 ${minutes}:${seconds}`;
}

/** The footer buttons of the order detail, in drawing order. */
export function orderDetaiButtons(
  order: OrderInfo,
  hanldeEdit: (action: OrderAction) => void,
  minutes: number,
  seconds: string,
): ButtonEntry[] {
  // A missing status becomes NaN and an empty one 0, and neither matches a condition below.
  const status = Number(order.orderStatus);
  // One item without an evaluateStatus is enough. With no items, some gives false and the button
  // stays hidden.
  const unevaluated = (order.items ?? []).some((item) => !item.evaluateStatus);
  const entry = entryMaker(hanldeEdit);
  // The refund label comes from the after-sale code: status 2 with code 0 reads 申请退款, while code 4
  // gives an empty label.
  return [
    entry('取消订单', 'cancel', status === 1, greyLook),
    entry(payLabel(minutes, seconds), 'pay', status === 1, payLook),
    entry(labelOf(afterSaleStatusEnum, order.afterSaleStatus) ?? '', 'refund', status === 2),
    entry('确认收货', 'confirm', status === 3 && codeIs(order.logisticsStatus, 1), filledLook),
    entry('查看物流', 'logistics', [3, 4, 6, 7].includes(status)),
    entry('评价', 'evaluate', status === 4 && unevaluated),
    entry('删除订单', 'delete', [4, 7, 6, -2].includes(status), greyLook),
    entry('售后完成', 'completionSale', status === 6),
  ];
}

/** The buttons of an order card in the order list, in drawing order. */
export function orderListButtons(
  order: OrderInfo,
  hanldeEdit: (action: OrderAction) => void,
  minutes: number,
  seconds: string,
): ButtonEntry[] {
  const status = Number(order.orderStatus);
  const entry = entryMaker(hanldeEdit);
  // The card is narrower than the detail: statuses 6 and 7 get no buttons here, and "评价" depends
  // on the order's closed flag instead of its items.
  return [
    entry('查看物流', 'logistics', status === 3 || status === 4),
    entry('评价', 'evaluate', status === 4 && !order.closed),
    entry('删除订单', 'delete', status === -2 || status === 4, greyLook),
    entry(payLabel(minutes, seconds), 'pay', status === 1, payLook),
    entry('确认收货', 'confirm', status === 3 && codeIs(order.logisticsStatus, 1), filledLook),
  ];
}
