/*
 * Draws one of eight prizes and turns a wheel until that prize is at the top. A press picks the
 * position first; the animation then travels to it, and its end callback unlocks the button and
 * announces the result. Rotation is counted in turns and becomes degrees for the style. The number
 * of draws left lives in component state, so a fresh mount starts with the full number again.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { alert } from '@/components/primitives/alert';

import { drawHundredths, prizeAt, prizes, turnsFor } from './prizes';

const WHEEL = 360;
const CELL_RADIUS = 105;
const SPIN_MS = 5000;
const DRAWS = 2;

const face = require('./imgs/circle_bg.png');
const pointer = require('./imgs/point_new.png');

/** A wheel of eight prizes: each of the two draws spins it to the drawn prize. */
export default function Turntable() {
  const { width } = useWindowDimensions();
  const [rotation] = useState(() => new Animated.Value(0));
  // A ref changes at once, while busy changes with the next render; the ref stops a second press
  // that lands in between.
  const spinning = useRef(false);
  const [busy, setBusy] = useState(false);
  const [left, setLeft] = useState(DRAWS);

  const start = () => {
    if (spinning.current || left <= 0) return;
    spinning.current = true;
    setBusy(true);
    setLeft((n) => n - 1);
    // Without this reset a second draw of the same prize would have no distance to cover, as the
    // value would already stand at its target.
    rotation.setValue(0);
    const position = prizeAt(drawHundredths());
    Animated.timing(rotation, {
      toValue: turnsFor(position),
      duration: SPIN_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      spinning.current = false;
      setBusy(false);
      alert(`定位到了${position}上了`);
    });
  };

  // Interpolation extends past the input range by default, so 3.3125 turns come out as 1192.5deg.
  const turn = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={[styles.area, { width }]}>
      <Animated.View
        style={[styles.wheel, { transform: [{ rotate: turn }] }]}
        testID="turntable-wheel"
      >
        <Image source={face} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        {prizes.map((prize, i) => {
          // Cells go anticlockwise from the top, each facing outward.
          const angle = 22.5 + 45 * i;
          const radians = (angle * Math.PI) / 180;
          // For i = 0 the angle is 22.5, which puts the cell's centre near x 139.8, y 83.0, just
          // left of the top. The extra 0.0625 turn in turnsFor is the 22.5 degrees clockwise that
          // bring it upright to the top.
          const x = WHEEL / 2 - CELL_RADIUS * Math.sin(radians);
          const y = WHEEL / 2 - CELL_RADIUS * Math.cos(radians);
          return (
            <View
              key={prize.id}
              style={[
                styles.cell,
                { left: x - 30, top: y - 35, transform: [{ rotate: `${-angle}deg` }] },
              ]}
            >
              <Text style={styles.title}>{prize.title}</Text>
              <Image source={prize.icon} resizeMode="contain" style={styles.icon} />
            </View>
          );
        })}
      </Animated.View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.9}
        disabled={busy || left <= 0}
        onPress={start}
        style={[styles.start, { left: width / 2 - 53 }]}
      >
        <Image source={pointer} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <Text style={styles.startText}>开始抽奖</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A cell is 60 by 70 and its placement subtracts half of each, 30 and 35, so these sizes must
 * change together.
 */
const styles = StyleSheet.create({
  area: { height: WHEEL, backgroundColor: '#fff', alignItems: 'center' },
  wheel: { width: WHEEL, height: WHEEL },
  cell: { position: 'absolute', width: 60, height: 70, alignItems: 'center' },
  title: { fontSize: 12, color: '#74340A' },
  icon: { width: 50, height: 50 },
  start: { position: 'absolute', top: 100, width: 107, height: 134, alignItems: 'center' },
  startText: {
    width: 45,
    marginTop: 20,
    fontSize: 17,
    fontWeight: 'bold',
    color: '#fff',
    textAlign: 'center',
  },
});
