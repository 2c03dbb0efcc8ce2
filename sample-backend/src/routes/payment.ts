/*
 * Settles an unpaid order in one step: it checks the payment method, the order, its status and the
 * amount, then moves the order to waitShip and writes the payment details on it. ownOrder runs
 * before the status checks, so an order it has just closed for lateness is refused.
 */
import { fail, ok, type Route } from '../types';

import { dateTime } from './goods';
import { ORDER_STATUS, ownOrder } from './order';

/**
 * Amounts are compared in whole cents, so "19.90" and 19.9 both become 1990 and floating-point
 * remainders play no part.
 */
const cents = (value: unknown) => Math.round(Number(value) * 100);

export const routes: Route[] = [
  {
    // Stands in for the payment gateway's notice: it may only settle the member's own order,
    // for exactly the amount payable.
    method: 'POST',
    path: '/zuvo-mall/payment/result/notify/testPay',
    handler: (ctx) => {
      const { orderNo, orderId, gatewayCode, paymentAmount } = ctx.body ?? {};
      if (gatewayCode !== 'WX_PAY') return fail('不支持的支付方式');
      const order = ownOrder(ctx, orderId);
      if (!order || order.deleted || order.orderNumber !== orderNo) return fail('订单不存在');
      if (order.orderStatus === ORDER_STATUS.cancelled) return fail('订单已关闭');
      if (order.orderStatus !== ORDER_STATUS.waitPay) return fail('订单已支付');
      if (
        !Number.isFinite(Number(paymentAmount)) ||
        cents(paymentAmount) !== cents(order.orderPrice)
      )
        return fail('支付金额与订单金额不符');
      const now = Date.now();
      order.orderStatus = ORDER_STATUS.waitShip;
      order.payPrice = order.orderPrice;
      order.payDate = dateTime(now);
      // The digits of the time come first, and the order id at the end tells apart two orders paid
      // at the same moment.
      order.paymentOrderNumber = `WX${dateTime(now).replace(/\D/g, '')}${order.id}`;
      return ok(null, '支付成功');
    },
  },
];
