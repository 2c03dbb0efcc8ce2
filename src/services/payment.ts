import type { PayRequest } from './goodInfoService';

/** The gateway every order of the app is paid through. */
const PAY_GATEWAY = { gatewayId: 2, gatewayCode: 'WX_PAY', gatewayTerminal: 2, tradeType: 0 };

/** The payment report of one order. */
export function paymentReport(
  order: Pick<PayRequest, 'orderNo' | 'orderId' | 'paymentAmount'>,
): PayRequest {
  return { ...order, ...PAY_GATEWAY };
}
