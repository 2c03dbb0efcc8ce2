/*
 * Asks for the waybill number of a return and binds it to one after-sales record. The store's
 * `bindWaybillVisible` decides whether the sheet exists at all, while the record's id comes from
 * the list as a prop. `WaybillForm` holds the typed number and sends it, then reports through
 * `onDone`; the sheet closes itself and passes only a success on to `onBound`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useToast } from 'react-native-toast-notifications';

import { ModalLayer } from '@/components/primitives/kitLater';
import { Button } from '@/components/primitives/kitParts';
import TextField from '@/components/TextField';
import { theme } from '@/components/theme';
import { showToast } from '@/components/toast';
import { useBusyAction } from '@/components/useBusyAction';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { toastReplyMessage } from '@/models/replyToast';
import type { Id } from '@/services/ids';
import { bindReturnOrderNumber } from '@/services/orderService';

type Props = {
  /** The record whose card opened the sheet; its id goes with the number. */
  recordId?: Id;
  /**
   * Called only after a reply with code 200, when the list's records are out of date.
   */
  onBound: () => void;
};

/** The return waybill form of one after-sales record, over the record list. */
export default function BindWaybillSheet({ recordId, onBound }: Props) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const visible = useAppSelector((s) => Boolean(s.order.bindWaybillVisible));
  // The hooks stand above the early return because React needs the same hooks on each render, open
  // or closed.
  const insets = useSafeAreaInsets();
  const close = () => dispatch.order.update({ bindWaybillVisible: false });

  // Mounted only while open, so the field starts empty for every record.
  if (!visible) return null;
  return (
    <ModalLayer
      visible
      animationType="slide-up"
      maskClosable
      onClose={close}
      maskStyle={styles.backdrop}
      style={styles.bottom}
    >
      <WaybillForm
        recordId={recordId}
        bottom={insets.bottom}
        onDone={(bound) => {
          // Runs for a refusal too: the sheet closes either way, but only a bound number reloads
          // the list.
          close();
          if (bound) onBound();
        }}
        toast={toast}
      />
    </ModalLayer>
  );
}

type FormProps = {
  recordId?: Id;
  bottom: number;
  /**
   * True for a bound number, false for a refused one. It is not called for a blank number or a
   * lost request, so the sheet stays open then.
   */
  onDone: (bound: boolean) => void;
  toast: ReturnType<typeof useToast>;
};

function WaybillForm({ recordId, bottom, onDone, toast }: FormProps) {
  const [returnOrderNumber, setReturnOrderNumber] = useState('');
  const { busy, run } = useBusyAction();

  const handleOk = () =>
    run(async () => {
      // Spaces around the number are dropped before the check, so " SF1 " is sent as "SF1" and a
      // field of spaces counts as empty.
      const number = returnOrderNumber.trim();
      if (!number) {
        showToast(toast, '请填写运单号');
        return;
      }
      // There are three outcomes: code 200 reports true, another code shows its message and
      // reports false, and no reply shows a message and reports nothing.
      const reply = await bindReturnOrderNumber({ id: recordId, returnOrderNumber: number });
      if (reply?.code !== 200) toastReplyMessage(toast, reply);
      // A lost request keeps the sheet and the number for another try.
      if (reply) onDone(reply.code === 200);
    });

  return (
    <View style={[styles.sheet, { paddingBottom: 16 + bottom }]}>
      <View style={styles.field}>
        <Text style={styles.label}>运单号</Text>
        <TextField
          style={styles.input}
          placeholder="请填写运单号"
          value={returnOrderNumber}
          onChangeText={setReturnOrderNumber}
          autoCapitalize="characters"
        />
      </View>
      <Button type="primary" loading={busy} disabled={busy} style={styles.ok} onPress={handleOk}>
        确定
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000', opacity: 0.2 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheet: { backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 16 },
  field: { flexDirection: 'row', alignItems: 'center', height: 44 },
  label: { width: 70, fontSize: 16, color: '#333' },
  input: { flex: 1, fontSize: 16, height: 44 },
  ok: {
    marginTop: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.primary_background,
    borderColor: theme.primary_background,
  },
});
