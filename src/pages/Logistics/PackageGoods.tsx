import { StyleSheet, Text, View } from 'react-native';

import AImage from '@/components/AImage';
import type { LogisticsPackage } from '@/services/logisticsService';

/** The goods of one package, one box each, with the number of pieces on the picture. */
export default function PackageGoods({ items }: { items: LogisticsPackage['items'] }) {
  return (
    <>
      {(items ?? []).map((item, index) => (
        <View key={index} style={styles.box}>
          <View style={styles.framed}>
            <AImage uri={item.mainGraph} style={styles.picture} />
            <Text style={styles.amount}>{`x ${item.amount ?? 0}`}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', padding: 10, marginTop: 10, borderRadius: 6 },
  // The frame hugs the picture, so the count sits on the picture's corner, not the box's.
  framed: { alignSelf: 'flex-start' },
  picture: { width: 80, height: 80 },
  amount: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    color: '#fff',
    fontSize: 12,
    paddingHorizontal: 4,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
