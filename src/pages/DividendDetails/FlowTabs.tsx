/*
 * Draws the entries of flowTabs as a row of buttons and reports the index of the one pressed. The
 * parent holds the active index and uses it to look up the filter in the same table, so both sides
 * depend on its order.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/components/theme';

import { flowTabs } from './dividendTables';

/**
 * active is a position in flowTabs; an index outside the table would leave every button unfilled.
 */
type Props = { active: number; onPick: (index: number) => void };

/** The settlement tabs as small outlined buttons; the active one is filled. */
export default function FlowTabs({ active, onPick }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {flowTabs.map((tab, index) => {
        // Drives the look and the selected state for screen readers together, so the two cannot
        // differ.
        const on = index === active;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            aria-selected={on}
            style={[styles.button, on && styles.on]}
            onPress={() => onPick(index)}
          >
            <Text style={{ color: on ? theme.white : '#000', fontSize: 12 }}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * on comes after button in the style array and so overrides its background. The border keeps its
 * width, so a button does not change size when selected.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  button: {
    borderWidth: 1,
    borderColor: theme.primary_background,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: theme.white,
  },
  on: { backgroundColor: theme.primary_background },
});
