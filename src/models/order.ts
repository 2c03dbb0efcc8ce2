/*
 * Keeps the order pages' shared state and sends order deletion, cancellation and after-sales
 * requests to the order service. Deletion and cancellation leave the store alone and report
 * through the caller's callback or a toast. The after-sales request takes its input from
 * `queryData` and `saleParams` in the store, so both must be filled before `serviceApply` is
 * dispatched.
 */
import { createModel } from '@rematch/core';

import { showToast, type ToastHandle } from '@/components/toast';
import { hasId, type Id } from '@/services/ids';
import * as OrderService from '@/services/orderService';
import type { OrderInfo, OrderItem, OrderStatistics } from '@/services/orderService';

import { toastReplyMessage } from './replyToast';
import type { RootModel } from './rootModel';
import { update } from './update';

export type { OrderInfo, OrderItem, OrderStatistics } from '@/services/orderService';

export type SaleParams = {
  afterServiceType?: number;
  goodsList?: OrderItem[];
  reason?: string;
};

export type OrderState = {
  activeIndex: number;
  queryData: OrderInfo;
  confirmVisible: boolean;
  confirmData: OrderInfo;
  afterSalesVisible: boolean;
  isRefund: boolean;
  saleParams: SaleParams;
  bindWaybillVisible: boolean;
  orderStatis: OrderStatistics;
  orderRefundLoading?: boolean;
};

/**
 * The initial state and the reset after a successful application share this one object, so a
 * change to the form must put a new object in the store and never write into this one.
 */
const EMPTY_SALE: SaleParams = { afterServiceType: undefined, goodsList: [], reason: '' };

const initialState: OrderState = {
  activeIndex: 0,
  queryData: {},
  confirmVisible: false,
  confirmData: {},
  afterSalesVisible: false,
  isRefund: false,
  saleParams: EMPTY_SALE,
  bindWaybillVisible: false,
  orderStatis: {},
};

type OrderActionPayload = { id?: Id; toast?: ToastHandle; callback?: () => void };

export const order = createModel<RootModel>()({
  state: initialState,
  reducers: { update },
  effects: (dispatch) => ({
    async deleteOrder({ id, toast, callback }: OrderActionPayload) {
      // Without a usable id nothing is sent, and neither the callback nor a toast follows, so a
      // caller must not count on one of them firing.
      if (!hasId(id)) return;
      const reply = await OrderService.deleteOrder(id);
      if (reply?.code === 200) callback?.();
      else toastReplyMessage(toast, reply);
    },

    async cancelOrder({ id, toast, callback }: OrderActionPayload) {
      if (!hasId(id)) return;
      const reply = await OrderService.cancelOrder(id);
      if (reply?.code === 200) callback?.();
      else toastReplyMessage(toast, reply);
    },

    async serviceApply(
      {
        toast,
        navigation,
      }: { toast?: ToastHandle; navigation?: { replace(name: 'AfterSales'): void } },
      rootState,
    ) {
      const { queryData, saleParams } = rootState.order;
      // Raised before the request and lowered on both the refused and the successful path below.
      dispatch.order.update({ orderRefundLoading: true });
      const reply = await OrderService.serviceApply({
        reason: saleParams.reason,
        afterServiceType: saleParams.afterServiceType,
        orderNumber: queryData.orderNumber,
        id: queryData.id,
        orderId: queryData.id,
        itemIds: (saleParams.goodsList ?? []).map((item) => Number(item.id)),
      });
      // A refusal lowers only the loading flag: the form's contents and its open state stay, so
      // the member can submit again.
      if (reply?.code !== 200) {
        dispatch.order.update({ orderRefundLoading: false });
        toastReplyMessage(toast, reply);
        return;
      }
      // One update closes the form, lowers the flag and empties the parameters together, so the
      // next application does not start from this one's goods or reason.
      dispatch.order.update({
        afterSalesVisible: false,
        isRefund: false,
        orderRefundLoading: false,
        saleParams: EMPTY_SALE,
      });
      showToast(toast, '退款成功');
      navigation?.replace('AfterSales');
    },
  }),
});
