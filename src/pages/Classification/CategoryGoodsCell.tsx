/*
 * Draws the right side of the classification page: a title bar for a section and its goods as
 * cells with picture, availability pill, source tag and prices. A section is drawn whole by its
 * first item, which maps the goods to cells and hands each press up through onOpen. The two
 * exported heights are used both by the styles here and by the screen's scroll arithmetic, so
 * cells and titles must keep exactly these sizes.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import AImage from '@/components/AImage';
import Tag from '@/components/Tag';
import { theme } from '@/components/theme';
import type { CategorySection } from '@/models/classification';
import { unavailableLabel } from '@/models/goodsAvailability';
import type { CategoryGoods } from '@/services/categoryService';
import { aPrice, min, priceOrZero } from '@/services/utils';
import { sourceLabel } from '@/models/goodsSource';

/**
 * Holds the picture of 80 and a padding of 10 above and below. A cell drawn at another height
 * would make the computed scroll offsets land in the wrong place.
 */
export const CELL_HEIGHT = 100;
export const TITLE_HEIGHT = 30;

type Props = { goods: CategoryGoods; onOpen: (goods: CategoryGoods) => void };

/**
 * The activity price counts only when the flag is exactly true; null or a missing flag means the
 * normal price. An activity item with price 100 and activityItemPrice 66 shows 66.
 */
const shownPrice = (goods: CategoryGoods) =>
  priceOrZero(goods.isActivityItem === true ? goods.activityItemPrice : goods.price);

/** One goods entry of a section; unavailable goods open the detail too. */
export function CategoryGoodsCell({ goods, onOpen }: Props) {
  // No label means no pill. The pill is information only: the cell stays pressable whatever it
  // says.
  const pill = unavailableLabel(goods);
  // Null SKUs are kept away from min and aPrice, and such goods show no struck price. A falsy
  // result is not drawn either.
  const struck = goods.itemSkuDtos ? aPrice(min(goods.itemSkuDtos), goods.itemSkuDtos) : undefined;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`category-goods-${goods.id}`}
      style={styles.cell}
      onPress={() => onOpen(goods)}
    >
      <View>
        <AImage uri={goods.mainGraph} style={styles.picture} />
        {pill && (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{pill}</Text>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Tag label={sourceLabel(goods.itemType)} color={theme.brandBrown} style={styles.tag} />
          <Text numberOfLines={2} style={styles.name}>
            {goods.itemName ?? ''}
          </Text>
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`¥${shownPrice(goods)}`}</Text>
          {struck && <Text style={styles.struck}>{struck}</Text>}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The sticky title of a section. */
export function RenderRightTitle({ section }: { section: Pick<CategorySection, 'label'> }) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleText}>{section.label}</Text>
    </View>
  );
}

type ItemProps = {
  /**
   * The section is cut down to its data, so a caller can pass an object made on the spot instead
   * of a full section.
   */
  item: { index: number; section: Pick<CategorySection, 'data'> };
  onOpen: (goods: CategoryGoods) => void;
};

/** All goods of a section, drawn together as its first item. */
export function RenderRightItem({ item, onOpen }: ItemProps) {
  // Item 0 has already drawn all the goods, so a later item drawing them again would repeat the
  // section.
  if (item.index !== 0) return null;
  return (
    <View>
      {item.section.data.map((goods, at) => (
        <CategoryGoodsCell key={`${goods.id}-${at}`} goods={goods} onOpen={onOpen} />
      ))}
    </View>
  );
}

/**
 * The pill is centred on the picture by numbers: (80 - 60) / 2 = 10 from the left and (80 - 30) /
 * 2 = 25 from the top. Changing the picture or pill size means changing these too.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', height: CELL_HEIGHT, padding: 10 },
  picture: { width: 80, height: 80, borderRadius: 10 },
  pill: {
    position: 'absolute',
    left: 10,
    top: 25,
    width: 60,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(51, 51, 51, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#fff', fontWeight: '500' },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  tag: { marginRight: 4, marginTop: 2 },
  name: { flex: 1, fontWeight: '500', color: '#333' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontWeight: 'bold', color: 'red', fontSize: 16 },
  struck: { marginLeft: 4, color: '#ccc', fontSize: 12, textDecorationLine: 'line-through' },
  title: {
    height: TITLE_HEIGHT,
    justifyContent: 'center',
    backgroundColor: theme.brandBrown,
    paddingHorizontal: 10,
  },
  titleText: { color: '#fff', fontWeight: '500' },
});
