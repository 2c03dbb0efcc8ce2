/*
 * Draws the agent it is given and fetches nothing itself. Two small tables generate the dividend
 * boxes and their columns, and the two names joined make the key of each figure. Presses leave in
 * two ways: a question mark writes to the proxyManagement store, where the help sheet of the
 * surrounding screen picks it up, while an arrow or a sub-agent row navigates on. Missing data
 * leaves blanks in the head card and the boxes, and without sub-agents the organisation card is
 * dropped.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '@/components';
import { useAppNavigation } from '@/components/navigation';
import { Icon } from '@/components/primitives/kitParts';
import { theme } from '@/components/theme';
import { useAppDispatch } from '@/models/hooks';
import { figure } from '@/pages/DividendDetails/dividendTables';
import type { AgentOverview } from '@/pages/MyHome/AgentService';

import { agentLevel, type, typeProxy } from './proxyTables';

/**
 * Also the first half of a figure's key in the overview, so these words must match the field names
 * of the reply.
 */
type Side = 'initiator' | 'recipient';

/**
 * The id is the dividend kind handed to the details screen, which starts its list on that side: 3
 * for the initiator, 4 for the recipient.
 */
const BOXES: { side: Side; title: string; id: 3 | 4 }[] = [
  { side: 'initiator', title: '地盘分润 (发起方)', id: 3 },
  { side: 'recipient', title: '地盘分润 (收件方)', id: 4 },
];

/**
 * The suffix completes the key: "initiator" and "Today" read initiatorToday. With "as const" the
 * suffixes keep their literal types, so TypeScript checks every joined key against AgentOverview;
 * as plain strings they could not index it.
 */
const COLUMNS = [
  { label: '今日预估分润', suffix: 'Today' },
  { label: '本月预估分润', suffix: 'Month' },
  { label: '累计分润', suffix: 'Total' },
] as const;

/** The agent shown: head card, the two territory-dividend boxes and the agents under it. */
export default function ProxyOverview({ overview }: { overview: AgentOverview }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // Before the reply the overview is an empty object, so each field is read with a fallback. An
  // agent of level 2 with neither area nor phone gives "市级 |  | ", the separators staying in
  // place.
  const agent = overview.userAgent ?? {};
  const subAgents = overview.subordinateAgent ?? [];
  // Flag and type go out in one update, so the sheet does not open with the entries of the mark
  // pressed earlier.
  const openHelp = (kind: 'proxy' | 'organization') =>
    dispatch.proxyManagement.update({ visible: true, type: kind });

  // The two kinds of navigation differ on purpose. A sub-agent is opened with push, since
  // navigating to the route already in front would not add a screen, and going back has to find
  // the parent. The balance is passed to the details only when there is one, because that screen
  // shows what it is handed and prints "-" otherwise. The sub-agent's legalPersonId serves both as
  // the row's key and as the id the next screen loads.
  return (
    <View style={styles.box}>
      <View style={styles.card}>
        <Text style={styles.title}>
          {`${agent.companyName ?? ''}${agentLevel(typeProxy, agent.level)}`}
        </Text>
        <Text style={styles.sub}>
          {`${agentLevel(type, agent.level)} | ${agent.areaName ?? ''} | ${agent.consumerPhone ?? ''}`}
        </Text>
        <View style={styles.divider} />
        {BOXES.map((box) => (
          <View key={box.side} style={styles.dividend}>
            <View style={styles.boxHead}>
              <View style={styles.row}>
                <Text style={styles.white}>{box.title}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${box.title}说明`}
                  onPress={() => openHelp('proxy')}
                >
                  <Icon name="question-circle" size={14} color={theme.white} />
                </Pressable>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${box.title}明细`}
                onPress={() =>
                  navigation.navigate('ProxyDividendDetails', {
                    id: box.id,
                    ...(agent.balance !== undefined && { balance: agent.balance }),
                  })
                }
              >
                <Icon name="right" size={16} color={theme.white} />
              </Pressable>
            </View>
            <View style={styles.columns}>
              {COLUMNS.map((column) => (
                <View key={column.label} style={styles.column}>
                  <Text style={styles.whiteSmall}>{column.label}</Text>
                  <Text style={styles.white}>
                    {figure(overview[`${box.side}${column.suffix}`])}
                  </Text>
                </View>
              ))}
            </View>
          </View>
        ))}
      </View>
      {subAgents.length > 0 && (
        <View style={styles.card}>
          <View style={styles.row}>
            <Text style={styles.title}>组织结构 </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="组织结构说明"
              onPress={() => openHelp('organization')}
            >
              <Icon name="question-circle" size={14} color="#000" />
            </Pressable>
          </View>
          <View style={styles.list}>
            {subAgents.map((sub) => (
              <Pressable
                key={String(sub.legalPersonId)}
                accessibilityRole="button"
                style={styles.subRow}
                onPress={() => navigation.push('ProxyManagement', { params: sub.legalPersonId })}
              >
                <Badge
                  label={agentLevel(type, sub.level)}
                  containerStyle={styles.greyBadge}
                  textStyle={styles.whiteSmall}
                />
                <Text style={styles.subName}>
                  {`${sub.companyName ?? ''}${agentLevel(typeProxy, sub.level)}`}
                </Text>
                <Icon name="right" size={16} color="#AAAAAA" />
              </Pressable>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The name in a sub-agent row takes all the space left over, which keeps the arrow at the right
 * edge whatever the length of the name or badge.
 */
const styles = StyleSheet.create({
  box: { padding: 12, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, gap: 8 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#000' },
  sub: { fontSize: 12, fontWeight: 'bold', color: '#B4B4B4' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  dividend: { backgroundColor: '#A05635', borderRadius: 6, padding: 10, gap: 8 },
  boxHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { alignItems: 'center', gap: 4, minWidth: 60 },
  white: { color: theme.white, fontWeight: 'bold' },
  whiteSmall: { color: theme.white, fontSize: 12 },
  list: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', borderRadius: 4 },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  greyBadge: { backgroundColor: '#AAAAAA', borderColor: '#AAAAAA' },
  subName: { flex: 1, fontSize: 12, fontWeight: 'bold', color: '#000' },
});
