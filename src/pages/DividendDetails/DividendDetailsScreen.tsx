/*
 * Loads the earnings summary for the account id in the route and shows it in a card above the flow
 * list, which gets the same id and sends its own requests. Each figure goes through shown, which
 * gives a dash unless the summary has loaded. A failed summary puts a retry in place of the four
 * figures and leaves the flow list alone. Whether the help sheet is open is kept in the shared
 * myFans model, so opening, closing and leaving the screen all go through dispatch.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import LoadFailed from '@/components/LoadFailed';
import type { RootStackParamList } from '@/components/navigation';
import { useRequest, useUnmount } from '@/components/primitives/hookParts';
import { Icon } from '@/components/primitives/kitParts';
import ScreenRoot from '@/components/ScreenRoot';
import SummaryCard from '@/components/SummaryCard';
import { theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { LoadState } from '@/models/loadState';
import { detail, type DividendSummary } from '@/services/dividendService';

import DividendFlowList from './DividendFlowList';
import { earningsFigure } from './dividendTables';

/**
 * One sheet explains all five terms. 可提现 has no help mark of its own, so its entry is reached
 * through the marks of the other figures.
 */
const HELP = [
  { label: '可提现', text: '当前可提现，还未扣税的金额' },
  { label: '今日预估分润', text: '今日团队订单产生的分润 (含自购)，还未扣税的金额' },
  { label: '未结算分润', text: '还未结算的团队订单分润 (含自购) ，还未扣税的金额' },
  { label: '累积分润', text: '累积结算完到账，还未扣税的金额' },
  { label: '已提现', text: '已经提现的金额，不包含税费和手续费' },
];

/**
 * Typing field as a key of DividendSummary makes a misspelt name a type error. The field is also
 * the React key, so each may appear just once.
 */
const FIGURES: { label: string; field: keyof DividendSummary }[] = [
  { label: '今日预估分润', field: 'today' },
  { label: '未结算分润', field: 'unsettled' },
  { label: '累积分润', field: 'total' },
  { label: '已提现', field: 'withdrawn' },
];

/** The member's earnings: the withdrawable amount, four figures and the month's flows. */
export default function DividendDetailsScreen() {
  const dispatch = useAppDispatch();
  // The screen can be opened without params; id is then undefined and the request carries no id.
  const id = useRoute<RouteProp<RootStackParamList, 'DividendDetails'>>().params?.id;
  const helpOpen = useAppSelector((s) => s.myFans.visible);
  // The empty starting value is never read as figures, because shown looks at summaryState first.
  const [summary, setSummary] = useState<DividendSummary>({});
  const [summaryState, setSummaryState] = useState<LoadState>('loading');

  const { run } = useRequest(detail, {
    manual: true,
    // During a retry this takes the failure block away and brings the grid back with dashes.
    onBefore: () => setSummaryState('loading'),
    onSuccess: (reply) => {
      // A success without a result counts as an empty summary and not as a failure, so its figures
      // read 0.00. A missing reply fails the check and ends in the retry.
      if (reply?.code === 200) {
        setSummary(reply.result ?? {});
        setSummaryState('loaded');
      } else {
        setSummaryState('failed');
      }
    },
  });
  // Asks on opening and again when the route's id changes, since the summary belongs to one
  // account.
  useEffect(() => run({ id }), [run, id]);
  // The help flag is shared with the fans screen: it must not open a sheet on the next visit.
  useUnmount(() => dispatch.myFans.update({ visible: false }));

  const openHelp = () => dispatch.myFans.update({ visible: true });
  const failed = summaryState === 'failed';
  // A dash stands for "not known", which keeps a loading or failed summary from looking like zero
  // earnings. Once loaded, '326.40' is shown as sent, while 0 or a missing field becomes 0.00.
  const shown = (field: keyof DividendSummary) =>
    summaryState === 'loaded' ? earningsFigure(summary[field]) : '-';

  return (
    <ScreenRoot title="收益记录" headerBackground="#fff">
      <ScrollView>
        <SummaryCard
          help={HELP}
          helpOpen={helpOpen}
          onHelpClose={() => dispatch.myFans.update({ visible: false })}
        >
          <View style={styles.white}>
            <Text
              style={styles.withdrawable}
            >{`可提现 ${failed ? '-' : shown('withdrawable')}`}</Text>
            <View style={styles.withdraw}>
              <Text style={styles.withdrawText}>立即提现</Text>
              <Icon name="right" size={12} color={theme.primary_background} />
            </View>
          </View>
          {failed ? (
            <LoadFailed light onRetry={() => run({ id })} />
          ) : (
            <View style={styles.grid}>
              {FIGURES.map(({ label, field }) => (
                <View key={field} style={styles.cell}>
                  <View style={styles.labelRow}>
                    <Text style={styles.label}>{label}</Text>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`${label}说明`}
                      onPress={openHelp}
                    >
                      <Icon name="question-circle" size={12} color={theme.white} />
                    </Pressable>
                  </View>
                  <Text style={styles.value}>{shown(field)}</Text>
                </View>
              ))}
            </View>
          )}
          <Text style={styles.note}>订单确认收货后，即完成收益结算，支持提现</Text>
        </SummaryCard>
        <DividendFlowList accountId={id} />
      </ScrollView>
    </ScreenRoot>
  );
}

/**
 * Cells of half the width that wrap put the four figures in two rows of two. Only rowGap is set: a
 * gap between columns would make two 50% cells wider than the row and push them onto separate
 * lines.
 */
const styles = StyleSheet.create({
  white: {
    backgroundColor: theme.white,
    borderRadius: 6,
    padding: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  withdrawable: { fontWeight: 'bold', color: '#000' },
  withdraw: { flexDirection: 'row', alignItems: 'center' },
  withdrawText: { color: theme.primary_background },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { width: '50%', gap: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { color: theme.white, fontSize: 12 },
  value: { color: theme.white, fontSize: 16, fontWeight: 'bold' },
  note: { color: theme.white, fontSize: 12 },
});
