/*
 * Draws a short preview of a goods' evaluations: a heading with the total, a link to the full list
 * and at most two rows. The caller passes the rows and the total separately, so the number in
 * brackets can be larger than the count of rows held. A row formats its own rating, date and
 * comment, while a press on the link is handed back to the parent, which decides where it leads.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AImage, Tag } from '@/components';
import { Icon } from '@/components/primitives/kitParts';
import { theme } from '@/components/theme';
import { renderComment } from '@/services/dates';

/**
 * Every field is optional, so a row has to cope with gaps: a missing createTime shows a dash, and
 * a missing id gives way to the row's position as its list key.
 */
export type EvaluationRow = {
  id?: number | string;
  headUrl?: string;
  consumerName?: string;
  rating?: number;
  createTime?: string;
  orderReceipt?: string;
  comment?: string;
  receivingDate?: string;
};

/**
 * A rating with no entry here is labelled 不推荐. A 3 finds nothing, and a missing rating is looked
 * up as 0, which has no entry either.
 */
const RATING_LABELS: Record<number, string> = { 1: '推荐', 2: '一般' };

type Props = { rows: EvaluationRow[]; total: number; onAll: () => void };

function Row({ row }: { row: EvaluationRow }) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <View style={styles.member}>
          <AImage source={{ uri: row.headUrl }} style={styles.avatar} />
          <Text style={styles.name}>{row.consumerName}</Text>
        </View>
        <View style={styles.member}>
          <Tag label={RATING_LABELS[row.rating ?? 0] ?? '不推荐'} />
          <Text style={styles.meta}>
            {row.createTime ? dayjs(row.createTime).format('YYYY-MM-DD') : '-'}
          </Text>
          <Text style={styles.meta}>{row.orderReceipt}</Text>
        </View>
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.comment}>
        {renderComment(row.comment, row.receivingDate)}
      </Text>
    </View>
  );
}

/** The first two recommended evaluations and the way to all of them. */
export default function EvaluationPreview({ rows, total, onAll }: Props) {
  // With no rows the whole box goes, heading and link included, whatever the total says.
  if (!rows.length) return null;
  return (
    <View style={styles.box} testID="detail-evaluations">
      <View style={styles.line}>
        <Text style={styles.heading}>
          评价<Text style={styles.meta}>({total})</Text>
        </Text>
        <Pressable style={styles.member} onPress={onAll}>
          <Text style={styles.meta}>查看全部</Text>
          <Icon name="right" size={14} color={theme.gray300} />
        </Pressable>
      </View>
      {rows.slice(0, 2).map((row, index) => (
        <View key={String(row.id ?? index)} style={styles.divided}>
          <Row row={row} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', margin: 10, marginTop: 0, borderRadius: 4, padding: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  member: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { fontSize: 15 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE', marginTop: 10 },
  row: { paddingTop: 10, gap: 6 },
  avatar: { width: 20, height: 20, borderRadius: 10 },
  name: { fontWeight: 'bold' },
  meta: { fontSize: 12, color: theme.gray300 },
  comment: { fontSize: 13, color: '#333' },
});
