import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ScreenRoot from '@/components/ScreenRoot';

/**
 * Holds components weakly and by identity, so being listed keeps none of them alive.
 */
const placeholders = new WeakSet<object>();

/** Stands in for a screen that has not been built yet: the route's title, its name, and a note. */
export function placeholder(title: string): ComponentType<object> {
  // Each call makes a new component type, so call placeholder once per screen outside rendering; a
  // new type on each render would remount the screen.
  function PlaceholderScreen() {
    const { name } = useRoute();
    return (
      <ScreenRoot title={title} headerBackground="#fff">
        <View testID={`placeholder-${name}`} style={styles.body}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.note}>该页面暂未开放</Text>
        </View>
      </ScreenRoot>
    );
  }
  placeholders.add(PlaceholderScreen);
  return PlaceholderScreen;
}

/**
 * Compares identity: a wrapper around a placeholder is another object and gives false.
 */
export function isPlaceholder(screen: object): boolean {
  return placeholders.has(screen);
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 16, color: '#333333' },
  note: { fontSize: 14, color: '#999999', marginTop: 8 },
});
