/*
 * Lays out a table of labels and values from entries that decide for themselves how their value
 * appears. An entry's own `render` comes first, then its `amount` as a price, and only then the
 * field of `dataSource` that it names.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { theme } from '@/components/theme';
import type { FieldEntry } from '@/pages/Order/orderTables';
import type { OrderInfo } from '@/pages/Order/types';

type Props = {
  /**
   * Labels also serve as React keys, so they must differ within one table.
   */
  columns?: FieldEntry[];
  dataSource?: OrderInfo;
  labelStyle?: TextStyle;
  valueStyle?: TextStyle;
};

/**
 * A numeric 0 counts as empty and shows "-", whereas the string "0" is shown as it is.
 */
function valueText(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 ? '-' : String(value);
}

/** Label-and-value rows of a field table. */
export default function FieldList({
  columns = [],
  dataSource = {},
  labelStyle,
  valueStyle,
}: Props) {
  // An index over all entries, hidden ones included; it keeps the spacer off the table's final
  // entry.
  const last = columns.length - 1;
  return (
    <View>
      {columns.map((entry, index) =>
        entry.show ? (
          <Fragment key={entry.label}>
            <View style={styles.row}>
              <Text style={[styles.label, labelStyle]}>{entry.label}</Text>
              {entry.render ? (
                entry.render()
              ) : entry.amount !== undefined ? (
                <Text style={styles.price}>¥{entry.amount}</Text>
              ) : (
                <Text style={[styles.value, valueStyle]}>{valueText(dataSource[entry.value])}</Text>
              )}
            </View>
            {index < last && <View style={styles.space} />}
          </Fragment>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontWeight: 'bold' },
  value: { color: theme.gray300, flexShrink: 1, textAlign: 'right' },
  price: { color: 'red' },
  space: { height: 16 },
});
