import type { Id } from '@/services/ids';
import { fetch } from '@/services/utils';

export type SkuLockVo = { count: number; skuId: Id };

export type PayRequest = {
  orderNo?: string;
  orderId?: Id;
  gatewayId: number;
  gatewayCode: string;
  gatewayTerminal: number;
  paymentAmount?: number | string;
  tradeType: number;
};

export function infoDetails(id: Id) {
  return fetch(`/zuvo-mall/app/item/details?id=${encodeURIComponent(id)}`, { method: 'GET' });
}

export function selectCoupons(id: Id) {
  return fetch(`/zuvo-mall/app/coupon/select/all?id=${encodeURIComponent(id)}`, {
    method: 'GET',
  });
}

export function receiveCoupon(body: { couponId: Id }) {
  return fetch('/zuvo-mall/app/coupon/user/create', { method: 'POST', body });
}

export function miniprogramcode({ itemId }: { itemId: Id }) {
  return fetch(`/zuvo-user/wx/login/miniprogramByItemCode/${encodeURIComponent(itemId)}`, {
    method: 'GET',
  });
}

export function orderConfirm(body: object) {
  return fetch('/zuvo-mall/app/advance/order/confirm', { method: 'POST', body });
}

export function newConfirm(body: object) {
  return fetch('/zuvo-mall/app/advance/order/newConfirm', { method: 'POST', body });
}

export function orderSubmit(body: object) {
  return fetch('/zuvo-mall/app/advance/order/submit', { method: 'POST', body });
}

export function wxpay(body: PayRequest) {
  return fetch('/zuvo-mall/payment/result/notify/testPay', { method: 'POST', body });
}
