/*
 * Draws one goods card from a goods record: picture, availability pill, source tag, saving and
 * price. The pill, the tag and the SKU prices come from shared helpers, and the card decides only
 * which price leads and whether the saving is shown. Pressing the picture goes to GoodsDetail with
 * the goods id. The card holds no state, so what it shows depends on the item alone.
 */
import { StyleSheet, Text, TouchableOpacity, View, type ViewProps } from 'react-native';

import AImage from '@/components/AImage';
import Tag from '@/components/Tag';
import { theme } from '@/components/theme';
import { useAppNavigation } from '@/components/navigation';
import { unavailableLabel } from '@/models/goodsAvailability';
import { aPrice, min, type SkuPrice } from '@/services/utils';
import { sourceLabel } from '@/models/goodsSource';

/**
 * Every field may be absent or null, so each use below needs its own fallback.
 */
export type GoodsCard = {
  id?: number | string | null;
  mainGraph?: string | null;
  stock?: number | null;
  onShelf?: number | null;
  isDelete?: number | null;
  itemType?: number | null;
  itemName?: string | null;
  savedPrice?: number | string | null;
  /**
   * Compared with === true, so 1 or "true" leaves the goods at their usual price.
   */
  isActivityItem?: unknown;
  activityItemPrice?: number | string | null;
  price?: number | string | null;
  itemSkuDtos?: SkuPrice[] | null;
};

/**
 * style is merged after the cell style, so a caller can override the half width; the other View
 * props go on the outer cell.
 */
export type GoodListProps = ViewProps & { item: GoodsCard };

/**
 * Explicit comparisons give a real boolean. A bare && on the number 0 would hand 0 to React Native
 * as a child, and text outside a Text element is an error.
 */
function hasSaving(saved: GoodsCard['savedPrice']): boolean {
  return saved !== 0 && saved !== '' && saved !== undefined && saved !== null;
}

/** Half-width goods card of the two-column grids; its picture opens the goods detail. */
export default function GoodList({ item, style, ...rest }: GoodListProps) {
  const navigation = useAppNavigation();
  // A falsy answer means the goods can be bought, and no pill is drawn over the picture.
  const pill = unavailableLabel(item);
  // The result already carries its "¥", so it is shown without adding one.
  const lowest = min(item.itemSkuDtos);
  // An activity item whose activity price is missing shows its usual price.
  const activityPrice = item.isActivityItem === true ? item.activityItemPrice : undefined;
  // An activity price of 88 gives "¥88", and 0 is a real price that gives "¥0". With no activity
  // price, a lowest of "¥99" is shown as it is, and an empty result becomes "¥0.00".
  const price =
    activityPrice !== undefined && activityPrice !== null && activityPrice !== ''
      ? `¥${activityPrice}`
      : lowest || '¥0.00';
  // Takes the lowest SKU price and not the price shown, so an activity item at ¥88 still has the
  // reference price ¥150 struck through beside it.
  const struck = aPrice(lowest, item.itemSkuDtos);

  function open() {
    // A missing, null, empty or zero id leaves the press without effect, as the detail screen
    // would have nothing to load.
    if (!item.id) return;
    navigation.navigate('GoodsDetail', { id: item.id });
  }

  return (
    <View style={[styles.cell, style]} {...rest}>
      <View style={styles.card}>
        <TouchableOpacity testID="goods-card-picture" activeOpacity={0.8} onPress={open}>
          <AImage uri={item.mainGraph} resizeMode="stretch" style={styles.picture} />
          {pill && (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{pill}</Text>
            </View>
          )}
        </TouchableOpacity>
        <View style={styles.body}>
          <View style={styles.nameRow}>
            <Tag label={sourceLabel(item.itemType)} />
            <Text numberOfLines={2} style={styles.name}>
              {item.itemName}
            </Text>
          </View>
          <View style={styles.savingRow}>
            {hasSaving(item.savedPrice) && (
              <>
                <Text style={[styles.chip, styles.savingLabel]}>自购省</Text>
                <Text style={[styles.chip, styles.savingValue]}>¥{item.savedPrice}</Text>
              </>
            )}
          </View>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{price}</Text>
            {struck ? <Text style={styles.struck}>{struck}</Text> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Two cells of 50% fill a row, with their padding inside that width. The fixed height of nameRow
 * and the minimum height of savingRow keep the prices of neighbouring cards level when a name is
 * short or a saving is absent.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', padding: 4 },
  card: { backgroundColor: theme.white, borderRadius: 4, overflow: 'hidden' },
  picture: { width: '100%', height: 200 },
  pill: {
    position: 'absolute',
    top: 80,
    left: 50,
    width: 70,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(51, 51, 51, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#fff', fontWeight: '500' },
  body: { paddingHorizontal: 8, paddingBottom: 8 },
  nameRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: 100, marginLeft: 5 },
  savingRow: { flexDirection: 'row', minHeight: 16 },
  chip: { fontSize: 10, paddingHorizontal: 4, paddingVertical: 1 },
  savingLabel: {
    color: '#F65D3D',
    backgroundColor: '#F7F7F7',
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  savingValue: {
    color: '#fff',
    backgroundColor: '#F65D3D',
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 4 },
  price: { fontSize: 18, color: theme.priceRed, marginRight: 4 },
  struck: { color: '#7F7F7F', textDecorationLine: 'line-through' },
});
