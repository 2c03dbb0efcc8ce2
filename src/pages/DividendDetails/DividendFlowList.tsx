/*
 * Lists one month's dividend flows for an account, narrowed by the chosen tab. Month and tab are
 * local state, while the rows and their load state live in the dividend model; load turns a month
 * and a tab into a query and dispatches it. Requests start from the mount effect, the two pick
 * handlers and the retry, not from an effect that watches month and tab, so each caller has to
 * pass the values it wants.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import LoadFailed from '@/components/LoadFailed';
import MonthPicker from '@/components/MonthPicker';
import { theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { DividendFlowQuery } from '@/services/dividendService';
import { hasId, type Id } from '@/services/ids';
import { getTimeYM } from '@/services/dates';
import { levelTitle } from '@/pages/MyFans/levelEnum';

import { dividendTypes, flowTabs, monthRange } from './dividendTables';
import FlowRow from './FlowRow';
import FlowTabs from './FlowTabs';

/** The member's dividend flows of one month, narrowed by settlement state. */
export default function DividendFlowList({ accountId }: { accountId?: Id }) {
  const dispatch = useAppDispatch();
  const { flows, flowsState } = useAppSelector((s) => s.dividend);
  // Passed without calling it, so React runs it for the first render and not on later ones.
  const [month, setMonth] = useState(getTimeYM);
  const [tab, setTab] = useState(0);

  // Month and tab come in as arguments because a handler that has just called setMonth or setTab
  // still sees the old state. It also keeps load the same function after a pick, so the mount
  // effect does not run again.
  const load = useCallback(
    (shownMonth: string, tabIndex: number) => {
      // Without an account id the spread adds no key at all. For account 7, 未结算 in 2026-12 adds
      // startTime 2026-12-01, endTime 2026-12-31, flowStatus 0 and isDelete 0 to the fixed fields.
      const query: DividendFlowQuery = {
        ...(hasId(accountId) && { dividendAccountId: accountId }),
        dividendType: [3, 4],
        accountType: 2,
        ...monthRange(shownMonth),
        ...flowTabs[tabIndex].filter,
      };
      // Not awaited: the outcome comes back through flows and flowsState in the store.
      void dispatch.dividend.loadFlows(query);
    },
    [accountId, dispatch],
  );

  useEffect(() => {
    // These equal the starting state. Reading month and tab here would make them dependencies and
    // send a second request after each pick.
    load(getTimeYM(), 0);
    // Rows of this visit are not shown on the next one.
    return () => {
      // 'idle' also keeps the end line and the overlay away until the next request starts.
      dispatch.dividend.update({ flows: [], flowsTotal: 0, flowsState: 'idle' });
    };
  }, [load, dispatch]);

  // Changing the tab keeps the chosen month, and pickMonth below likewise keeps the tab.
  const pickTab = (index: number) => {
    setTab(index);
    load(month, index);
  };
  const pickMonth = (picked: string) => {
    setMonth(picked);
    load(picked, tab);
  };

  // A failure replaces the rows, while loading leaves them mounted beneath the overlay. The end
  // line needs 'loaded', so it never stands below a list that is unfinished or failed.
  return (
    <View style={styles.box}>
      <FlowTabs active={tab} onPick={pickTab} />
      <View>
        <MonthPicker month={month} onConfirm={pickMonth} wholeHeader />
        {flowsState === 'failed' ? (
          <LoadFailed onRetry={() => load(month, tab)} />
        ) : (
          flows.map((flow) => (
            <FlowRow
              key={String(flow.id)}
              flow={flow}
              kindLine={`${levelTitle(flow.consumerLevel)}-${dividendTypes[Number(flow.dividendType)] ?? ''}`}
              amount={flow.dividendFunds}
            />
          ))
        )}
        {flowsState === 'loaded' && <Text style={styles.end}>-没有更多了-</Text>}
        {flowsState === 'loading' && (
          <View style={styles.overlay} testID="flows-loading">
            <ActivityIndicator
              accessibilityLabel="加载中"
              size="small"
              color={theme.primary_background}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The overlay covers the list area; its minimum height leaves room for the spinner when there are
 * no rows yet.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 12, gap: 4 },
  end: { textAlign: 'center', color: '#999', paddingVertical: 12 },
  overlay: {
    ...StyleSheet.absoluteFill,
    minHeight: 80,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
