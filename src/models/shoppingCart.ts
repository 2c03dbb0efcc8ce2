import { createModel } from '@rematch/core';

import { showToast, type ToastHandle } from '@/components/toast';
import * as ShoppingCartService from '@/services/cartService';
import type { CartCreateBody, CartLine, SettlementLine } from '@/services/cartService';
import type { Id } from '@/services/ids';
import type { Envelope } from '@/services/types';
import { thenAhead } from '@/services/askedAhead';

import { toastReplyMessage } from './replyToast';
import type { RootModel } from './rootModel';
import { update } from './update';

export type { CartLine } from '@/services/cartService';

export type ShoppingCartState = {
  dataSource: CartLine[];
  cartCount: number;
  subtractLoading: boolean;
  refreshLoading: boolean;
  settlementLoading: boolean;
  /** How often the list was asked for: an answer asked before a later one never replaces it. */
  listAsked: number;
};

const initialState: ShoppingCartState = {
  dataSource: [],
  cartCount: 0,
  subtractLoading: false,
  refreshLoading: false,
  settlementLoading: false,
  listAsked: 0,
};

/**
 * The lines a list reply gives, or nothing for a failed one. No list (a null result included) is
 * an empty cart, never one that blocks settling.
 */
export function repliedLines(
  reply: Envelope<CartLine[] | null> | undefined,
): CartLine[] | undefined {
  const result = reply?.result;
  if (Number(reply?.code) !== 200 || !(Array.isArray(result) || result == null)) return undefined;
  return result ?? [];
}

type WithToast = { toast?: ToastHandle };

export const shoppingCart = createModel<RootModel>()({
  state: initialState,
  reducers: { update },
  effects: (dispatch) => ({
    async cartGoodsCreate({
      toast,
      callBack,
      ...body
    }: CartCreateBody & WithToast & { callBack?: () => void }) {
      const reply = await ShoppingCartService.cartGoodsCreate(body);
      if (reply?.code !== 200) return;
      showToast(toast, '添加成功');
      callBack?.();
    },

    async cartGoodsCount() {
      const reply = await ShoppingCartService.cartGoodsCount();
      if (reply?.code === 200) dispatch.shoppingCart.update({ cartCount: reply.result });
    },

    async cartGoodsSubtraction({
      amount,
      shoppingCartGoodsId,
      toast,
    }: { amount: number; shoppingCartGoodsId: Id } & WithToast) {
      dispatch.shoppingCart.update({ subtractLoading: true });
      const reply = await ShoppingCartService.cartGoodsSubtraction({ amount, shoppingCartGoodsId });
      if (reply?.code !== 200) {
        toastReplyMessage(toast, reply);
        await dispatch.shoppingCart.restoreAmount({ id: shoppingCartGoodsId });
      }
      dispatch.shoppingCart.update({ subtractLoading: false });
    },

    /** Puts a refused quantity back on the line the store holds now, in a new list. */
    restoreAmount({ id }: { id: Id }, rootState) {
      const lines = rootState.shoppingCart.dataSource;
      if (!lines.some((line) => line.id === id)) return;
      dispatch.shoppingCart.update({
        dataSource: lines.map((line) =>
          line.id === id
            ? {
                ...line,
                goodsAmount: line.oldgoodsAmount ?? line.goodsAmount,
                oldgoodsAmount: undefined,
              }
            : line,
        ),
      });
    },

    async selectByPage(
      { callback }: { callback?: (reply?: Envelope<CartLine[]>) => void },
      rootState,
    ) {
      dispatch.shoppingCart.update({
        refreshLoading: true,
        listAsked: rootState.shoppingCart.listAsked + 1,
      });
      const reply = await ShoppingCartService.selectByPage();
      callback?.(reply);
    },

    /**
     * The lines asked before the cart is first shown, so it opens on them like on a later visit;
     * the visit still reloads them. Dropped when a reload was asked meanwhile or the member left.
     * Settles once the reply has been dealt with.
     */
    async preloadLines(_: void, rootState) {
      const asked = rootState.shoppingCart.listAsked;
      const reply = ShoppingCartService.linesAhead();
      thenAhead(reply, (answer) =>
        dispatch.shoppingCart.takePreloadedLines({ lines: repliedLines(answer), asked }),
      );
      await reply;
    },

    takePreloadedLines(
      { lines, asked }: { lines: CartLine[] | undefined; asked: number },
      rootState,
    ) {
      if (lines && rootState.shoppingCart.listAsked === asked) {
        dispatch.shoppingCart.update({ dataSource: lines });
      }
    },

    async cartGoodsDelete({
      ids,
      toast,
      callback,
    }: { ids: Id; callback?: () => void } & WithToast) {
      const reply = await ShoppingCartService.cartGoodsDelete(ids);
      if (reply?.code === 200) callback?.();
      else toastReplyMessage(toast, reply);
    },

    async cartGoodsClear({ toast, callback }: { callback?: () => void } & WithToast) {
      const reply = await ShoppingCartService.cartGoodsClear();
      if (reply?.code === 200) callback?.();
      else toastReplyMessage(toast, reply);
    },

    async cartGoodsSettlement({
      param,
      toast,
      callback,
    }: { param: SettlementLine[]; callback?: (changed: unknown) => void } & WithToast) {
      const reply = await ShoppingCartService.cartGoodsSettlement(param);
      if (reply?.code === 200) {
        callback?.(reply.result);
        return;
      }
      dispatch.shoppingCart.update({ settlementLoading: false });
      toastReplyMessage(toast, reply);
    },
  }),
});
