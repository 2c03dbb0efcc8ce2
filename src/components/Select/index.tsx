/*
 * Draws a row with the labels of the caller's chosen values and opens a picker when it is pressed.
 * The options are turned into a flat lookup from value to label for the row, and into columns with
 * text values for the picker. The chosen values belong to the caller: confirming in the picker or
 * pressing the clear button only reports through `onChange`, and the row changes once a new
 * `value` comes in. The only state kept here is whether the picker is open.
 */
import { isValidElement, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/components/primitives/kitParts';
import { Picker } from '@/components/primitives/kitLater';
import { theme } from '@/components/theme';

/**
 * Number values go out through `onChange` as text: an option with value 3 is reported as '3'.
 */
export type SelectOption = { label: string; value: string | number; children?: SelectOption[] };

export type SelectProps = {
  options?: SelectOption[];
  value?: string[];
  onChange?: (value: string[]) => void;
  placeholder?: string;
  disabled?: boolean;
  showClear?: boolean;
  extra?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  title?: ReactNode;
  okText?: string;
  dismissText?: string;
};

type Column = { label: string; value: string; children?: Column[] };

/**
 * One shared array keeps the default the same object on each render; a fresh `[]` would make both
 * `useMemo` calls below run again each time.
 */
const NO_OPTIONS: SelectOption[] = [];
const NOTHING: string[] = [];

// The picker hands values back as texts, so every value is compared as one.
function asColumn(options: SelectOption[]): Column[] {
  return options.map(({ label, value, children }) => ({
    label,
    value: String(value),
    ...(children && { children: asColumn(children) }),
  }));
}

/**
 * Walks the tree depth first into one shared map, so options at any depth can be found. On a
 * repeated value the later one wins: a child with its parent's value replaces the parent's label.
 */
function labelsByValue(options: SelectOption[], into = new Map<string, string>()) {
  options.forEach((option) => {
    into.set(String(option.value), option.label);
    if (option.children) labelsByValue(option.children, into);
  });
  return into;
}

/** A field row with the chosen labels that opens a one-column picker. */
export default function Select({
  options = NO_OPTIONS,
  value = NOTHING,
  onChange,
  placeholder,
  disabled = false,
  showClear = false,
  extra,
  contentStyle,
  title,
  okText = '确定',
  dismissText = '取消',
}: SelectProps) {
  const [open, setOpen] = useState(false);
  const lookup = useMemo(() => labelsByValue(options), [options]);
  const columns = useMemo(() => asColumn(options), [options]);
  // Values without an option are dropped: with only '1' known, ['1', '9'] shows one label, and
  // ['9'] shows the placeholder.
  const labels = value.flatMap((entry) => {
    const label = lookup.get(String(entry));
    return label === undefined ? [] : [label];
  });
  // Only the first value is checked; if it has no option, the picker gets no starting value.
  const start = value.length && lookup.has(String(value[0])) ? value.map(String) : undefined;

  let right: ReactNode = <Icon name="right" size={18} color="#ccc" />;
  // An element in `extra` wins over the clear button; a plain string fails this test and is not
  // drawn.
  if (isValidElement(extra)) right = extra;
  else if (value.length && showClear) {
    // Tests `value`, not `labels`, so a value without an option can still be cleared. The inner
    // Pressable takes the touch, so clearing does not open the picker.
    right = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="清除"
        disabled={disabled}
        onPress={() => onChange?.([])}
      >
        <Icon name="close-circle" size={18} color="#ccc" />
      </Pressable>
    );
  }

  return (
    <View>
      <Pressable
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.row, disabled && styles.disabled, contentStyle]}
      >
        <Text numberOfLines={1} style={[styles.text, !labels.length && styles.placeholder]}>
          {labels.length ? labels.join(',') : (placeholder ?? '')}
        </Text>
        {right}
      </Pressable>
      <Picker
        data={columns}
        cols={1}
        value={start}
        visible={open}
        title={title}
        okText={okText}
        dismissText={dismissText}
        onOk={(picked) => {
          setOpen(false);
          onChange?.(picked.map(String));
        }}
        onClose={() => setOpen(false)}
        onDismiss={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.mask,
  },
  disabled: { backgroundColor: theme.disabled },
  text: { flex: 1, fontSize: 16, color: '#333' },
  placeholder: { color: theme.placeholder },
});
