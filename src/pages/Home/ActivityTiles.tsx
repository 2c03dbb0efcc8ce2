/*
 * Draws up to seven activity entries as a fixed mosaic of pressable pictures, filled by position:
 * the first entry takes slot 1, the second slot 2, and entries past the seventh are not drawn. A
 * press hands the whole entry back through `onPress`, so the parent decides where it leads.
 */
import { memo } from 'react';
import type { DimensionValue } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import AImage from '@/components/AImage';

import type { Banner } from '@/services/homeService';

type Props = { tiles: Banner[]; onPress: (tile: Banner) => void };

/**
 * Without an entry the box is disabled but keeps its size, so nothing moves when the entries
 * arrive. An entry without a `path` looks just as grey, yet it can still be pressed.
 */
function Tile({
  tile,
  slot,
  width,
  height,
  onPress,
}: {
  tile?: Banner;
  slot: number;
  width: DimensionValue;
  height: number;
  onPress: (tile: Banner) => void;
}) {
  return (
    <Pressable
      testID={`home-tile-${slot}`}
      disabled={!tile}
      onPress={() => tile && onPress(tile)}
      style={[styles.tile, { width, height }]}
    >
      {tile?.path ? (
        <AImage
          source={{ uri: tile.path }}
          resizeMode="stretch"
          style={{ width: '100%', height }}
        />
      ) : null}
    </Pressable>
  );
}

/** Seven fixed slots; a slot without an entry keeps its grey box. */
function ActivityTiles({ tiles, onPress }: Props) {
  // Slots count from 1 and the array from 0, so slot 4 reads `tiles[3]`; past the end that is
  // undefined, which `Tile` takes as an empty slot. It is called as a function, not mounted as a
  // component: a component created anew in each render would remount its tiles.
  const tile = (slot: number, width: DimensionValue, height: number) => (
    <Tile tile={tiles[slot - 1]} slot={slot} width={width} height={height} onPress={onPress} />
  );
  // The stacked tiles take 145 + 145 = 290 of the row's 300, and `space-between` leaves the other
  // 10 between them, matching the gap between the rows.
  return (
    <View style={styles.tiles}>
      {tile(1, '100%', 100)}
      <View style={[styles.row, { height: 300 }]}>
        {tile(2, '48%', 300)}
        <View style={styles.column}>
          {tile(3, '100%', 145)}
          {tile(4, '100%', 145)}
        </View>
      </View>
      <View style={styles.row}>
        {tile(5, '48%', 100)}
        {tile(6, '48%', 100)}
      </View>
      {tile(7, '100%', 100)}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { paddingHorizontal: 10, paddingTop: 10, gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { width: '48%', justifyContent: 'space-between' },
  tile: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#EEEEEE' },
});

export default memo(ActivityTiles);
