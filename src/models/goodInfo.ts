import { createModel } from '@rematch/core';

import { showToast, type ToastHandle } from '@/components/toast';
import * as GoodInfoService from '@/services/goodInfoService';
import type { PayRequest, SkuLockVo } from '@/services/goodInfoService';
import { hasId, type Id } from '@/services/ids';
import type { Envelope } from '@/services/types';

import { toastReplyMessage } from './replyToast';
import type { RootModel } from './rootModel';
import { update } from './update';

export type SkuAttribute = { attributeId?: Id; attributeName?: string; value?: string };

export type ItemSkuDto = {
  skuId: Id;
  attributes?: (SkuAttribute & { imageUrl?: string })[] | null;
  stock?: number;
  imageUrl?: string;
  price?: number | string;
  membershipPrice?: number | string;
  referencePrice?: number | string;
  activityPrice?: number | string;
};

export type ActivityDto = {
  id?: Id;
  status?: number;
  activityStartTime?: string;
  activityEndTime?: string;
  activityItemList?: { stockTotal?: number | string }[];
};

export type ItemDetail = {
  id?: Id;
  itemName?: string;
  details?: string;
  itemType?: number;
  mainGraph?: string;
  mainGraphs?: { path?: string }[] | null;
  itemVideo?: string;
  itemImageDtoList?: { path?: string }[] | null;
  templateName?: string;
  onShelf?: number;
  stock?: number;
  isDelete?: number;
  price?: number | string;
  volume?: number;
  userBuyCount?: number;
  isActivityItem?: boolean;
  activityDto?: ActivityDto;
  itemSkuDtos?: ItemSkuDto[] | null;
  activityItemSkuDtoList?: ItemSkuDto[] | null;
};

export type AttributeValue = { id: number; value?: string; imageUrl?: string; stock: number };

export type AttributeVo = {
  attribute_value?: Id;
  attribute_name?: string;
  valueList: AttributeValue[];
};

export type SwiperEntry = { type: 'video' | 'img'; url: string };

export type CouponDto = {
  id?: Id;
  name?: string;
  remark?: string;
  type?: number;
  price?: number | string;
  minimumConsumption?: number | string;
  useTimeType?: number;
  effectiveDuration?: number;
  useBeginDate?: string;
  useEndTime?: string;
  userReceiveCount?: number;
  limitCount?: number;
  available?: number;
  selected?: number;
  couponPrice?: number | string;
};

export type ReceivingAddress = {
  id?: Id;
  consignee?: string;
  phone?: string;
  province?: string;
  provinceCode?: Id;
  city?: string;
  cityCode?: Id;
  area?: string;
  areaCode?: Id;
  addressDetails?: string;
  isDefault?: number | null;
};

export type CartVO = {
  skuId: Id;
  defaultImage?: string;
  title?: string;
  attributeDtos?: SkuAttribute[];
  count?: number;
  unitPrice?: number | string;
  isDelivery?: number;
  activityId?: Id;
};

export type ShoppingCartVO = { skuId: Id; cartVOList?: CartVO[] };

export type ConfirmResult = {
  addresses?: ReceivingAddress[] | null;
  shoppingCartVOList?: ShoppingCartVO[] | null;
  orderToken?: string;
  couponDtoList?: CouponDto[] | null;
  totalPrice?: number;
  freight?: number;
};

export type SubmitResult = {
  orderNos?: string[] | null;
  orderIds?: Id[] | null;
  payPrices?: (number | string)[] | null;
};

/** The effects that change routes need only this much of the navigation object. */
export type EffectNavigation = { replace(name: 'Order'): void };

export type GoodInfoState = {
  queryInfo: ItemDetail;
  skuList: ItemSkuDto[];
  attributeVos: AttributeVo[];
  swiperList: SwiperEntry[];
  couponsList: CouponDto[];
  visible: boolean;
  type: '' | 'addCart' | 'nowCart';
  couponVisible: boolean;
  couponOrderVisible: boolean;
  shareVisible: boolean;
  activeSku: Record<string, { id: number; value?: string }> | [];
  currentAddress: ReceivingAddress;
  shoppingCartVOList: ShoppingCartVO[];
  orderGoodsList: CartVO[];
  orderToken: string;
  couponDtoList: CouponDto[];
  selectedCoupon: CouponDto;
  totalPrice: number;
  freight: number;
  cartIds?: Id[];
  /** The flash sale of the order being confirmed: set only for a purchase from the goods detail. */
  activityId?: Id;
  submitOrder: SubmitResult;
  confirmList: CartVO[];
  orderInfo: ConfirmResult;
  payInfo: object;
  orderNotesOpen: boolean;
  currentIndex: number;
  autoplay: boolean;
  interval: number;
  duration: number;
  posterCode: string;
  defultAddress: string;
  receivedCoupon: CouponDto[];
};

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

const DRAWERS_CLOSED = {
  visible: false,
  shareVisible: false,
  couponVisible: false,
  couponOrderVisible: false,
};

const PAY_GATEWAY = { gatewayId: 2, gatewayCode: 'WX_PAY', gatewayTerminal: 2, tradeType: 0 };

// Order list tabs that the payment outcome opens.
const PAID_TAB = 2;
const ALL_TAB = 0;

const sameId = (a: unknown, b: unknown) => hasId(a) && hasId(b) && String(a) === String(b);

/**
 * One group per attribute, values in order of first appearance; a value's stock is what all
 * SKUs carrying it hold together, so an in-stock combination stays choosable.
 */
export function attributeGroups(skus: ItemSkuDto[]): AttributeVo[] {
  const flat: (SkuAttribute & { stock: number; imageUrl?: string })[] = [];
  for (const sku of skus) {
    if (!sku?.attributes?.length) continue;
    sku.attributes.forEach((attribute, index) => {
      const copy = { ...attribute, stock: sku.stock ?? 0 };
      flat.push(index === 0 ? { ...copy, imageUrl: sku.imageUrl } : copy);
    });
  }
  const groups: AttributeVo[] = [];
  flat.forEach((entry, position) => {
    const group = groups.find((g) => g.attribute_value === entry.attributeId);
    if (!group) {
      groups.push({
        attribute_value: entry.attributeId,
        attribute_name: entry.attributeName,
        valueList: [
          { id: position, value: entry.value, imageUrl: entry.imageUrl, stock: entry.stock },
        ],
      });
      return;
    }
    const known = group.valueList.find((v) => v.value === entry.value);
    if (known) known.stock += entry.stock;
    else
      group.valueList.push({
        id: position,
        value: entry.value,
        imageUrl: entry.imageUrl,
        stock: entry.stock,
      });
  });
  return groups;
}

export function swiperEntries(detail: ItemDetail): SwiperEntry[] {
  const slides: SwiperEntry[] = [];
  if (detail.itemVideo) slides.push({ type: 'video', url: detail.itemVideo });
  for (const picture of detail.mainGraphs ?? []) {
    if (picture?.path) slides.push({ type: 'img', url: picture.path });
  }
  return slides;
}

/** The reply's default address when it has an id, else its first one, else none. */
export function chooseAddress(addresses?: ReceivingAddress[] | null): ReceivingAddress {
  const defaultAddress = addresses?.find((a) => a.isDefault === 1);
  if (defaultAddress?.id) return defaultAddress;
  return addresses?.[0] ?? {};
}

/** One payment report per order of a submission, in the reply's order. */
export function paymentsOf(result: SubmitResult): PayRequest[] {
  const { orderNos, orderIds, payPrices } = result;
  const count = Math.max(orderNos?.length ?? 0, orderIds?.length ?? 0, payPrices?.length ?? 0, 1);
  return Array.from({ length: count }, (_, i) => ({
    orderNo: orderNos?.[i],
    orderId: orderIds?.[i],
    paymentAmount: payPrices?.[i],
    ...PAY_GATEWAY,
  }));
}

// Each goods request gets a number; only the reply to the latest one may be stored.
let latestDetailsRequest = 0;

type NewConfirmPayload = {
  skuLockVoList: SkuLockVo[];
  activityId?: Id;
  cartIds?: Id[];
  areaCode?: Id;
  cityCode?: Id;
  provinceCode?: Id;
  toast?: ToastHandle;
  navigation?: unknown;
};

type OrderSubmitPayload = Record<string, unknown> & {
  toast?: ToastHandle;
  navigation?: EffectNavigation;
  callBack?: unknown;
};

type WxpayPayload = Partial<PayRequest> & {
  navigation?: EffectNavigation;
  /** Several orders of one submission, reported one after another. */
  payments?: PayRequest[];
};

export const goodInfo = createModel<RootModel>()({
  state: initialState,
  reducers: { update },
  effects: (dispatch) => ({
    async infoDetails({ id }: { id: Id; navigation?: unknown }, rootState) {
      const request = ++latestDetailsRequest;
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
      const reply: Envelope<ItemDetail | null> | undefined = await GoodInfoService.infoDetails(id);
      const result = reply?.code === 200 ? reply.result : undefined;
      // The reply goes back to the screen so a refusal can show the server's message.
      if (!result || request !== latestDetailsRequest) return reply;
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
      await dispatch.goodInfo.storeCoupons({ id, couponsList: reply.result ?? [] });
    },

    /** Keeps a coupon list only while its goods item is still the one on show. */
    storeCoupons({ id, couponsList }: { id: Id; couponsList: CouponDto[] }, rootState) {
      if (sameId(rootState.goodInfo.queryInfo.id, id)) dispatch.goodInfo.update({ couponsList });
    },

    async receiveCoupon({ couponId, toast }: { couponId: Id; toast?: ToastHandle }, rootState) {
      const goodsId = rootState.goodInfo.queryInfo.id;
      const reply = await GoodInfoService.receiveCoupon({ couponId });
      if (reply?.code !== 200) {
        showToast(toast, '领取失败');
        return;
      }
      showToast(toast, '领取成功');
      if (hasId(goodsId)) void dispatch.goodInfo.selectCoupons({ id: goodsId });
    },

    async newConfirm({ cartIds, toast, navigation: _navigation, ...body }: NewConfirmPayload) {
      const reply: Envelope<ConfirmResult | null> | undefined =
        await GoodInfoService.newConfirm(body);
      if (reply?.code !== 200) {
        dispatch.goodInfo.update({ ...DRAWERS_CLOSED, type: '' });
        toastReplyMessage(toast, reply);
        return;
      }
      const result = reply.result ?? {};
      if (!hasId(body.areaCode)) {
        dispatch.goodInfo.update({ currentAddress: chooseAddress(result.addresses) });
      }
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
    },

    async orderSubmit({ callBack: _callBack, navigation, toast, ...body }: OrderSubmitPayload) {
      const reply: Envelope<SubmitResult | null> | undefined =
        await GoodInfoService.orderSubmit(body);
      if (reply?.code !== 200) {
        dispatch.goodInfo.update(DRAWERS_CLOSED);
        toastReplyMessage(toast, reply);
        return;
      }
      const result = reply.result ?? {};
      dispatch.goodInfo.update({ submitOrder: result, ...DRAWERS_CLOSED, activeSku: {} });
      void dispatch.goodInfo.wxpay({ payments: paymentsOf(result), navigation });
      await dispatch.shoppingCart.selectByPage({
        callback: (cart?: Envelope) => {
          const dataSource = cart?.code === 200 ? (cart.result ?? []) : [];
          dispatch.shoppingCart.update({ dataSource, refreshLoading: false });
        },
      });
    },

    async wxpay({ navigation, payments, ...single }: WxpayPayload) {
      let paid = true;
      for (const payment of payments ?? [single as PayRequest]) {
        const reply = await GoodInfoService.wxpay(payment);
        if (reply?.code !== 200) paid = false;
      }
      dispatch.order.update({ activeIndex: paid ? PAID_TAB : ALL_TAB });
      dispatch.goodInfo.update({
        currentAddress: {},
        activeSku: {},
        type: '',
        cartIds: [],
        shoppingCartVOList: [],
        freight: 0,
        selectedCoupon: {},
        activityId: undefined,
      });
      navigation?.replace('Order');
    },

    async orderConfirm({
      toast: _toast,
      navigation: _navigation,
      ...body
    }: Record<string, unknown>) {
      const reply: Envelope<ConfirmResult | null> | undefined =
        await GoodInfoService.orderConfirm(body);
      const result = reply?.result;
      if (!result) return;
      dispatch.goodInfo.update({
        confirmList: (result.shoppingCartVOList ?? []).flatMap((group) => group.cartVOList ?? []),
        orderInfo: result,
      });
    },
  }),
});
