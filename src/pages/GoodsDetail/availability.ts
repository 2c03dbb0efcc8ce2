import type { ItemDetail } from '@/models/goodInfoTypes';
import {
  OFF_SHELF_FIRST,
  SOLD_OUT_FIRST,
  UNAVAILABLE_TEXT,
  whyUnavailable,
  type Unavailable,
} from '@/models/goodsAvailability';

/** The flash sale's own stock; a missing list, entry or field means stock is left. */
function activityStock(goods: ItemDetail): number | undefined {
  const entry = goods.activityDto?.activityItemList?.[0];
  if (!entry || !('stockTotal' in entry)) return undefined;
  const { stockTotal } = entry;
  return stockTotal === null || stockTotal === '' ? 0 : Number(stockTotal);
}

const activitySoldOut = (goods: ItemDetail) => !!goods.isActivityItem && activityStock(goods) === 0;

const toast = (reason: Unavailable | undefined) => reason && `商品${UNAVAILABLE_TEXT[reason]}`;

/** The notice over the bottom bar: flash-sale goods are sold out by their activity stock alone. */
export function unavailableNotice(goods: ItemDetail): string | undefined {
  const stock = goods.isActivityItem ? activityStock(goods) : goods.stock;
  return toast(whyUnavailable({ ...goods, stock }, SOLD_OUT_FIRST));
}

/** Why a purchase button opens nothing, if it does not: either stock may be gone. */
export function purchaseRefusal(goods: ItemDetail): string | undefined {
  const stock = activitySoldOut(goods) ? 0 : goods.stock;
  return toast(whyUnavailable({ ...goods, stock }, OFF_SHELF_FIRST));
}

/** The first checks both drawer actions make. */
export function saleRefusal(goods: ItemDetail): string | undefined {
  return toast(whyUnavailable(goods, OFF_SHELF_FIRST));
}
