import type { Id } from '@/services/ids';
import { fetch } from '@/services/utils';

const CART = '/zuvo-mall/app/shopping/cart/goods';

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
  return fetch(`${CART}/create`, { method: 'POST', body });
}

export function cartGoodsCount(body?: object) {
  return fetch(`${CART}/count`, { method: 'POST', body });
}

export function cartGoodsSubtraction(body: { amount: number; shoppingCartGoodsId: Id }) {
  return fetch(`${CART}/addition/and/subtraction`, { method: 'POST', body });
}

export function selectByPage() {
  return fetch(`${CART}/select/all`, { method: 'GET' });
}

export function cartGoodsDelete(ids: Id) {
  return fetch(`${CART}/delete?ids=${encodeURIComponent(ids)}`, { method: 'DELETE' });
}

export function cartGoodsClear() {
  return fetch(`${CART}/clear`, { method: 'DELETE' });
}

export function cartGoodsSettlement(body: SettlementLine[]) {
  return fetch(`${CART}/settlement`, { method: 'POST', body });
}
