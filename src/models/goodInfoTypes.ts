import type { ToastHandle } from '@/components/toast';
import type {
  CartVO,
  ConfirmResult,
  CouponDto,
  ItemDetail,
  ItemSkuDto,
  PayRequest,
  ReceivingAddress,
  ShoppingCartVO,
  SkuLockVo,
  SubmitResult,
} from '@/services/goodInfoService';
import type { Id } from '@/services/ids';

export type {
  ActivityDto,
  CartVO,
  ConfirmResult,
  CouponDto,
  ItemDetail,
  ItemSkuDto,
  ReceivingAddress,
  ShoppingCartVO,
  SkuAttribute,
  SubmitResult,
} from '@/services/goodInfoService';

export type AttributeValue = { id: number; value?: string; imageUrl?: string; stock: number };

export type AttributeVo = {
  attribute_value?: Id;
  attribute_name?: string;
  valueList: AttributeValue[];
};

export type SwiperEntry = { type: 'video' | 'img'; url: string };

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

export type NewConfirmPayload = {
  skuLockVoList: SkuLockVo[];
  activityId?: Id;
  cartIds?: Id[];
  areaCode?: Id;
  cityCode?: Id;
  provinceCode?: Id;
  toast?: ToastHandle;
  navigation?: unknown;
};

export type OrderSubmitPayload = Record<string, unknown> & {
  toast?: ToastHandle;
  navigation?: EffectNavigation;
  callBack?: unknown;
};

export type WxpayPayload = Partial<PayRequest> & {
  navigation?: EffectNavigation;
  /** Says so when a payment could not be reported. */
  toast?: ToastHandle;
  /** Several orders of one submission, reported one after another. */
  payments?: PayRequest[];
};
