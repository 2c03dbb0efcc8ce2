/*
 * Lets a member rate the goods of one order and publish the ratings. The order is loaded into the
 * store by the route's id, and the callback turns the reply into local entries, which the sections
 * edit through `change`. Publishing goes through `release`, which checks the entries and may ask
 * for confirmation, and then `publish`, which sends them and returns to the order list. Edits live
 * only in this screen's state until then.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import LoadFailed from '@/components/LoadFailed';
import { useAppNavigation, type RootStackParamList } from '@/components/navigation';
import { alert } from '@/components/primitives/alert';
import { Button } from '@/components/primitives/kitParts';
import ScreenRoot from '@/components/ScreenRoot';
import { theme } from '@/components/theme';
import { showToast } from '@/components/toast';
import { useBusyAction } from '@/components/useBusyAction';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { OrderInfo } from '@/models/order';
import { ORDER_TAB } from '@/models/orderTabs';
import { NETWORK_ERROR_TEXT } from '@/models/replyToast';
import type { EvaluationCreate } from '@/services/evaluateService';
import { hasId, type Id } from '@/services/ids';

import CommentSection from './CommentSection';
import { countLine, planRelease, toEntries, type CommentEntry } from './commentEntries';

/**
 * Shown in place of the goods sections when a loaded order yields no entries.
 */
const NOTHING_LEFT = '该订单没有待评价的商品';

/** The evaluation of a received order: a rating, a text and pictures per goods item. */
export default function AddCommentScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AddComment'>>();
  // May be undefined when the route has no parameters; `release` checks it before anything is
  // sent.
  const orderId = params?.id;
  const held = useAppSelector((s) => s.evaluate.orderInfo);
  const loadingOrder = useAppSelector((s) => s.evaluate.getInfoLoaindg);
  const publishing = useAppSelector((s) => s.evaluate.loading);
  // The working copy of the ratings, kept apart from the order in the store, so editing never
  // changes the loaded order.
  const [entries, setEntries] = useState<CommentEntry[]>([]);
  // Tells an order that gave no entries from one still on its way, since `entries` is empty in
  // both cases.
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<string>();
  const { run } = useBusyAction();

  // Only the order of this route counts, not one left in the store by an earlier visit.
  const order: OrderInfo | undefined =
    held && String(held.id) === String(orderId) ? held : undefined;

  // Depends on the route's id, so another order gets a new function and the effect below loads
  // again. A successful load replaces all entries, including ratings typed since the last one.
  const load = useCallback(() => {
    void dispatch.evaluate.selectById({
      id: orderId,
      callback: (reply) => {
        setEntries(toEntries(reply.result as OrderInfo | null));
        setLoaded(true);
      },
      // The message both replaces the list with the retry view and blocks publishing, until a
      // retry clears it.
      onError: (reply) => setFailure(reply?.message || NETWORK_ERROR_TEXT),
    });
  }, [dispatch, orderId]);
  // `load` returns nothing, as an effect without a cleanup must; making it async would hand React
  // a promise instead.
  useEffect(load, [load]);

  // Merges the given fields into the entry with this id and leaves the other entries untouched.
  // Ids are compared as text, so 7 and '7' match. Working from the previous list needs no
  // dependencies, so the function stays the same across renders and two quick changes do not
  // overwrite each other.
  const change = useCallback((id: Id, fields: Partial<CommentEntry>) => {
    setEntries((list) =>
      list.map((entry) => (String(entry.id) === String(id) ? { ...entry, ...fields } : entry)),
    );
  }, []);

  // Overwrites the rating and text of every entry, including those the member has already filled
  // in; other fields, such as pictures, are kept.
  const praiseAll = () =>
    setEntries((list) => list.map((entry) => ({ ...entry, rating: 1, comment: '默认好评' })));

  const publish = (releaseData: EvaluationCreate[]) =>
    run(async () => {
      // Raised before the request; the same flag shows the button as loading and makes `release`
      // ignore further presses.
      dispatch.evaluate.update({ loading: true });
      await dispatch.evaluate.getAddEvaluation({
        releaseData,
        toast,
        callBack: () => {
          // The tab is set before navigating, so the order page opens with 全部 (index 0) already
          // chosen instead of the tab left there earlier.
          dispatch.order.update({ activeIndex: ORDER_TAB.all });
          navigation.navigate('Order');
        },
      });
    });

  // The checks run in order and the first that applies ends the attempt: publishing under way,
  // failed load, missing order id, then a plan that refuses. Only a plan that passes them all is
  // published, at once when it is complete and after a question when it is partial.
  const release = () => {
    if (publishing) return;
    if (failure) return showToast(toast, failure);
    if (!hasId(orderId)) return showToast(toast, '请先评价等级');
    const plan = planRelease(entries, orderId);
    if (plan.kind === 'refuse') return showToast(toast, plan.message);
    if (!plan.partial) return void publish(plan.releaseData);
    // Choosing to go on rating has no handler: the dialog closes and the entries stay as they
    // were. The plan was made before the question, so confirming sends exactly what was checked.
    alert('提示', '部分商品未评价，是否要立刻发布？', [
      { text: '继续评价', style: 'cancel' },
      { text: '发布', onPress: () => void publish(plan.releaseData) },
    ]);
  };

  // Every item already rated: there is nothing to praise or publish.
  const nothingLeft = loaded && !failure && entries.length === 0;

  // The header line uses the order held in the store, while the sections use the local entries.
  // With nothing left to rate, both the praise button and the footer disappear, so neither action
  // can be started.
  return (
    <ScreenRoot title="评价" loading={loadingOrder}>
      <View style={styles.countRow}>
        <Text style={styles.count}>{countLine(order)}</Text>
        {!nothingLeft && (
          <Pressable accessibilityRole="button" onPress={praiseAll}>
            <Text style={styles.praise}>一键好评</Text>
          </Pressable>
        )}
      </View>
      <ScrollView style={styles.column} keyboardShouldPersistTaps="handled">
        {failure ? (
          <LoadFailed
            message={failure}
            onRetry={() => {
              // Cleared first, so the failure view goes away while the new request runs and an old
              // message does not block a later publish.
              setFailure(undefined);
              load();
            }}
          />
        ) : nothingLeft ? (
          <Text style={styles.nothingLeft}>{NOTHING_LEFT}</Text>
        ) : (
          entries.map((entry) => (
            <CommentSection key={String(entry.id)} entry={entry} onChange={change} />
          ))
        )}
        <View style={styles.gap} />
      </ScrollView>
      {!nothingLeft && (
        <View style={styles.footer}>
          <Button type="primary" loading={publishing} style={styles.publish} onPress={release}>
            发布
          </Button>
        </View>
      )}
    </ScreenRoot>
  );
}

/**
 * The footer lies over the scroll area with a height of 60. The gap of 100 at the end of the list
 * lets the last section scroll clear of it, with 40 to spare.
 */
const styles = StyleSheet.create({
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  count: { fontSize: 15, color: '#333' },
  praise: { color: theme.primary_background, fontSize: 14 },
  column: { flex: 1 },
  nothingLeft: { textAlign: 'center', color: '#999', fontSize: 14, paddingVertical: 40 },
  gap: { height: 100 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  publish: {
    width: '90%',
    borderRadius: 20,
    borderWidth: 0,
    backgroundColor: theme.brandBrown,
  },
});
