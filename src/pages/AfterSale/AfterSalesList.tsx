/*
 * Shows the after-sales records page by page and carries out what the cards ask for. A press
 * arrives in `onAction`: a waybill action stores the record's id and raises the sheet's flag in
 * the store, a cancel asks first and then sends the request. Both paths end in `reload` once the
 * server has accepted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { alert } from '@/components/primitives/alert';
import QuickList, { type FetchParams, type QuickListHandle } from '@/components/QuickList';
import { showToast } from '@/components/toast';
import { useBusyAction } from '@/components/useBusyAction';
import { useAppDispatch } from '@/models/hooks';
import { toastReplyMessage } from '@/models/replyToast';
import type { Id } from '@/services/ids';
import { cancelSales, selectBySalesPage, type AfterServiceRecord } from '@/services/orderService';

import AfterSaleCard from './AfterSaleCard';
import type { AfterSaleAction } from './afterSaleButtons';
import BindWaybillSheet from './BindWaybillSheet';

/**
 * Goes to the request and to the list alike, so both count pages the same way.
 */
const PAGE_SIZE = 10;

/** The member's after-sales records, with cancelling and the return waybill. */
export default function AfterSalesList() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const list = useRef<QuickListHandle<AfterServiceRecord>>(null);
  // Set when a card asks for the waybill sheet, and kept after it closes; whether the sheet shows
  // depends on the store's flag alone.
  const [waybillRecord, setWaybillRecord] = useState<Id>();
  // Presses while a cancel runs are ignored.
  const { run } = useBusyAction();

  // The sheet's flag lives in the store: a sheet left open elsewhere must not show here.
  useEffect(() => {
    dispatch.order.update({ bindWaybillVisible: false });
    // The store outlives this screen, so leaving with the sheet open has to lower the flag as
    // well.
    return () => {
      dispatch.order.update({ bindWaybillVisible: false });
    };
  }, [dispatch]);

  // The ref is read at call time, so the callback can stay the same for the whole life of the
  // screen.
  const reload = useCallback(() => void list.current?.executeRefreshAction(), []);

  const onFetch = useCallback(
    ({ page }: FetchParams) => selectBySalesPage({ pageNum: page, pageSize: PAGE_SIZE }),
    [],
  );

  const cancel = useCallback(
    (record: AfterServiceRecord) =>
      run(async () => {
        const reply = await cancelSales({ id: record.id, orderId: record.id });
        // A lost request or any code but 200 ends here with a message, and the list stays as it
        // was.
        if (reply?.code !== 200) return toastReplyMessage(toast, reply);
        showToast(toast, '取消成功');
        reload();
      }),
    [run, toast, reload],
  );

  const onAction = useCallback(
    (action: AfterSaleAction, record: AfterServiceRecord) => {
      if (action === 'updateNumber') {
        setWaybillRecord(record.id);
        dispatch.order.update({ bindWaybillVisible: true });
        return;
      }
      // Only `cancel` gets this far. The request leaves from the confirming button, never from the
      // card's press itself.
      alert('提示', '确定要取消售后吗？', [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => void cancel(record) },
      ]);
    },
    [cancel, dispatch],
  );

  // Kept stable through `onAction`, `cancel` and `reload`; a fresh handler on each render would
  // defeat the `memo` on the cards.
  const renderItem = useCallback(
    ({ item }: { item: AfterServiceRecord }) => <AfterSaleCard record={item} onAction={onAction} />,
    [onAction],
  );

  return (
    <View style={styles.page}>
      <QuickList
        ref={list}
        testID="after-sales-list"
        uncontrolled
        pageSize={PAGE_SIZE}
        onFetch={onFetch}
        keyExtractor={(item: AfterServiceRecord) => String(item.id)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
      <BindWaybillSheet recordId={waybillRecord} onBound={reload} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(240,240,240,1)' },
  content: { padding: 12 },
});
