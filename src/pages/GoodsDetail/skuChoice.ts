/*
 * Holds the rules of the SKU drawer as functions that keep no state between calls. A choice is
 * matched to a SKU, and that SKU determines the prices and the stock. The stock then bounds the
 * quantity and feeds the final check, actionRefusal. Once that check returns nothing,
 * cartCreateBody and buyNowParams can shape the purchase, as both need a real SKU.
 */
import type { AttributeVo, ItemDetail, ItemSkuDto } from '@/models/goodInfoTypes';
import type { CartCreateBody } from '@/services/cartService';
import type { SkuLockVo } from '@/services/goodInfoService';
import { possibleQuantity, quantityCap } from '@/services/quantity';

import { saleRefusal } from './availability';
import { activePrice, aPrice, isSet, min, priceText } from './priceRules';

export type ChosenValue = { id: number; value?: string };
/** The member's choice, keyed by attribute name. */
export type Choice = Record<string, ChosenValue>;

/**
 * Applies only when neither a purchase limit nor a stock gives a maximum.
 */
export const STEPPER_MAX = 100;

export function matchedSku(skuList: ItemSkuDto[], choice: Choice): ItemSkuDto | undefined {
  // Equal counts plus a match on every attribute make the match exact. Without the count, a SKU
  // listing only 500ml would fit a choice of 500ml and 单瓶装.
  const groups = Object.keys(choice).length;
  return skuList.find((sku) => {
    const attributes = sku.attributes ?? [];
    // An attribute without a name is rejected outright; otherwise its missing value would equal
    // the missing entry in the choice.
    return (
      attributes.length === groups &&
      attributes.every(
        (attribute) =>
          attribute.attributeName !== undefined &&
          choice[attribute.attributeName]?.value === attribute.value,
      )
    );
  });
}

/**
 * Only the counts are compared, so the keys of the choice have to be names of these groups.
 */
export const isComplete = (choice: Choice, groups: AttributeVo[]) =>
  Object.keys(choice).length === groups.length;

export type DrawerPrices = { price: string; struck?: string; stock?: number };

/** The header prices and the stock the actions test, for the choice made so far. */
export function drawerPrices(goods: ItemDetail, sku?: ItemSkuDto): DrawerPrices {
  // Flash-sale goods report the purchase limit as stock, whether or not a SKU is chosen.
  if (goods.isActivityItem) {
    const list = goods.activityItemSkuDtoList;
    const lowest = min(list);
    return {
      price: sku && isSet(sku.activityPrice) ? priceText(sku.activityPrice) : lowest,
      struck: sku && isSet(sku.price) ? priceText(sku.price) : activePrice(lowest, list),
      stock: goods.userBuyCount,
    };
  }
  const list = goods.itemSkuDtos;
  const lowest = min(list);
  // The stock stays undefined here, meaning not known yet, while a matched SKU without a stock
  // counts as 0.
  if (!sku) return { price: lowest, struck: aPrice(lowest, list) };
  return {
    price: isSet(sku.membershipPrice) ? priceText(sku.membershipPrice) : lowest,
    struck: isSet(sku.referencePrice) ? priceText(sku.referencePrice) : aPrice(lowest, list),
    stock: sku.stock ?? 0,
  };
}

export type QuantityControl = {
  limitText?: string;
  locked: boolean;
  max: number;
};

/** What the quantity row offers: the limit text and whether and how far the stepper goes. */
export function quantityControl(
  goods: ItemDetail,
  choice: Choice,
  groups: AttributeVo[],
  stock?: number,
): QuantityControl {
  const limit = goods.userBuyCount;
  const limitText = (shown: boolean) => (shown ? `限购${limit}件` : undefined);
  // This has to precede the check of the choice, so that goods without stock show no limit text.
  if (stock === 0) return { locked: true, max: 0 };
  if (!Object.keys(choice).length || !isComplete(choice, groups)) {
    return { limitText: limitText(typeof limit === 'number'), locked: true, max: 0 };
  }
  if (limit === 0) return { locked: true, max: 0 };
  // A set limit replaces the stock as the maximum: limit 5 with stock 3 gives 5. The stock is
  // tested again in actionRefusal.
  const max = quantityCap(isSet(limit) ? limit : stock) ?? STEPPER_MAX;
  if (max < 1) return { limitText: limitText(isSet(limit)), locked: true, max: 0 };
  return { limitText: limitText(isSet(limit)), locked: false, max };
}

export type SaleState = {
  goods: ItemDetail;
  choice: Choice;
  groups: AttributeVo[];
  sku?: ItemSkuDto;
  quantity: number;
  stock?: number;
};

/** Why an action may not go ahead, as the toast says it; nothing when it may. */
export function actionRefusal({ goods, choice, groups, sku, quantity, stock }: SaleState) {
  // Reasons that concern the whole goods come before those about the choice, so goods off the
  // shelf are not answered with a request to pick a SKU.
  const refusal = saleRefusal(goods);
  if (refusal) return refusal;
  const cap = quantityCap(stock);
  // A quantity equal to the cap passes: with a stock of 3, 3 is accepted and 4 is refused.
  if (cap !== undefined && quantity > cap) return `库存数量为${cap}`;
  // Nothing may go out without a real SKU and a whole number of pieces.
  if (!isComplete(choice, groups) || !sku || possibleQuantity(quantity) === undefined) {
    return '请选择规格';
  }
  return undefined;
}

const withoutSign = (price: string) => price.replace('¥', '');

export function cartCreateBody(
  goods: ItemDetail,
  sku: ItemSkuDto,
  quantity: number,
  shownPrice: string,
  picture?: string,
): CartCreateBody {
  return {
    mainGraph: picture || goods.mainGraph,
    goodsName: goods.itemName,
    goodsId: goods.id ?? '',
    goodsDetails: goods.details,
    goodsAmount: quantity,
    goodsSpecification: sku.skuId,
    goodsUnitPrice: shownPrice ? withoutSign(shownPrice) : goods.price,
    goodsPrice: withoutSign(shownPrice),
  };
}

export type BuyNowParams = { activityId?: number | string; skuLockVoList: SkuLockVo[] };

export function buyNowParams(goods: ItemDetail, sku: ItemSkuDto, quantity: number): BuyNowParams {
  const skuLockVoList = [{ count: quantity, skuId: sku.skuId }];
  // The id is read only for flash-sale goods, since ordinary goods may carry an activity too.
  const activityId = goods.isActivityItem ? goods.activityDto?.id : undefined;
  return activityId === undefined ? { skuLockVoList } : { activityId, skuLockVoList };
}
