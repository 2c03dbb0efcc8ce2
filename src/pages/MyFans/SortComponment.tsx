/*
 * Offers an ascending and a descending arrow of which at most one is chosen. A press works out the
 * next choice, stores it for the arrow colours and reports it to the parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/primitives/kitParts';
import { theme } from '@/components/theme';
import type { SortValue } from '@/services/fansService';

/**
 * Three states: 1 for ascending, 0 for descending and undefined for no sorting. Since 0 is a real
 * choice, test for undefined and not for falsiness.
 */
export type SortChoice = SortValue | undefined;

type Props = { label: string; value?: SortChoice; onChange: (choice: SortChoice) => void };

/** A label with an up and a down arrow; pressing the chosen arrow again clears the choice. */
export default function SortComponment({ label, value, onChange }: Props) {
  // The value prop is read at the first render only; afterwards the presses alone move the choice.
  const [choice, setChoice] = useState<SortChoice>(value);
  const press = (arrow: SortValue) => {
    // Starting from no choice, up gives 1, up again gives undefined, and down then gives 0. Going
    // from up straight to down needs no clearing in between.
    const next = choice === arrow ? undefined : arrow;
    setChoice(next);
    onChange(next);
  };
  const colour = (arrow: SortValue) => (choice === arrow ? theme.primary_background : '#333');
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}升序`}
          onPress={() => press(1)}
        >
          <Icon name="up" size={12} color={colour(1)} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}降序`}
          onPress={() => press(0)}
        >
          <Icon name="down" size={12} color={colour(0)} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { fontSize: 14, color: '#333' },
});
