import { whyUnavailable } from '@/models/goodsAvailability';
import type { CartLine } from '@/models/shoppingCart';
import type { SettlementLine } from '@/services/cartService';
import type { SkuLockVo } from '@/services/goodInfoService';
import { possibleQuantity, quantityCap, shownQuantity } from '@/services/quantity';

/** Sold out, off the shelf or deleted: such a line can't be bought from the cart. */
export function filterAndDisabledGoods(line: CartLine): boolean {
  return whyUnavailable(line) !== undefined;
}

export function getSelectedTotal(selected: CartLine[]): CartLine[] {
  return selected.filter((line) => !filterAndDisabledGoods(line));
}

/** The quantity a line's stepper shows: its amount made whole and held within its stock. */
export function lineQuantity(line: CartLine): number {
  return shownQuantity(line.goodsAmount, quantityCap(line.stock));
}

/** Sums in cents so that prices like 0.1 + 0.2 come out exact, by the quantities on show. */
export function getTotalPrice(selected: CartLine[]): string {
  const cents = getSelectedTotal(selected).reduce(
    (sum, line) => sum + Math.round(Number(line.goodsUnitPrice) * 100) * lineQuantity(line),
    0,
  );
  return (cents / 100).toFixed(2);
}

export function settlementEntries(lines: CartLine[]): SettlementLine[] {
  return lines.map((line) => ({
    goodsAmount: line.goodsAmount,
    goodsId: Number(line.goodsId),
    goodsSpecification: line.goodsSpecification,
    goodsUnitPrice: line.goodsUnitPrice,
    shoppingCartGoodsId: Number(line.id),
  }));
}

export function orderParams(lines: CartLine[]) {
  return {
    skuLockVoList: lines.map((line): SkuLockVo => ({
      count: line.goodsAmount,
      skuId: line.goodsSpecification,
    })),
    cartIds: lines.map((line) => line.id),
  };
}

/** Why a chosen line cannot be settled as it stands: its amount is none the member may order. */
export function amountRefusal(lines: CartLine[]): string | undefined {
  for (const line of lines) {
    const cap = quantityCap(line.stock);
    if (possibleQuantity(line.goodsAmount, cap) !== undefined) continue;
    return cap !== undefined && Number(line.goodsAmount) > cap
      ? `库存数量为${cap}`
      : '商品数量有误';
  }
  return undefined;
}
