/*
 * Lists the flows of one month and refetches them whenever the tab, the side or the month is
 * changed. The three choices are local state, while rows, load state and paging come from the
 * store. Each handler sets its own choice and passes the new value to the query directly, together
 * with the two others as they stand. Replies are not handled here: they show up as agentDataList
 * and listState.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Filter } from '@/components';
import LoadFailed from '@/components/LoadFailed';
import MonthPicker from '@/components/MonthPicker';
import { useMemoizedFn, useMount } from '@/components/primitives/hookParts';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { DividendFlowQuery } from '@/services/dividendService';
import { hasId } from '@/services/ids';
import { getTimeYM } from '@/services/dates';
import { dividendTypes, flowTabs, monthRange } from '@/pages/DividendDetails/dividendTables';
import FlowRow from '@/pages/DividendDetails/FlowRow';
import FlowTabs from '@/pages/DividendDetails/FlowTabs';

/**
 * A single side is sent as a plain number, both sides as an array.
 */
type Kind = number | number[];

const BOTH_SIDES = [3, 4];
const NO_CHOICE_LABEL = '筛选';

/** The kind filter: "全部" is a choice of its own, both sides at once. */
export const itemList: { value: number; label: string; kind: Kind }[] = [
  { value: 0, label: '全部', kind: BOTH_SIDES },
  { value: 1, label: '发起方分润', kind: 3 },
  { value: 2, label: '收件方分润', kind: 4 },
];

/** The agent's territory flows of one month, by settlement state and by side. */
export default function ProxyDividendFlowList({ routeKind }: { routeKind?: number }) {
  const dispatch = useAppDispatch();
  const memberId = useAppSelector((s) => s.user.userData?.id);
  const { agentDataList, listState, pageNum, pageSize } = useAppSelector(
    (s) => s.proxyDividendDetails,
  );
  // The function itself is handed over, so React calls it once, on the first render.
  const [month, setMonth] = useState(getTimeYM);
  const [tab, setTab] = useState(0);
  // The route's kind only seeds this state. The caption does not follow it: opened with kind 3,
  // the filter still reads "筛选" until something is picked.
  const [kind, setKind] = useState<Kind>(routeKind ?? BOTH_SIDES);
  const [filterLabel, setFilterLabel] = useState(NO_CHOICE_LABEL);

  // Each query reads the member's id as it stands when sent.
  const load = useMemoizedFn((shownMonth: string, tabIndex: number, kindInForce: Kind) => {
    // Parts that do not apply are left out of the query, not sent empty: without a valid member id
    // there is no dividendAccountId at all. The month is spread in as its first and last day, and
    // the tab adds its own status fields.
    const query: DividendFlowQuery = {
      pageNum,
      pageSize,
      dividendType: kindInForce,
      accountType: 2,
      ...monthRange(shownMonth),
      ...flowTabs[tabIndex].filter,
      ...(hasId(memberId) && { dividendAccountId: memberId }),
    };
    void dispatch.proxyDividendDetails.agentSelectList(query);
    dispatch.proxyDividendDetails.update({ loading: true });
  });

  // Sent once per opening: a member's record that lands later must not send it again over the
  // tab or kind chosen meanwhile.
  useMount(() => load(month, 0, kind));

  const pickTab = (index: number) => {
    // A state setter takes effect on the next render, so load gets the index as an argument;
    // reading tab here would query the previous tab.
    setTab(index);
    load(month, index, kind);
  };
  const pickKind = (value: unknown) => {
    // A value that matches no row means the filter was cleared, which falls back to both sides and
    // the neutral caption. Picking value 2 gives kind 4 and the caption "收件方分润".
    const row = itemList.find((item) => item.value === value);
    const next = row?.kind ?? BOTH_SIDES;
    setFilterLabel(row?.label ?? NO_CHOICE_LABEL);
    setKind(next);
    load(month, tab, next);
  };
  const pickMonth = (picked: string) => {
    setMonth(picked);
    load(picked, tab, kind);
  };

  // A failure replaces the rows with a retry that repeats the choices in force. The closing line
  // depends on the load state alone, so a month without flows shows it too.
  return (
    <View style={styles.box}>
      <View style={styles.tabs}>
        <FlowTabs active={tab} onPick={pickTab} />
        <Filter style={styles.filter} options={itemList} label={filterLabel} onChange={pickKind} />
      </View>
      <MonthPicker month={month} onConfirm={pickMonth} wholeHeader={false} />
      {listState === 'failed' ? (
        <LoadFailed onRetry={() => load(month, tab, kind)} />
      ) : (
        agentDataList.map((flow) => (
          <FlowRow
            key={String(flow.id)}
            flow={flow}
            kindLine={dividendTypes[Number(flow.dividendType)] ?? ''}
            amount={flow.paidInAmount}
          />
        ))
      )}
      {listState === 'loaded' && <Text style={styles.end}>-没有更多了-</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 12, gap: 4 },
  tabs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filter: { width: 96, alignItems: 'flex-end' },
  end: { textAlign: 'center', color: '#999', paddingVertical: 12 },
});
