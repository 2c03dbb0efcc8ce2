/*
 * Forms the bar at the foot of the goods page: an optional notice, share and cart buttons, and the
 * purchase buttons. The goods decide which purchase buttons appear, and a press is handed to the
 * parent with the mode that was chosen. The bar keeps no state and changes neither the cart nor
 * the goods itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shareblack, shopingcart, SvgIcon } from '@/components/icons';
import { Badge } from '@/components/primitives/kitLater';
import { theme } from '@/components/theme';
import type { ItemDetail } from '@/models/goodInfoTypes';

import { unavailableNotice } from './availability';

/**
 * Tells the parent's single onPurchase handler which button was pressed: 'addCart' for the cart,
 * 'nowCart' for buying at once.
 */
export type PurchaseMode = 'addCart' | 'nowCart';

type Props = {
  goods: ItemDetail;
  cartCount: number;
  onCart: () => void;
  onPurchase: (mode: PurchaseMode) => void;
  onShare?: () => void;
};

/**
 * A button without onPress is disabled but keeps its colour, which is how the label for a sale yet
 * to start is shown. Two halves of 46% take the same width as one wide button of 92%.
 */
function PurchaseButton({
  label,
  color,
  wide,
  onPress,
}: {
  label: string;
  color: string;
  wide?: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, wide ? styles.wide : styles.half]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Ordinary goods leave at the first test, so activityDto matters for activity goods alone.
 */
function PurchaseButtons({ goods, onPurchase }: Pick<Props, 'goods' | 'onPurchase'>) {
  if (!goods.isActivityItem) {
    return (
      <>
        <PurchaseButton
          label="加入购物车"
          color="rgb(234,203,47)"
          onPress={() => onPurchase('addCart')}
        />
        <PurchaseButton
          label="立即购买"
          color={theme.primary_background}
          onPress={() => onPurchase('nowCart')}
        />
      </>
    );
  }
  // Just a status of exactly 0 gives the disabled button. A start time of "2027-01-02 12:03:05"
  // reads "2027-01-02 12:03:05抢", and a missing one leaves "抢".
  if (goods.activityDto?.status === 0) {
    return (
      <PurchaseButton
        wide
        label={`${goods.activityDto.activityStartTime ?? ''}抢`}
        color={theme.primary_background}
      />
    );
  }
  // Activity goods are bought directly, so there is no add-to-cart button here.
  return (
    <PurchaseButton
      wide
      label="立即购买"
      color={theme.primary_background}
      onPress={() => onPurchase('nowCart')}
    />
  );
}

/** The notice for unavailable goods, the cart button and the purchase buttons. */
export default function BottomBar({ goods, cartCount, onCart, onPurchase, onShare }: Props) {
  // The bottom inset is added as padding, so the row clears the system's gesture area while the
  // white background still fills it.
  const insets = useSafeAreaInsets();
  // An empty result leaves the line out. The notice adds text above the row and does not alter the
  // buttons.
  const notice = unavailableNotice(goods);
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      {notice && (
        <Text style={styles.notice} testID="detail-notice">
          {notice}
        </Text>
      )}
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="分享"
          testID="detail-share-bar"
          style={styles.cart}
          onPress={onShare}
        >
          <SvgIcon xml={shareblack} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          // The name holds the badge's count too, as it is read on screen.
          accessibilityLabel={cartCount ? `购物车 ${cartCount}` : '购物车'}
          testID="detail-cart"
          style={styles.cart}
          onPress={onCart}
        >
          {cartCount ? (
            <Badge text={cartCount}>
              <SvgIcon xml={shopingcart} />
            </Badge>
          ) : (
            <SvgIcon xml={shopingcart} />
          )}
        </Pressable>
        <View style={styles.buttons}>
          <PurchaseButtons goods={goods} onPurchase={onPurchase} />
        </View>
      </View>
    </View>
  );
}

/**
 * The bar lies over the page and takes no room in its layout, so content behind it needs its own
 * space at the bottom. The row is 60 high; the notice and the inset add to that.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  notice: {
    backgroundColor: '#FDF6E4',
    color: '#F57B2B',
    textAlign: 'center',
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 60, paddingHorizontal: 10 },
  cart: { width: 43, height: 43, alignItems: 'center', justifyContent: 'center' },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  button: { height: 40, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  half: { width: '46%' },
  wide: { width: '92%' },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
});
