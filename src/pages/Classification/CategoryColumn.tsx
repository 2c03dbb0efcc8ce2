/*
 * Draws the categories as a scrolling column of tabs, a quarter of the window wide, and reports
 * the value of a pressed one. It holds no state: the parent passes the active value and changes it
 * in answer to onPress, which also fires for the category already chosen.
 */
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/components/theme';
import type { CategoryOption } from '@/models/classification';
import type { Id } from '@/services/ids';

/**
 * Measured once when the module loads, so it does not follow a later change of window size. The
 * goods side takes the other three quarters by the same reckoning.
 */
const COLUMN_WIDTH = Dimensions.get('window').width / 4;

/** The marker of the chosen category. */
export function Line() {
  // Positioned absolutely, so the label stays centred when the marker appears beside it.
  return <View style={styles.line} />;
}

type Props = {
  categories: CategoryOption[];
  active?: Id;
  onPress: (value: Id) => void;
};

/** The column of categories; the chosen one is white with the marker at its left. */
export default function CategoryColumn({ categories, active, onPress }: Props) {
  return (
    <ScrollView
      style={styles.column}
      showsVerticalScrollIndicator={false}
      accessibilityRole="tablist"
    >
      {categories.map((category) => {
        // Compared as strings, so an id of 1 matches '1'. With active undefined no numeric id
        // matches and no row is chosen.
        const chosen = String(category.value) === String(active);
        return (
          <TouchableOpacity
            key={String(category.value)}
            accessibilityRole="tab"
            aria-selected={chosen}
            style={[styles.row, chosen && styles.chosenRow]}
            onPress={() => onPress(category.value)}
          >
            {chosen && <Line />}
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{category.label}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { width: COLUMN_WIDTH, flexGrow: 0, backgroundColor: '#F5F5F5' },
  row: { height: 44, justifyContent: 'center', alignItems: 'center' },
  chosenRow: { backgroundColor: '#fff' },
  line: { position: 'absolute', left: 0, width: 3, height: 15, backgroundColor: theme.brandBrown },
  label: { fontSize: 14, color: '#000', fontWeight: '400', textAlign: 'center' },
  chosenLabel: { fontWeight: '500' },
});
