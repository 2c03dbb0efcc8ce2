import { askedAhead } from '@/services/askedAhead';
import type { Id } from '@/services/ids';
import {
  filled,
  any,
  shaped,
  ignored,
  keyed,
  list,
  money,
  num,
  text,
  type Shape,
} from '@/services/normalise';
import { fetch } from '@/services/utils';

const CART = '/zuvo-mall/app/shopping/cart/goods';

export type CartLine = {
  id: Id;
  goodsId: Id;
  goodsName?: string;
  goodsSpecification: Id;
  goodsSpecificationDetail?: string;
  goodsUnitPrice: number | string;
  goodsAmount: number;
  mainGraph?: string;
  itemType?: number;
  stock?: number;
  onShelf?: number;
  isDelete?: number;
  /** Client only: the quantity before a change that is still under way. */
  oldgoodsAmount?: number;
};

const cartLine: Shape<CartLine | undefined> = keyed(['id', 'goodsId', 'goodsSpecification'], {
  goodsName: text,
  goodsSpecificationDetail: text,
  goodsUnitPrice: filled(money, 0),
  goodsAmount: filled(num, 0),
  mainGraph: text,
  itemType: num,
  stock: num,
  onShelf: num,
  isDelete: num,
});

export type CartCreateBody = {
  mainGraph?: string;
  goodsName?: string;
  goodsId: Id;
  goodsDetails?: string;
  goodsAmount: number;
  goodsSpecification: Id;
  goodsUnitPrice?: number | string;
  goodsPrice?: number | string;
};

export type SettlementLine = {
  goodsAmount: number;
  goodsId: number;
  goodsSpecification: Id;
  goodsUnitPrice?: number | string;
  shoppingCartGoodsId: number;
};

export function cartGoodsCreate(body: CartCreateBody) {
  return changing(shaped(ignored, fetch(`${CART}/create`, { method: 'POST', body })));
}

export function cartGoodsCount(body?: object) {
  return shaped(num, fetch(`${CART}/count`, { method: 'POST', body }));
}

export function cartGoodsSubtraction(body: { amount: number; shoppingCartGoodsId: Id }) {
  return changing(
    shaped(ignored, fetch(`${CART}/addition/and/subtraction`, { method: 'POST', body })),
  );
}

export function selectByPage() {
  return shaped(list(cartLine), fetch(`${CART}/select/all`, { method: 'GET' }));
}

/**
 * The lines for the cart drawn ahead of its first visit, asked with a signed-in start's first
 * requests; a visit reloads them through `selectByPage` as always.
 */
export const linesAhead = askedAhead('cartLines', selectByPage);

/** A change to the lines: lines asked ahead of it are no longer the cart's, and nobody takes them. */
function changing<T>(reply: Promise<T>): Promise<T> {
  linesAhead.forget(undefined);
  return reply;
}

export function cartGoodsDelete(ids: Id) {
  return changing(
    shaped(ignored, fetch(`${CART}/delete?ids=${encodeURIComponent(ids)}`, { method: 'DELETE' })),
  );
}

export function cartGoodsClear() {
  return changing(shaped(ignored, fetch(`${CART}/clear`, { method: 'DELETE' })));
}

/** `result`: the lines that changed since the member chose them; none or an empty list means none. */
export function cartGoodsSettlement(body: SettlementLine[]) {
  return shaped(any, fetch(`${CART}/settlement`, { method: 'POST', body }));
}
