/*
 * Shows the member's order counts as a row of icons and takes a press to the matching screen. The
 * counts come from `orderStatis` in the order model, turned into entries by `orderEnum`. A press
 * goes through `choose`, which writes the tab into the same model before navigating, since the
 * navigation call itself carries no tab.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/components/navigation';
import { SvgPicture } from '@/components/primitives/SvgPicture';
import { theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { OrderStatistics } from '@/pages/Order/types';
import { settings } from '@/services/apiConfig';

import { orderEnum } from './orderEnum';

/**
 * Equals the value `orderEnum` gives its last entry. The two are written separately and must
 * change together, or that entry would open the order list.
 */
const AFTER_SALES = 5;

/** The order bar: counts per order state, each opening the order list on its tab. */
export default function MyOrderBar({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  const statis = useAppSelector((s) => s.order.orderStatis as OrderStatistics);

  // Index 0 stands for all orders and 1 to 4 for the state tabs: pressing 待收货 stores 3 and opens
  // the list, while 5 returns early and leaves `activeIndex` as it was.
  const choose = (index: number) => {
    if (index === AFTER_SALES) return navigation.navigate('AfterSales');
    dispatch.order.update({ activeIndex: index });
    navigation.navigate('Order');
  };

  // A count of 0 draws no pill. The pill is positioned absolutely, so its coming and going does
  // not shift the icon or the label.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text>我的订单</Text>
        <Pressable accessibilityRole="button" style={styles.all} onPress={() => choose(0)}>
          <Text>全部订单</Text>
          <Image source={{ uri: settings.pictures.orderBarArrow }} style={styles.arrow} />
        </Pressable>
      </View>
      <View style={styles.entries}>
        {orderEnum(statis).map((entry) => (
          <Pressable
            key={entry.value}
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => choose(entry.value)}
          >
            <SvgPicture xml={entry.icon} width={28} height={28} />
            <Text style={styles.label}>{entry.label}</Text>
            {entry.number !== 0 && (
              <View style={styles.pill}>
                <Text style={styles.pillText}>{entry.number}</Text>
              </View>
            )}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, borderRadius: 10, padding: 16, marginTop: 20 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  all: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 12, height: 12 },
  entries: { flexDirection: 'row', justifyContent: 'space-around' },
  entry: { alignItems: 'center', width: 54 },
  label: { fontSize: 12, marginTop: 4, textAlign: 'center' },
  pill: {
    position: 'absolute',
    top: -6,
    right: 0,
    backgroundColor: 'red',
    borderRadius: 8,
    paddingHorizontal: 4,
    minWidth: 16,
    alignItems: 'center',
  },
  pillText: { color: '#fff', fontSize: 12 },
});
