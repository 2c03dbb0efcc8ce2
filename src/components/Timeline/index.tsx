/*
 * Draws a list of events from top to bottom, each with a dot, a title and optional tips and
 * description lines. The items are first put in drawing order, and the joining lines then follow
 * that order, so the item drawn last has none even when the list is reversed. Strings and numbers
 * get the text styles here, while elements pass through as given.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/components/theme';

export type TimelineItem = {
  title: ReactNode;
  tips?: string;
  /**
   * One node or a list; each entry gets its own line, and empty entries are skipped.
   */
  desc?: ReactNode | ReactNode[];
  color?: string;
};

export type TimelineProps = {
  items?: TimelineItem[];
  isReverse?: boolean;
  style?: StyleProp<ViewStyle>;
};

const NO_ITEMS: TimelineItem[] = [];

/**
 * The number 0 counts as content and is drawn.
 */
function isEmpty(node: ReactNode): boolean {
  return node === undefined || node === null || node === '' || node === false;
}

/** Wraps plain text in a Text; elements are drawn as given. */
function line(node: ReactNode, textStyle: object) {
  return typeof node === 'string' || typeof node === 'number' ? (
    <Text style={textStyle}>{node}</Text>
  ) : (
    node
  );
}

/** A vertical list of events, each a dot joined to the next by a line in the accent. */
export default function Timeline({ items = NO_ITEMS, isReverse = false, style }: TimelineProps) {
  // `reverse` works in place, so it runs on a copy and leaves the caller's array as it was.
  const drawn = useMemo(
    () => (isReverse && items.length > 0 ? [...items].reverse() : items),
    [items, isReverse],
  );
  return (
    <View style={[styles.timeline, style]}>
      {drawn.map((item, index) => {
        // A single desc is wrapped in a list so both forms share one path; a missing one becomes
        // [undefined] and is filtered down to no lines.
        const descs = (Array.isArray(item.desc) ? item.desc : [item.desc]).filter(
          (entry) => !isEmpty(entry),
        );
        return (
          <View key={index} style={styles.item} testID="timeline-item">
            <View
              testID="timeline-dot"
              style={[styles.dot, { backgroundColor: item.color ?? theme.primary_background }]}
            />
            {index < drawn.length - 1 && <View testID="timeline-line" style={styles.line} />}
            <View style={styles.body}>
              {line(item.title, styles.title)}
              {!isEmpty(item.tips) && <Text style={styles.tips}>{item.tips}</Text>}
              {descs.map((entry, at) => (
                <View key={at} style={styles.descLine}>
                  {line(entry, styles.desc)}
                </View>
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The offsets depend on each other. The line starts at 17, the dot's top 3 plus its height 14, and
 * runs 3 past the item's bottom to meet the next dot's top. Changing the dot's size or top means
 * changing the line too.
 */
const styles = StyleSheet.create({
  timeline: { flexDirection: 'column' },
  item: { position: 'relative', paddingLeft: 30, paddingBottom: 20 },
  dot: { position: 'absolute', left: 0, top: 3, width: 14, height: 14, borderRadius: 7 },
  line: {
    position: 'absolute',
    left: 6,
    top: 17,
    bottom: -3,
    width: 1,
    backgroundColor: theme.primary_background,
  },
  body: { flexDirection: 'column' },
  title: { fontSize: 15, color: '#333' },
  tips: { marginTop: 8, color: '#666' },
  descLine: { marginTop: 10 },
  desc: { fontSize: 14, color: '#5e6d82' },
});
