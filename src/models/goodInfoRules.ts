import type { PayRequest } from '@/services/goodInfoService';
import { paymentReport } from '@/services/payment';
import { possibleQuantity } from '@/services/quantity';

import type {
  AttributeVo,
  ConfirmResult,
  GoodInfoState,
  ItemDetail,
  ItemSkuDto,
  ReceivingAddress,
  SkuAttribute,
  SubmitResult,
  SwiperEntry,
} from './goodInfoTypes';

/** Every drawer and sheet of the goods detail and the confirmation shut. */
export const DRAWERS_CLOSED = {
  visible: false,
  shareVisible: false,
  couponVisible: false,
  couponOrderVisible: false,
};

/** What an order leaves behind once its payment is reported, whatever the outcome. */
export const ORDER_LEFT: Partial<GoodInfoState> = {
  currentAddress: {},
  activeSku: {},
  type: '',
  cartIds: [],
  shoppingCartVOList: [],
  freight: 0,
  selectedCoupon: {},
  activityId: undefined,
};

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
  return Array.from({ length: count }, (_, i) =>
    paymentReport({
      orderNo: orderNos?.[i],
      orderId: orderIds?.[i],
      paymentAmount: payPrices?.[i],
    }),
  );
}

const isNegative = (value: unknown) => Number(value) < 0;

/**
 * Why a confirmation reply cannot stand for an order: a line whose count is no quantity the
 * member may order, or a price, total or freight below zero. Such a reply is a failure.
 */
export function confirmationFault(result: ConfirmResult): string | undefined {
  const lines = (result.shoppingCartVOList ?? []).flatMap((group) => group.cartVOList ?? []);
  const impossible = (count: unknown) =>
    count !== undefined && possibleQuantity(count) === undefined;
  if (lines.some((line) => impossible(line.count))) return '商品数量有误';
  const prices = [...lines.map((line) => line.unitPrice), result.totalPrice, result.freight];
  if (prices.some(isNegative)) return '订单金额有误，请重新确认';
  return undefined;
}
