import type { ToastHandle } from '@/components/toast';
import type { PayRequest, SkuLockVo } from '@/services/goodInfoService';
import type { Id } from '@/services/ids';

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
  /** Several orders of one submission, reported one after another. */
  payments?: PayRequest[];
};
