/*
 * Shows the dividend balance, four figures and flow list of one agent, reading what it shows from
 * the proxyDividendDetails state in the store. On opening it clears what that state kept from
 * before, then asks for the figures by the member's id, while the list below sends a query of its
 * own. The balance is not fetched here: it comes with the route, as does the kind the list starts
 * on. Replies come back through the store, so a failed load of the figures swaps only the grid for
 * a retry.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import LoadFailed from '@/components/LoadFailed';
import type { RootStackParamList } from '@/components/navigation';
import { useUnmount } from '@/components/primitives/hookParts';
import { Icon } from '@/components/primitives/kitParts';
import ScreenRoot from '@/components/ScreenRoot';
import SummaryCard from '@/components/SummaryCard';
import { theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { AgentDividendSummary } from '@/services/proxyDividendService';
import { figure } from '@/pages/DividendDetails/dividendTables';

import ProxyDividendFlowList from './ProxyDividendFlowList';

/**
 * The help opens as one list whichever question mark was pressed, so it explains the balance too,
 * which has no mark of its own.
 */
const HELP = [
  { label: '账户余额', text: '已结算，未打款的金额' },
  { label: '今日地盘分润(预估)', text: '今日地盘 (发起方+收件方) 订单分润.还未结算的金额' },
  { label: '本月地盘分润(预估)', text: '本月地盘 (发起方+收件方) 订单分润还未结算的金额' },
  { label: '累积地盘分润', text: '累积地盘 (发起方+收件方) 订单分润累积结算完到账的金额' },
];

/**
 * Drives the grid, one cell per entry in this order. Typing the field as a key of
 * AgentDividendSummary makes a misspelt name a compile error instead of an empty cell.
 */
const FIGURES: { label: string; field: keyof AgentDividendSummary }[] = [
  { label: '今日地盘分润', field: 'today' },
  { label: '本月地盘分润', field: 'month' },
  { label: '累积地盘分润', field: 'total' },
  { label: '未结算地盘分润', field: 'unsettled' },
];

/** An agent's territory dividends: the balance handed over, four figures and the flows. */
export default function ProxyDividendDetailsScreen() {
  const dispatch = useAppDispatch();
  const params = useRoute<RouteProp<RootStackParamList, 'ProxyDividendDetails'>>().params;
  const memberId = useAppSelector((s) => s.user.userData?.id);
  const { detailData, detailState, loading, visible } = useAppSelector(
    (s) => s.proxyDividendDetails,
  );
  // Keeps the id of the first render. The opening query uses this one, while a retry passes the
  // member's id as it stands at the press.
  const [opened] = useState(() => ({ memberId }));

  // The call is not awaited: its outcome arrives as detailData and detailState. This screen raises
  // the loading flag but never lowers it.
  const loadDetail = (id: unknown) => {
    void dispatch.proxyDividendDetails.agentSelectDetail({ id: Number(id) });
    dispatch.proxyDividendDetails.update({ loading: true });
  };
  useEffect(() => {
    // What an earlier visit showed belongs to another query.
    dispatch.proxyDividendDetails.update({
      detailData: {},
      detailState: 'idle',
      agentDataList: [],
      listState: 'idle',
    });
    loadDetail(opened.memberId);
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The flag lives in the store and outlives the screen, so leaving it true would show the help at
  // once on the next visit.
  useUnmount(() => dispatch.proxyDividendDetails.update({ visible: false }));

  // Only undefined, null and the empty string turn into "-" below, so a balance of 0 still reads
  // "账户余额 0".
  const balance = params?.balance;
  const openHelp = () => dispatch.proxyDividendDetails.update({ visible: true });

  return (
    <ScreenRoot title="代理分润明细" headerBackground="#fff" loading={loading}>
      <ScrollView>
        <SummaryCard
          help={HELP}
          helpOpen={visible}
          onHelpClose={() => dispatch.proxyDividendDetails.update({ visible: false })}
        >
          <View style={styles.white}>
            <Text style={styles.balance}>
              {`账户余额 ${balance === undefined || balance === null || balance === '' ? '-' : String(balance)}`}
            </Text>
          </View>
          {detailState === 'failed' ? (
            <LoadFailed light onRetry={() => loadDetail(memberId)} />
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
                  <Text style={styles.value}>{figure(detailData[field])}</Text>
                </View>
              ))}
            </View>
          )}
          <Text style={styles.note}>代理商分润由平台对公支付，暂不支持主动提现</Text>
        </SummaryCard>
        <ProxyDividendFlowList routeKind={params?.id} />
      </ScrollView>
    </ScreenRoot>
  );
}

/**
 * Cells half the width that wrap put the four figures in two rows of two. The minimum height of a
 * value holds its line while the figure is empty.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: theme.white, borderRadius: 6, padding: 10 },
  balance: { fontWeight: 'bold', color: '#000' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { width: '50%', gap: 4 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { color: theme.white, fontSize: 12 },
  value: { color: theme.white, fontSize: 16, fontWeight: 'bold', minHeight: 20 },
  note: { color: theme.white, fontSize: 12 },
});
