import type { ItemSkuDto } from '@/models/goodInfoTypes';
import { aPrice } from '@/services/utils';

export { aPrice };

type PricedSku = Pick<ItemSkuDto, 'price' | 'membershipPrice' | 'referencePrice' | 'activityPrice'>;

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A price that is there and not 0. */
export const isSet = (value: unknown) => isPresent(value) && Number(value) !== 0;

export const priceText = (value: unknown) => `¥${Number(value)}`;

/**
 * The lowest price of the SKUs that have a price: the member price, or the flash-sale price of a
 * SKU without one.
 */
export function min(skus?: PricedSku[] | null): string {
  if (!skus) return '¥0';
  let lowest = Infinity;
  for (const sku of skus) {
    if (isPresent(sku.price) && Number(sku.price) === 0) continue;
    const candidate = isSet(sku.membershipPrice) ? sku.membershipPrice : sku.activityPrice;
    if (candidate === undefined) continue;
    const value = candidate === null ? 0 : Number(candidate);
    if (value < lowest) lowest = value;
  }
  return lowest === Infinity ? '' : priceText(lowest);
}

/** The struck reference price of the flash-sale SKUs at the given price. */
export function activePrice(minText: string, skus?: PricedSku[] | null): string | undefined {
  if (!skus) return undefined;
  const target = Number(minText.replace('¥', '')) || 0;
  const references = skus
    .filter((sku) => isPresent(sku.activityPrice) && Number(sku.activityPrice) === target)
    .map((sku) => sku.referencePrice)
    .filter(isSet)
    .map(Number);
  return references.length ? priceText(Math.min(...references)) : undefined;
}
