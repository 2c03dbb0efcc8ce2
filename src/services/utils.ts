import { settings } from './apiConfig';
import { request } from './request';

export { request as fetch };

export type SkuPrice = {
  price?: number | string | null;
  membershipPrice?: number | string | null;
  referencePrice?: number | string | null;
};

export type AreaNode = { areaName: string; areaCode: string | number; children?: AreaNode[] };
export type TreeOption = { label: string; value: string | number; children: TreeOption[] };

function toNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
}

/** The lowest member price among the SKUs that have a price, "¥" first. */
export function min(skus?: SkuPrice[] | null): string {
  if (!skus) return '¥0';
  let lowest = Infinity;
  skus
    .filter((sku) => sku.price !== 0)
    .forEach((sku) => {
      const member = toNumber(sku.membershipPrice);
      if (member !== undefined && member < lowest) lowest = member;
    });
  if (lowest === Infinity) return '';
  return `¥${lowest}`;
}

/** The reference price of the SKUs at the price `min` gave, shown struck through. */
export function aPrice(minText: string, skus?: SkuPrice[] | null): string | undefined {
  if (!skus) return undefined;
  const target = Number(minText.replace('¥', '')) || 0;
  const references = skus
    .filter((sku) => toNumber(sku.membershipPrice) === target)
    .map((sku) => toNumber(sku.referencePrice))
    .filter((value): value is number => value !== undefined && value !== 0);
  if (!references.length) return undefined;
  return `¥${Math.min(...references)}`;
}

/** The goods total of order lines with two decimals; a missing list or amount counts 0. */
export function getGoodsAllPrice(list?: { totalPrice?: number | string | null }[] | null): string {
  return (list ?? []).reduce((sum, item) => sum + (toNumber(item.totalPrice) ?? 0), 0).toFixed(2);
}

export function convertTreeList(nodes: AreaNode[] = []): TreeOption[] {
  return nodes.map((node) => ({
    label: node.areaName,
    value: node.areaCode,
    children: convertTreeList(node.children ?? []),
  }));
}

export function getTreeDeep(tree: any[] = [], childrenKey = 'children'): number {
  if (!tree.length) return 0;
  return Math.max(
    ...tree.map((node) =>
      Array.isArray(node?.[childrenKey]) ? 1 + getTreeDeep(node[childrenKey], childrenKey) : 1,
    ),
  );
}

/** The id of a jump path such as "GoodsDetail?id=12": read from after the "?" only. */
export function getRequest(jumpPath?: string | null): string | undefined {
  if (!jumpPath?.includes('?')) return undefined;
  return jumpPath.split('?')[1].split('=')[1];
}

/** A raster picture written out in base64: nothing in it can run or fetch. */
export const DATA_PICTURE = /^data:image\/(png|jpe?g|gif|webp|bmp);base64,[a-z0-9+/=\s]*$/i;

/**
 * Whether a picture or link address from the server may be shown or stored: https, the API's
 * own origin (the development back end serves its pictures), or a raster picture in base64.
 */
export function isSafeUrl(url?: string | null): url is string {
  if (typeof url !== 'string' || url === '') return false;
  if (/^data:/i.test(url)) return DATA_PICTURE.test(url);
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return true;
    return parsed.origin === new URL(settings.apiBaseUrl).origin;
  } catch {
    return false;
  }
}

/** A price as the server sent it; a missing or zero price reads "0.00", never "undefined". */
export function priceOrZero(value?: number | string | null): string {
  const n = Number(value);
  if (value === undefined || value === null || value === '' || Number.isNaN(n) || n === 0) {
    return '0.00';
  }
  return String(value);
}
