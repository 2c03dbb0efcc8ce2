/*
 * Draws one card of a flash sale and carries it from waiting to running. While the status is 0 and
 * the start time can be read, the card counts down to it; when nothing is left, an effect tells
 * the flashSkill model, and the changed status coming back through the item replaces the countdown
 * with the buy button. Stock then decides between that button and the sold-out band. The card
 * holds no status of its own, so what it shows follows the store.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/components/navigation';
import AImage from '@/components/AImage';
import { useCountDown } from '@/components/primitives/countDown';
import { theme } from '@/components/theme';
import { useAppDispatch } from '@/models/hooks';
import type { ActivityItem } from '@/services/flashSkillService';
import { priceOrZero } from '@/services/utils';

/**
 * The two values of activityStatus the card acts on. A status of 2 matches neither, so the card
 * shows no band and no button, just the picture, name, stock and prices.
 */
const NOT_STARTED = 0;
const STARTED = 1;

/**
 * Missing, null and empty stock all become '0', so the card prints a number and the item counts as
 * sold out.
 */
function stockOf(item: ActivityItem): string {
  const { stockTotal } = item;
  return stockTotal === undefined || stockTotal === null || stockTotal === ''
    ? '0'
    : String(stockTotal);
}

/** One activity item: countdown to its start, its stock and prices, and "开枪" once it runs. */
export default function FlashSkillItem({ item }: { item: ActivityItem }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // dayjs(undefined) would mean the present moment, so a missing time is passed as '' and parses
  // as invalid instead.
  const start = dayjs(item.activityStartTime ?? '');
  // Without a start time there is nothing to count down to; the back end's status stands.
  const counts = !!item.activityStartTime && start.isValid();
  // Without a usable start no target is given. The value of left then has no effect, because the
  // band and the effect both test counts first.
  const [left, { days, hours, minutes, seconds }] = useCountDown({
    targetDate: counts ? start.valueOf() : undefined,
  });
  const waiting = item.activityStatus === NOT_STARTED;

  // Dispatching belongs in an effect because it changes the store. A start already past on the
  // first render is marked right after it; once the status is 1, waiting is false and the effect
  // does nothing more.
  useEffect(() => {
    if (waiting && counts && left <= 0) dispatch.flashSkill.markStarted(item.id);
  }, [waiting, counts, left, dispatch, item.id]);

  const stock = stockOf(item);
  // Stock may come as a number or as text: 0 and '0' are both sold out here.
  const soldOut = Number(stock) === 0;
  const running = item.activityStatus === STARTED;

  return (
    <View style={styles.card} testID={`flash-item-${item.id}`}>
      <View>
        <AImage uri={item.mainGraph} />
        {waiting && counts && left > 0 && (
          <View style={[styles.band, styles.countBand]}>
            <Text style={styles.countText}>{`${days}天${hours}:${minutes}:${seconds}开抢`}</Text>
          </View>
        )}
        {running && soldOut && (
          <View style={[styles.band, styles.soldOutBand]}>
            <Text style={styles.soldOutText}>已抢完</Text>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {item.itemName ?? ''}
        </Text>
        <Text style={styles.stock}>{`活动库存：${stock}`}</Text>
        <View style={styles.bottom}>
          <View style={styles.prices}>
            <Text style={styles.flashPrice}>{`￥${priceOrZero(item.activityItemPrice)}`}</Text>
            <Text style={styles.struck}>{`￥${priceOrZero(item.price)}`}</Text>
          </View>
          {running && !soldOut && (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.button}
              onPress={() => navigation.navigate('GoodsDetail', { id: item.activityItemId })}
            >
              <Text style={styles.buttonText}>开枪</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The band lies over the lower left of the picture, outside the layout, so the card keeps its
 * height when a band comes or goes.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 10,
    marginTop: 10,
  },
  band: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 100,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countBand: { backgroundColor: 'rgba(255,255,255,0.7)' },
  countText: { color: theme.primary_background, fontSize: 12, fontWeight: '500' },
  soldOutBand: { backgroundColor: '#ccc' },
  soldOutText: { color: '#fff', fontSize: 12 },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  stock: { color: theme.gray300 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  flashPrice: { fontWeight: 'bold', color: 'red', fontSize: 20 },
  struck: { marginLeft: 4, fontSize: 12, color: '#ccc', textDecorationLine: 'line-through' },
  button: {
    width: 80,
    height: 35,
    borderWidth: 1,
    borderColor: theme.primary_background,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.primary_background, fontSize: 12 },
});
