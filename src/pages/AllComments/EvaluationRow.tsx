/*
 * Draws one evaluation as a card and turns its raw fields into what is shown. The rating becomes a
 * tag label, the creation time a plain date, and the comma-separated image field a list of
 * addresses for a sideways strip. Missing fields fall back to an empty text, a dash or a default
 * label, so a sparse record still gives a complete card.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AImage from '@/components/AImage';
import Tag from '@/components/Tag';
import type { Evaluation } from '@/services/evaluateService';
import { renderComment } from '@/services/dates';
import { isSafeUrl } from '@/services/utils';

/**
 * A rating outside this table is labelled '不推荐' by the row. That covers 3 as well as a missing
 * rating, since Number(undefined) is NaN and finds no entry.
 */
const RATINGS: Record<number, string> = { 1: '推荐', 2: '一般' };

/** The pictures of an evaluation: the parts of `image` that are safe to load. */
export function evaluationPictures(image?: string | null): string[] {
  // Splitting an empty string gives one empty part, not none, so it is the filter that must leave
  // a record without pictures with an empty list. Parts are not trimmed before the check.
  return (image ?? '').split(',').filter((part) => isSafeUrl(part));
}

function dateOf(createTime?: string | null): string {
  // dayjs(undefined) would mean the present moment, so a missing time is turned into an empty
  // string first.
  const date = dayjs(createTime ?? '');
  // '2026-12-20 08:30:00' gives '2026-12-20'; null, an empty string or unreadable text gives '-'.
  return createTime && date.isValid() ? date.format('YYYY-MM-DD') : '-';
}

/** One evaluation: author, rating, date and receipt, the comment and its pictures. */
export default function EvaluationRow({ item }: { item: Evaluation }) {
  // The same address may occur twice in one record, which is why the picture keys below include
  // the index. With no pictures the strip is left out altogether, margin included.
  const pictures = evaluationPictures(item.image);
  return (
    <View style={styles.card} testID={`evaluation-${item.id}`}>
      <View style={styles.top}>
        <View style={styles.author}>
          <AImage uri={item.headUrl} resizeMode="stretch" style={styles.avatar} />
          <Text numberOfLines={1} style={styles.name}>
            {item.consumerName ?? ''}
          </Text>
        </View>
        <View style={styles.meta}>
          <Tag label={RATINGS[Number(item.rating)] ?? '不推荐'} />
          <Text numberOfLines={1} style={[styles.grey, styles.date]}>
            {dateOf(item.createTime)}
          </Text>
          <Text style={styles.grey}>{item.orderReceipt ?? ''}</Text>
        </View>
      </View>
      <Text style={styles.comment}>{renderComment(item.comment, item.receivingDate)}</Text>
      {pictures.length > 0 && (
        <ScrollView
          horizontal
          focusable
          showsHorizontalScrollIndicator={false}
          style={styles.pictures}
        >
          {pictures.map((uri, index) => (
            <AImage
              key={`${index}-${uri}`}
              uri={uri}
              resizeMode="stretch"
              style={styles.picture}
              testID="evaluation-picture"
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The width limits on name and date work with numberOfLines={1}: a long author name is cut short
 * instead of pushing the rating and receipt off the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 4, margin: 10, marginBottom: 0, padding: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 20, height: 20, borderRadius: 4, backgroundColor: '#ccc' },
  name: { marginLeft: 6, fontWeight: 'bold', maxWidth: 120 },
  meta: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  grey: { color: '#666', fontSize: 12, marginLeft: 6 },
  date: { maxWidth: 100 },
  comment: { marginTop: 8, color: '#333' },
  pictures: { marginTop: 8 },
  picture: { width: 100, height: 100, marginRight: 8 },
});
