/*
 * Shows the cart and carries out its edits: quantity, selection, delete, clear and settlement. The
 * lines live in the shoppingCart model, while the selection and the load state live in this
 * screen. Each time the screen gains focus it reloads, and the reply replaces the lines and
 * empties the selection. Row and footer presses come back here, send a request through the model,
 * and change the lines in the store either in the reply's callback or, for a quantity, before the
 * request goes out. Reply callbacks read the lines afresh from the store, since the list may have
 * changed while they waited.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type Swipeable from 'react-native-gesture-handler/Swipeable';
import { useToast } from 'react-native-toast-notifications';
import { useStore } from 'react-redux';

import ScreenRoot from '@/components/ScreenRoot';
import ListRefreshControl, { RefreshingProvider } from '@/components/ListRefreshControl';
import LoadFailed from '@/components/LoadFailed';
import { useAppNavigation } from '@/components/navigation';
import { alert } from '@/components/primitives/alert';
import { useMemoizedFn, useSelections } from '@/components/primitives/hookParts';
import { Icon } from '@/components/primitives/kitParts';
import { theme } from '@/components/theme';
import { showToast } from '@/components/toast';
import { useBusyAction } from '@/components/useBusyAction';
import type { RootState } from '@/models';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { NETWORK_ERROR_TEXT } from '@/models/replyToast';
import { repliedLines, type CartLine, type ShoppingCartState } from '@/models/shoppingCart';

import { possibleQuantity, quantityCap } from '@/services/quantity';

import { CartFooter } from './CartFooter';
import { CartLineItem } from './CartLineItem';
import {
  amountRefusal,
  getSelectedTotal,
  getTotalPrice,
  orderParams,
  settlementEntries,
} from './cartLines';

type EditAction =
  | { type: 'delete'; record: CartLine }
  | { type: 'clear' }
  | { type: 'pay' }
  | { type: 'goGoodsDetail'; record: CartLine };

/** Until a reload has answered, an empty list is not known to be an empty cart. */
type Load = { state: 'pending' | 'ready' } | { state: 'failed'; message: string };

/**
 * The list and the swipe-row record share this key, so a row's handle is found again by its line.
 */
const keyOf = (line: CartLine) => String(line.id);

export function ShoppingCart() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toast = useToast();
  const navigation = useAppNavigation();
  const cart = useAppSelector((state) => state.shoppingCart);
  const globalLoading = useAppSelector((state) => state.loading.global);
  const lines: CartLine[] = cart.dataSource ?? [];
  const selection = useSelections(lines, { itemKey: 'id' });
  const [load, setLoad] = useState<Load>({ state: 'pending' });
  // Open rows by line id, kept in a ref because storing a handle must not cause a redraw.
  const swipeRows = useRef<Record<string, Swipeable | null>>({});
  // Delete, clear and settlement each send one request at a time, however fast the presses.
  const { run: once } = useBusyAction();

  const update = useCallback(
    (payload: Partial<ShoppingCartState>) => dispatch.shoppingCart.update(payload),
    [dispatch],
  );
  // Reads the store at the moment of the call. `lines` belongs to the draw in which a handler was
  // made, so a delete reply that filtered it could undo a quantity changed in the meantime.
  const currentLines = (): CartLine[] => store.getState().shoppingCart.dataSource ?? [];

  const { clearAll, unSelect } = selection;
  // May hold unusable lines, since select-all takes them too; `getSelectedTotal` leaves them out
  // before anything is counted or sent.
  const chosen = lines.filter((line) => selection.isSelected(line));
  // Must keep its identity between draws: the focus effect below runs again whenever it changes,
  // and as each reply sets state, a new function per draw would reload without end.
  const refresh = useCallback(() => {
    dispatch.shoppingCart.selectByPage({
      callback: (reply) => {
        // Happens for a failed reply too, so after any reload the member selects afresh.
        clearAll();
        const replied = repliedLines(reply);
        // An empty array is truthy and counts as an answer, so an empty cart ends as ready and not
        // as failed.
        if (replied) {
          update({ dataSource: replied });
          setLoad({ state: 'ready' });
        } else {
          // A failed reload keeps the lines shown before.
          setLoad({ state: 'failed', message: reply?.message || NETWORK_ERROR_TEXT });
        }
        // Outside both branches, so the spinner stops after a failure as well.
        update({ refreshLoading: false });
      },
    });
  }, [dispatch, update, clearAll]);

  // Runs on the first showing and again on each return, for example from the order confirmation,
  // when the lines may have changed.
  useFocusEffect(refresh);

  function settle() {
    if (cart.settlementLoading) return;
    // Checks run from cheap to costly: a request already out, nothing usable selected, an amount
    // that is refused, and only then the server. Each failed check stops before the loading flag
    // is touched.
    const usable = getSelectedTotal(chosen);
    if (usable.length === 0) {
      showToast(toast, '请选择商品');
      return;
    }
    const refusal = amountRefusal(usable);
    if (refusal) {
      showToast(toast, refusal);
      return;
    }
    // The flag is set inside `once`, so a press that `once` turns away leaves it alone.
    void once(async () => {
      update({ settlementLoading: true });
      await dispatch.shoppingCart.cartGoodsSettlement({
        param: settlementEntries(usable),
        toast,
        callback: (changed: unknown) => {
          update({ settlementLoading: false });
          // No list at all means no changed lines, the same as an empty one.
          const unchanged =
            changed === null ||
            changed === undefined ||
            (Array.isArray(changed) && !changed.length);
          // null, undefined and [] all go on to the order; [{ id: 1 }] keeps the member here with
          // a message. `usable` was fixed at the press, so the order gets the same lines the
          // server has just checked, even if the selection changed during the wait.
          if (unchanged) navigation.navigate('GoodsOrder', orderParams(usable));
          else showToast(toast, '商品信息发生变化，请重新选择');
        },
      });
    });
  }

  function handleEdit(action: EditAction) {
    switch (action.type) {
      case 'delete': {
        const { record } = action;
        void once(() =>
          dispatch.shoppingCart.cartGoodsDelete({
            ids: record.id,
            toast,
            // Nothing is removed until this callback runs. The row is closed and unselected while
            // its line is still in the list; once the line is filtered out, the row unmounts and
            // its handle becomes null.
            callback: () => {
              swipeRows.current[keyOf(record)]?.close();
              unSelect(record);
              update({ dataSource: currentLines().filter((line) => line.id !== record.id) });
            },
          }),
        );
        return;
      }
      case 'clear':
        alert('提示', '确定要删除所有商品？', [
          { text: '取消', style: 'cancel' },
          {
            text: '确定',
            // `once` is entered on confirming and not when the question opens, so a cancelled
            // question blocks nothing.
            onPress: () =>
              void once(() =>
                dispatch.shoppingCart.cartGoodsClear({
                  toast,
                  callback: () => {
                    clearAll();
                    update({ dataSource: [] });
                  },
                }),
              ),
          },
        ]);
        return;
      case 'pay':
        settle();
        return;
      case 'goGoodsDetail':
        navigation.navigate('GoodsDetail', { id: action.record.goodsId });
    }
  }

  // Stable handlers, so a row redraws only when its own line or selection changes.
  const changeAmount = useMemoizedFn((line: CartLine, value: number) => {
    const amount = possibleQuantity(value, quantityCap(line.stock));
    if (amount === undefined || amount === line.goodsAmount) return;
    // The line shows the new quantity at once; the model puts the old one back if refused.
    update({
      dataSource: currentLines().map((entry) =>
        entry.id === line.id
          ? { ...entry, oldgoodsAmount: entry.goodsAmount, goodsAmount: amount }
          : entry,
      ),
    });
    // Sent after the store is written, so the old amount is already there when a refusal comes in.
    dispatch.shoppingCart.cartGoodsSubtraction({ amount, shoppingCartGoodsId: line.id, toast });
  });
  const toggleLine = useMemoizedFn((line: CartLine) => selection.toggle(line));
  const deleteLine = useMemoizedFn((line: CartLine) =>
    handleEdit({ type: 'delete', record: line }),
  );
  const openGoods = useMemoizedFn((line: CartLine) =>
    handleEdit({ type: 'goGoodsDetail', record: line }),
  );
  const keepSwipeRow = useMemoizedFn((line: CartLine, row: Swipeable | null) => {
    swipeRows.current[keyOf(line)] = row;
  });

  // The list's props keep their identity, and the spinner is told past them whether it turns:
  // every redraw of the list sets off a later pass over its cells that draws nothing new.
  const renderItem = useMemoizedFn(({ item }: { item: CartLine }) => (
    <CartLineItem
      line={item}
      selected={selection.isSelected(item)}
      onSwipeRow={keepSwipeRow}
      onToggle={toggleLine}
      onAmountChange={changeAmount}
      onDelete={deleteLine}
      onOpenGoods={openGoods}
    />
  ));
  // Drawn only when the list has no rows. A failed reload over kept lines therefore shows no error
  // panel, and a first load shows nothing until its reply.
  const empty = useMemo(() => {
    if (load.state === 'failed') return <LoadFailed message={load.message} onRetry={refresh} />;
    if (load.state === 'pending') return null;
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>暂无商品</Text>
      </View>
    );
  }, [load, refresh]);
  const refreshControl = useMemo(() => <ListRefreshControl onRefresh={refresh} />, [refresh]);

  return (
    <ScreenRoot
      title="购物车"
      backIconColor={theme.white}
      headerBackground={theme.primary_background}
      headerLeft={<View />}
      loading={!!cart.subtractLoading || globalLoading}
    >
      {lines.length > 0 && (
        <TouchableOpacity style={styles.clearBar} onPress={() => handleEdit({ type: 'clear' })}>
          <Icon name="delete" size={16} color={theme.primary_background} />
          <Text style={styles.clearText}>清空</Text>
        </TouchableOpacity>
      )}
      <RefreshingProvider value={!!cart.refreshLoading}>
        <FlatList
          data={lines}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // Rows read their selection from the screen, so a selection change redraws them.
          extraData={selection.selected}
          contentContainerStyle={styles.body}
          ListEmptyComponent={empty}
          refreshControl={refreshControl}
        />
      </RefreshingProvider>
      <CartFooter
        allSelected={selection.allSelected}
        count={getSelectedTotal(chosen).length}
        total={getTotalPrice(chosen)}
        settling={!!cart.settlementLoading}
        onToggleAll={selection.toggleAll}
        onSettle={() => handleEdit({ type: 'pay' })}
      />
    </ScreenRoot>
  );
}

/**
 * The list's bottom padding of 100 exceeds the 50 of the footer lying over it, so the last line
 * can be scrolled clear.
 */
const styles = StyleSheet.create({
  clearBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#fff',
  },
  clearText: { color: theme.primary_background, fontWeight: 'bold' },
  body: { gap: 12, paddingTop: 12, paddingBottom: 100 },
  empty: { paddingTop: 200, alignItems: 'center' },
  emptyText: { color: '#666' },
});
