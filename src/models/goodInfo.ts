/*
 * Keeps what the goods detail and the order confirmation show, and runs the requests that fill it.
 * The item stored by infoDetails decides whether a later coupon list may still be kept. An order
 * passes through newConfirm, which stores its lines and token, then orderSubmit, which hands the
 * created orders to wxpay; that one reports each payment, clears the order's leftovers and leaves
 * for the order screen. Effects receive rootState as it stood when they were dispatched, so a
 * check against current state after a reply needs a second dispatch.
 */
import { createModel } from '@rematch/core';

import { showToast, type ToastHandle } from '@/components/toast';
import * as GoodInfoService from '@/services/goodInfoService';
import type { PayRequest } from '@/services/goodInfoService';
import { hasId, sameId, type Id } from '@/services/ids';

import {
  attributeGroups,
  chooseAddress,
  confirmationFault,
  DRAWERS_CLOSED,
  ORDER_LEFT,
  paymentsOf,
  swiperEntries,
} from './goodInfoRules';
import type {
  CouponDto,
  GoodInfoState,
  NewConfirmPayload,
  OrderSubmitPayload,
  WxpayPayload,
} from './goodInfoTypes';
import { latestOnly } from './loadState';
import { ORDER_TAB } from './orderTabs';
import { failureText, toastReplyMessage } from './replyToast';
import type { RootModel } from './rootModel';
import { update } from './update';

const PAYMENT_FAILED = '支付失败，请在订单中重新支付';

const initialState: GoodInfoState = {
  queryInfo: {},
  skuList: [],
  attributeVos: [],
  swiperList: [],
  couponsList: [],
  visible: false,
  type: '',
  couponVisible: false,
  couponOrderVisible: false,
  shareVisible: false,
  activeSku: [],
  currentAddress: {},
  shoppingCartVOList: [],
  orderGoodsList: [],
  orderToken: '',
  couponDtoList: [],
  selectedCoupon: {},
  totalPrice: 0,
  freight: 0,
  cartIds: [],
  submitOrder: {},
  confirmList: [],
  orderInfo: {},
  payInfo: {},
  orderNotesOpen: false,
  currentIndex: 0,
  autoplay: true,
  interval: 2000,
  duration: 500,
  posterCode: '',
  defultAddress: '',
  receivedCoupon: [],
};

export const goodInfo = createModel<RootModel>()({
  state: initialState,
  reducers: { update },
  effects: (dispatch) => {
    // Each goods request of this store gets a ticket; only the reply to the latest is stored.
    const detailRequests = latestOnly();
    return {
      async infoDetails({ id }: { id: Id; navigation?: unknown }, rootState) {
        // The ticket is taken before the id check, so even a call without a usable id makes
        // replies still on their way stale.
        const ticket = detailRequests.next();
        // Another item's data is emptied at once, while a reload of the same item keeps its
        // content on show until the reply arrives.
        if (!sameId(rootState.goodInfo.queryInfo.id, id)) {
          dispatch.goodInfo.update({
            queryInfo: {},
            skuList: [],
            attributeVos: [],
            swiperList: [],
            couponsList: [],
          });
        }
        if (!hasId(id)) return undefined;
        const reply = await GoodInfoService.infoDetails(id);
        const result = reply?.code === 200 ? reply.result : undefined;
        // The reply goes back to the screen so a refusal can show the server's message.
        if (!result || !detailRequests.isLatest(ticket)) return reply;
        // Activity items carry their SKUs in a list of their own. The attribute groups below are
        // built from this same choice, so both always describe the same SKUs.
        const skuList =
          (result.isActivityItem ? result.activityItemSkuDtoList : result.itemSkuDtos) ?? [];
        dispatch.goodInfo.update({
          queryInfo: result,
          swiperList: swiperEntries(result),
          attributeVos: attributeGroups(skuList),
          skuList,
        });
        return reply;
      },

      async selectCoupons({ id }: { id: Id }) {
        if (!hasId(id)) return;
        const reply = await GoodInfoService.selectCoupons(id);
        if (reply?.code !== 200) return;
        // Dispatched as its own effect so that it compares ids with the state after the reply, not
        // with the state from before the request.
        await dispatch.goodInfo.storeCoupons({ id, couponsList: reply.result ?? [] });
      },

      /** Keeps a coupon list only while its goods item is still the one on show. */
      storeCoupons({ id, couponsList }: { id: Id; couponsList: CouponDto[] }, rootState) {
        if (!sameId(rootState.goodInfo.queryInfo.id, id)) return;
        // An empty list in place of an empty one would draw the page again with nothing new.
        if (!couponsList.length && !rootState.goodInfo.couponsList?.length) return;
        dispatch.goodInfo.update({ couponsList });
      },

      async receiveCoupon({ couponId, toast }: { couponId: Id; toast?: ToastHandle }, rootState) {
        // Read before the request, so the refresh below asks for the item the coupon was received
        // on, even if another one is opened meanwhile; storeCoupons then drops that list.
        const goodsId = rootState.goodInfo.queryInfo.id;
        const reply = await GoodInfoService.receiveCoupon({ couponId });
        if (reply?.code !== 200) {
          showToast(toast, '领取失败');
          return;
        }
        showToast(toast, '领取成功');
        if (hasId(goodsId)) void dispatch.goodInfo.selectCoupons({ id: goodsId });
      },

      // The toast, navigation and cartIds are taken out here, so the service gets only the
      // remaining fields.
      async newConfirm({ cartIds, toast, navigation: _navigation, ...body }: NewConfirmPayload) {
        const reply = await GoodInfoService.newConfirm(body);
        const result = reply?.result ?? {};
        // A reply with code 200 can still be refused here, for example when its freight is -1; it
        // then takes the same path as a failed request, and none of its values are stored.
        const fault = reply?.code === 200 ? confirmationFault(result) : undefined;
        if (reply?.code !== 200 || fault) {
          dispatch.goodInfo.update({ ...DRAWERS_CLOSED, type: '' });
          if (fault) showToast(toast, fault);
          else toastReplyMessage(toast, reply);
          return { failure: fault ?? failureText(reply) };
        }
        // A request that names an area keeps the address already held; only one without an area
        // takes its address from the reply.
        if (!hasId(body.areaCode)) {
          dispatch.goodInfo.update({ currentAddress: chooseAddress(result.addresses) });
        }
        // Lines arrive grouped; the groups are stored as they come, and also flattened, so groups
        // of two lines and one line give three order goods.
        const groups = result.shoppingCartVOList ?? [];
        dispatch.goodInfo.update({
          shoppingCartVOList: groups,
          orderToken: result.orderToken,
          couponDtoList: (result.couponDtoList ?? []).filter((coupon) => coupon.available === 1),
          totalPrice: result.totalPrice ?? 0,
          orderGoodsList: groups.flatMap((group) => group.cartVOList ?? []),
          freight: result.freight ?? 0,
          cartIds,
          activityId: cartIds?.length ? undefined : body.activityId,
          ...DRAWERS_CLOSED,
          type: '',
        });
        // The screen that asked may submit only after a confirmation of its own succeeded.
        return { failure: undefined };
      },

      async orderSubmit({ callBack: _callBack, navigation, toast, ...body }: OrderSubmitPayload) {
        const reply = await GoodInfoService.orderSubmit(body);
        if (reply?.code !== 200) {
          dispatch.goodInfo.update(DRAWERS_CLOSED);
          toastReplyMessage(toast, reply);
          return;
        }
        const result = reply.result ?? {};
        // The chosen SKU is dropped as soon as the order exists; the remaining order fields stay
        // until wxpay clears them.
        dispatch.goodInfo.update({ submitOrder: result, ...DRAWERS_CLOSED, activeSku: {} });
        // Not awaited, so this effect ends before the payments are reported.
        void dispatch.goodInfo.wxpay({ payments: paymentsOf(result), navigation, toast });
      },

      async wxpay({ navigation, toast, payments, ...single }: WxpayPayload) {
        // Without a payments list, the remaining payload fields form the one report. An empty list
        // sends nothing and counts as unpaid.
        const reports = payments ?? [single as PayRequest];
        let paid = reports.length > 0;
        // Reports go out one at a time, and a failure doesn't stop the later ones. With three
        // orders of which the second has no id, the first and third are still reported, but paid
        // stays false.
        for (const payment of reports) {
          // A report that names no order would pay nothing; it never goes out.
          if (!hasId(payment.orderNo) || !hasId(payment.orderId)) {
            paid = false;
            continue;
          }
          const reply = await GoodInfoService.wxpay(payment);
          if (reply?.code !== 200) paid = false;
        }
        // The tab is set before the route changes, so the order screen opens on the orders to ship
        // only if every report succeeded, and otherwise on all orders.
        dispatch.order.update({ activeIndex: paid ? ORDER_TAB.toShip : ORDER_TAB.all });
        if (!paid) showToast(toast, PAYMENT_FAILED);
        // Cleared after failures too, because the orders already exist and paying again starts
        // from the order list.
        dispatch.goodInfo.update(ORDER_LEFT);
        navigation?.replace('Order');
      },

      async orderConfirm({
        toast: _toast,
        navigation: _navigation,
        ...body
      }: Record<string, unknown>) {
        const reply = await GoodInfoService.orderConfirm(body);
        const result = reply?.result;
        // Without a result, the lines and order info of an earlier call stay in place.
        if (!result) return;
        dispatch.goodInfo.update({
          confirmList: (result.shoppingCartVOList ?? []).flatMap((group) => group.cartVOList ?? []),
          orderInfo: result,
        });
      },
    };
  },
});
