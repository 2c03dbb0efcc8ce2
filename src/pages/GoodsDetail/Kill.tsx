/*
 * Draws the flash-sale banner with its countdown and the number of pieces sold. The activity's
 * status picks both the moment to count towards and the wording beside it, so the two stay in
 * step. The countdown hook, given a one-second interval, supplies the days, hours, minutes and
 * seconds shown.
 */
import dayjs from 'dayjs';
import { StyleSheet, Text, View } from 'react-native';

import { useCountDown } from '@/components/primitives/countDown';
import type { ItemDetail } from '@/models/goodInfoTypes';

const TICK_MS = 1000;

/**
 * Pads the clock cells to two characters: 7 gives 07, while 12 stays 12. The days are printed
 * without it.
 */
const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Time left until a flash sale starts, or until it ends once it runs. */
export default function Kill({ queryInfo }: { queryInfo: ItemDetail }) {
  const activity = queryInfo.activityDto;
  // Only the number 0 means not started. Any other status, or goods without an activityDto, takes
  // the end time and the 距离结束 wording.
  const notStarted = activity?.status === 0;
  const target = notStarted ? activity?.activityStartTime : activity?.activityEndTime;
  const [, left] = useCountDown({ targetDate: dayjs(target), interval: TICK_MS });

  return (
    <View style={styles.box} testID="flash-countdown">
      <View style={styles.line}>
        <Text style={[styles.text, styles.title]}>限时抢购</Text>
        <Text style={styles.text}>
          {notStarted ? '距离开抢仅剩' : '距离结束仅剩'}
          {left.days}天
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.text}>已抢{queryInfo.volume ?? 0}件</Text>
        <View style={styles.clock}>
          <Text style={styles.cell}>{twoDigits(left.hours)}</Text>
          <Text style={styles.text}>:</Text>
          <Text style={styles.cell}>{twoDigits(left.minutes)}</Text>
          <Text style={styles.text}>:</Text>
          <Text style={styles.cell}>{twoDigits(left.seconds)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', borderRadius: 4, margin: 10, padding: 10, gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  text: { color: '#FFFFFF' },
  title: { fontSize: 16 },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cell: {
    width: 24,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    color: '#000',
    textAlign: 'center',
    overflow: 'hidden',
  },
});
