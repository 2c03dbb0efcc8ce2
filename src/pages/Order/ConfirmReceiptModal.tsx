/*
 * Asks the member to confirm the receipt of one order and sends the confirmation. The sheet is
 * driven by the order model: it reads `confirmVisible` and `confirmData` from there and resets
 * both when it closes. A confirmed order leads on to the completion screen, a refused one to a
 * toast, and the sheet closes after either reply.
 */
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { AImage } from '@/components';
import { useAppNavigation } from '@/components/navigation';
import { useRequest } from '@/components/primitives/hookParts';
import { Button } from '@/components/primitives/kitParts';
import { Modal } from '@/components/primitives/kitLater';
import { theme } from '@/components/theme';
import { showToast } from '@/components/toast';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { failureText } from '@/models/replyToast';
import { receiptOrder } from '@/services/orderService';

import type { OrderInfo } from './types';
import { useBusyAction } from '@/components/useBusyAction';

/** The sheet in which the member confirms that an order's goods have arrived. */
export default function ConfirmReceiptModal() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const toast = useToast();
  // The list and the detail each hold one sheet; only the focused screen's may show it.
  const focused = useIsFocused();
  const visible = useAppSelector((s) => s.order.confirmVisible as boolean) && focused;
  const order = useAppSelector((s) => (s.order.confirmData ?? {}) as OrderInfo);
  const items = order.items ?? [];
  // A missing or non-numeric amount counts as 0, so one such item cannot turn the total into NaN:
  // '2', 3 and undefined give 5.
  const pieces = items.reduce((sum, item) => sum + (Number(item.amount) || 0), 0);

  // Emptying the order along with the flag leaves nothing of it behind for the next opening.
  const close = () => dispatch.order.update({ confirmVisible: false, confirmData: {} });

  // The press goes through `once` as well as `disabled`, because `loading` reaches the button only
  // with the next render.
  const { run: once } = useBusyAction();
  const { runAsync, loading } = useRequest(receiptOrder, {
    manual: true,
    // `params` is what `runAsync` was called with, so the completion screen gets the id that was
    // sent, even if `confirmData` has changed in the meantime.
    onSuccess: (res, [params]) => {
      if (res?.code === 200 && params.id !== undefined) {
        navigation.navigate('OrderCompletion', { id: params.id });
      } else {
        showToast(toast, failureText(res));
      }
      // Runs after a refusal too, so another attempt starts from opening the sheet again.
      close();
    },
  });

  // The picture is the first item's, while the count covers all items. An order without items
  // shows neither.
  return (
    <Modal popup visible={visible} animationType="slide-up" maskClosable onClose={close}>
      <View style={styles.sheet}>
        <Text style={styles.title}>确认收货</Text>
        {items.length > 0 && (
          <View style={styles.pictureBox}>
            <AImage uri={items[0].mainGraph} style={styles.picture} />
            <View style={styles.band}>
              <Text style={styles.count}>共{pieces}件</Text>
            </View>
          </View>
        )}
        <Text style={styles.text}>为保证你的售后权益，请收到商品确认无误后再确认收货</Text>
        <Button
          type="primary"
          loading={loading}
          disabled={loading}
          style={styles.button}
          onPress={() => void once(() => runAsync({ id: order.id }))}
        >
          确定
        </Button>
      </View>
    </Modal>
  );
}

/**
 * The band covers the lowest 30 of the picture's 100 units and is translucent, so the picture
 * shows through behind the count.
 */
const styles = StyleSheet.create({
  sheet: { alignItems: 'center', padding: 16, gap: 12 },
  title: { fontWeight: 'bold', fontSize: 16 },
  pictureBox: { width: 100, height: 100 },
  picture: { width: 100, height: 100 },
  band: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 30,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: theme.primary_background, fontWeight: '500' },
  text: { color: theme.gray400 },
  button: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.primary_background,
    borderColor: theme.primary_background,
  },
});
