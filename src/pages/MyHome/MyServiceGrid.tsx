/*
 * Lays out one tile per entry of `TILES`, four to a row, and pushes the entry's route when its
 * icon is pressed. A new service needs only a new entry, whose route also serves as the React key
 * and so must be unique.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/components/navigation';
import { SvgPicture } from '@/components/primitives/SvgPicture';
import { theme } from '@/components/theme';

import { address, haibao } from './MyPageIcons';

/**
 * `as const` keeps each route a literal type instead of a plain string, for the `push` call below.
 */
const TILES = [
  { label: '专属海报', icon: haibao, route: 'Posters' },
  { label: '地址管理', icon: address, route: 'Address' },
] as const;

/** The services grid: a tile per service, its icon opening the service. */
export default function MyServiceGrid({ navigation }: { navigation: AppNavigation }) {
  // The label lies outside the pressable icon, so the button needs its own accessibility label to
  // have a name.
  return (
    <View style={styles.card}>
      {TILES.map((tile) => (
        <View key={tile.route} style={styles.tile}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tile.label}
            onPress={() => navigation.push(tile.route)}
          >
            <SvgPicture xml={tile.icon} width={28} height={28} />
          </Pressable>
          <Text style={styles.label}>{tile.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    borderRadius: 10,
    paddingVertical: 16,
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  tile: { width: '25%', alignItems: 'center' },
  label: { fontSize: 12, marginTop: 4, textAlign: 'center' },
});
