/*
 * Draws a coupon ticket from a card of ready texts and tracks whether the coupon has been
 * received. The received flag starts from the value prop, turns true on a press of the built-in
 * button and is set again whenever value changes. It drives the stamp, the button text and whether
 * the button can be pressed. A caller can put its own element in the button slot through
 * renderButton, and then this component never calls onChange itself. Missing texts are drawn as
 * "-".
 */
import { useState, type ReactElement } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';

import ToopTip from '@/components/ToopTip';
import { settings } from '@/services/apiConfig';

export { couponCardFields } from './couponCardFields';
export type { CouponCardFields, CouponRecord } from './couponCardFields';

/**
 * The index signature lets a caller pass a whole record with extra fields; renderButton gets them
 * back on the card it is handed.
 */
export type CouponCardRecord = {
  currency?: string;
  price?: string | number | null;
  subPrice?: string | null;
  mainTitle?: string | null;
  subTitle?: string | null;
  timeRange?: string | null;
  label?: unknown;
  [field: string]: unknown;
};

/**
 * The picture address travels inside the style object, so it has to be taken out before the rest
 * is used as a style.
 */
type BackgroundStyle = ViewStyle & { uri?: string };

/**
 * value is the starting flag and a later override, not full control: a press marks the coupon
 * received even if the caller leaves value at false.
 */
export type CouponProps = {
  value?: boolean;
  baseCouponObj?: CouponCardRecord;
  couponBaseStyle?: BackgroundStyle;
  couponMainBaseStyle?: ViewStyle;
  renderButton?: (card: CouponCardRecord) => ReactElement | null | undefined;
  onChange?: (received: true) => void;
};

/**
 * Used only when couponBaseStyle is left out. A caller's style replaces this object whole, so one
 * without a uri draws no background picture. The address is read from settings once, when the
 * module loads.
 */
const DEFAULT_BACKGROUND: BackgroundStyle = {
  width: '100%',
  height: 'auto' as DimensionValue,
  uri: settings.pictures.couponTicket,
};
const DEFAULT_MAIN: ViewStyle = { width: '69%' };

/**
 * The number 0 is shown as "0"; only null, undefined and the empty string become "-".
 */
function shown(text: unknown): string {
  return text === null || text === undefined || text === '' ? '-' : String(text);
}

/**
 * The text is cut to one line, so the full value also goes to ToopTip. Both get the same result of
 * shown, "-" included.
 */
function Line({ text, style }: { text: unknown; style: object }) {
  const value = shown(text);
  return (
    <ToopTip value={value}>
      <Text numberOfLines={1} style={style}>
        {value}
      </Text>
    </ToopTip>
  );
}

/** A coupon ticket: value on the left, texts on the right, a button slot at the end. */
export default function Coupon({
  value = false,
  baseCouponObj,
  couponBaseStyle = DEFAULT_BACKGROUND,
  couponMainBaseStyle = DEFAULT_MAIN,
  renderButton,
  onChange,
}: CouponProps) {
  const [received, setReceived] = useState(value);
  // Remembers the last value prop acted on, so that a change from the caller can be told apart
  // from a press made here.
  const [seenValue, setSeenValue] = useState(value);
  // Setting state during render makes React draw again at once, without showing the stale flag.
  // Updating seenValue is what ends the loop. After a press, received is true while value and
  // seenValue are both still false, so the press is not undone.
  if (seenValue !== value) {
    setSeenValue(value);
    setReceived(value);
  }

  // The spread comes second so that an empty currency, as a discount coupon has, wins over "¥". A
  // card without the field keeps "¥", and a missing baseCouponObj spreads to nothing.
  const card: CouponCardRecord = { currency: '¥', ...baseCouponObj };
  const { uri: background, ...boxStyle } = couponBaseStyle;
  // Called on every render with the merged card. A null or undefined answer falls back to the
  // built-in button.
  const button = renderButton?.(card);
  // Empty, null and undefined labels draw no marker. A non-empty string turns on the fixed marker
  // text, and another value is drawn as an element.
  const label = card.label;

  // The button is disabled once received is true, so onChange fires at most once until value
  // changes and resets the flag.
  function receive() {
    setReceived(true);
    onChange?.(true);
  }

  return (
    <ImageBackground
      source={background ? { uri: background } : undefined}
      resizeMode="stretch"
      style={[styles.card, boxStyle]}
    >
      <View style={[styles.main, couponMainBaseStyle]}>
        <View style={styles.value}>
          <Text>
            <Text style={styles.currency}>{card.currency}</Text>
            <Text style={styles.bold}>{shown(card.price)}</Text>
          </Text>
          <Text style={styles.bold}>{shown(card.subPrice)}</Text>
        </View>
        <View style={styles.texts}>
          <Line text={card.mainTitle} style={styles.mainTitle} />
          <Line text={card.subTitle} style={styles.subText} />
          <Line text={card.timeRange} style={styles.subText} />
        </View>
        {received && (
          <Image
            testID="coupon-stamp"
            source={{ uri: settings.pictures.couponStamp }}
            style={styles.stamp}
          />
        )}
      </View>
      <View style={styles.slot}>
        {button ?? (
          <TouchableOpacity
            disabled={received}
            onPress={receive}
            style={[styles.button, received && styles.buttonReceived]}
          >
            <Text style={styles.buttonText}>{received ? '已领取' : '立即领取'}</Text>
          </TouchableOpacity>
        )}
      </View>
      {label !== '' && label !== undefined && label !== null && (
        <View style={styles.marker}>
          {typeof label === 'string' ? (
            <Text numberOfLines={1} style={styles.markerText}>
              内购专享
            </Text>
          ) : (
            (label as ReactElement)
          )}
        </View>
      )}
    </ImageBackground>
  );
}

/**
 * With the default main width of 69%, the slot's flex takes the remaining 31%. Inside main, value
 * and texts share 40% and 60%, which leaves no room for a third child; the stamp is therefore
 * absolute and lies over the texts.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden' },
  main: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  value: { width: '40%', alignItems: 'center' },
  currency: { fontSize: 16, color: '#fff' },
  bold: { fontSize: 16, fontWeight: 'bold', color: '#fff' },
  texts: { width: '60%', paddingRight: 4 },
  mainTitle: { fontSize: 17, fontWeight: 'bold', color: '#fff' },
  subText: { fontSize: 14, color: '#fff' },
  stamp: { position: 'absolute', top: 0, right: 10, width: 50, height: 50 },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { borderRadius: 25, backgroundColor: '#fff', paddingHorizontal: 10, paddingVertical: 4 },
  buttonReceived: { backgroundColor: 'pink' },
  buttonText: { color: '#fa2c19', fontSize: 12 },
  marker: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 14,
    maxWidth: 100,
    backgroundColor: '#fff',
    borderBottomRightRadius: 6,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  markerText: { fontSize: 10, color: 'red' },
});
