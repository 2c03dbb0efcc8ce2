/*
 * Turns a table of button entries into a right-aligned row, handing each visible entry's press
 * handler and styles on to OutlineButton.
 */
import { StyleSheet, View } from 'react-native';

import OutlineButton from '@/components/OutlineButton';

import type { ButtonEntry } from './orderTables';

/** Draws a button table: shown entries with a label, a space before all but the first. */
export default function OrderButtons({ entries }: { entries: ButtonEntry[] }) {
  // An entry can be marked as shown and still have an empty label, as the refund entry does for an
  // unknown after-sale code, so both are tested.
  const visible = entries.filter((entry) => entry.show && entry.label);
  return (
    <View style={styles.row}>
      {visible.map((entry, index) => (
        <OutlineButton
          key={entry.value}
          label={entry.label}
          disabled={entry.disabled}
          onPress={entry.onPress}
          buttonStyle={index > 0 ? [styles.spaced, entry.buttonStyle] : entry.buttonStyle}
          labelStyle={entry.labelStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  spaced: { marginLeft: 8 },
});
