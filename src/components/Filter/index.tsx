/*
 * Draws a trigger that opens a popover of options and reports the picked value through onChange.
 * Two pieces of state do the work: visible opens and closes the menu, and choice holds the picked
 * value and marks its row. Every press on a row goes through choose, which toggles the choice,
 * closes the menu and tells the caller. The value prop only seeds choice on the first render, so a
 * caller that must reset the filter has to remount it.
 */
import { Fragment, useState, type RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewProps } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { Icon } from '@/components/primitives/kitParts';
import { theme } from '@/components/theme';

/**
 * Values are compared with === and their string form is the React key. Objects need a stable
 * identity, and 1 and "1" in one list would share a key.
 */
export type FilterOption = { label: string; value: unknown };

/**
 * The remaining View props, style among them, go to the outer View around the trigger.
 */
export type FilterProps = ViewProps & {
  options?: FilterOption[];
  label?: string;
  value?: unknown;
  onChange?: (value: unknown) => void;
};

/**
 * Keeps the map over options valid when none are given; the menu then opens empty.
 */
const NO_OPTIONS: FilterOption[] = [];

/** A label with a filter icon that opens a list of choices below it. */
export default function Filter({
  options = NO_OPTIONS,
  label,
  value,
  onChange,
  ...rest
}: FilterProps) {
  const [visible, setVisible] = useState(false);
  // Only the first value counts; the caller reads the choice from onChange.
  const [choice, setChoice] = useState(value);

  function choose(next: unknown) {
    // With 3 chosen, pressing 3 gives undefined and pressing 2 gives 2, so there is at most one
    // choice and no separate clear button is needed.
    const chosen = next === choice ? undefined : next;
    setChoice(chosen);
    setVisible(false);
    onChange?.(chosen);
  }

  return (
    <View {...rest}>
      <Popover
        isVisible={visible}
        placement={PopoverPlacement.BOTTOM}
        onRequestClose={() => setVisible(false)}
        from={(sourceRef) => (
          <TouchableOpacity
            ref={sourceRef as unknown as RefObject<View>}
            style={styles.trigger}
            onPress={() => setVisible(true)}
          >
            <Text style={styles.label}>{label}</Text>
            <Icon name="filter" size={12} color="#333" />
          </TouchableOpacity>
        )}
      >
        <View style={styles.menu} testID="filter-menu">
          {options.map((option, index) => (
            <Fragment key={String(option.value)}>
              {index > 0 && <View style={styles.line} />}
              <TouchableOpacity
                accessibilityRole="radio"
                style={styles.row}
                aria-checked={option.value === choice}
                onPress={() => choose(option.value)}
              >
                <Text style={option.value === choice && styles.chosen}>{option.label}</Text>
              </TouchableOpacity>
            </Fragment>
          ))}
        </View>
      </Popover>
    </View>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 4 },
  menu: { minWidth: 100 },
  row: { paddingVertical: 10, paddingHorizontal: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  chosen: { color: theme.primary_background },
});
