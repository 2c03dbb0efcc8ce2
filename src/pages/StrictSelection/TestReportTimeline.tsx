/*
 * Turns the fixed report groups into timeline entries, with a date heading from titleInfo and a
 * block of cards from descInfo. No request or state is involved, so this tab can be shown without
 * the back end.
 */
import { StyleSheet, Text, View } from 'react-native';

import AImage from '@/components/AImage';
import Timeline from '@/components/Timeline';

import { data, type TestReportGroup } from './testReports';

/** The month large, with "月" above the year beside it. */
export function titleInfo(group: TestReportGroup) {
  // The slices count on a time that starts with a four-digit year, one separator and a two-digit
  // month: "2026-07" gives "07" and "2026".
  return (
    <View style={styles.title}>
      <Text style={styles.month}>{group.time.slice(5, 7)}</Text>
      <View style={styles.yearColumn}>
        <Text style={styles.small}>月</Text>
        <Text style={styles.small}>{group.time.slice(0, 4)}</Text>
      </View>
    </View>
  );
}

/** The group's tested goods as cards, two to a row. */
export function descInfo(group: TestReportGroup) {
  // The goods id alone is the key, so ids must not repeat within a group. A missing name leaves
  // the strip empty at its fixed height, which keeps the cards level.
  return (
    <View style={styles.cards}>
      {group.data.map((goods) => (
        <View key={goods.id} style={styles.card} testID="report-card">
          <View style={styles.pictureBox}>
            <AImage uri={goods.mainGraph} resizeMode="cover" style={styles.picture} />
            <Text style={styles.tested}>{`已检测 ${goods.time}`}</Text>
          </View>
          <View style={styles.nameStrip}>
            <Text numberOfLines={1} style={styles.name}>
              {goods.itemName ?? ''}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The fixed test reports as a timeline, newest group first. */
export default function TestReportTimeline() {
  // Nothing is sorted here: the timeline shows the groups in the order testReports lists them, so
  // a new group has to be put in its right place there.
  const items = data.map((group) => ({ title: titleInfo(group), desc: descInfo(group) }));
  return <Timeline items={items} style={styles.timeline} />;
}

/**
 * Two cards of 45% leave 10% between them. The picture box wants 150, but maxWidth holds it inside
 * a card narrower than that; the tested date is laid over its lower edge.
 */
const styles = StyleSheet.create({
  timeline: { backgroundColor: '#fff', padding: 12 },
  title: { flexDirection: 'row', alignItems: 'center' },
  month: { fontSize: 18, color: '#333' },
  yearColumn: { marginLeft: 4 },
  small: { fontSize: 10, color: '#333' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', width: '100%' },
  card: { width: '45%', backgroundColor: '#f5f5f5', marginBottom: 10 },
  pictureBox: { width: 150, height: 140, maxWidth: '100%' },
  picture: { width: '100%', height: 140 },
  tested: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 4,
    fontSize: 10,
    color: '#fff',
    backgroundColor: 'rgba(168,82,48,0.8)',
  },
  nameStrip: {
    height: 40,
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  name: { fontSize: 12, color: '#333' },
});
