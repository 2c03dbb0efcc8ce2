/*
 * A form field that shows the picked region as one line and opens the area picker on a press. The
 * value belongs to the parent: picks and clearing go out through onChange, and the text changes
 * only when a new value comes back. The only state kept here is whether the picker is open.
 */
import { isValidElement, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AreaPicker } from '@/components';
import type { AreaTreeNode } from '@/components/AreaPicker';
import { Icon } from '@/components/primitives/kitParts';
import { theme } from '@/components/theme';

import type { AreaItem } from './addressForm';

type Props = {
  value?: AreaItem[];
  onChange?: (value: AreaItem[]) => void;
  options?: AreaTreeNode[];
  loading?: boolean;
  placeholder?: string;
  disabled?: boolean;
  showClear?: boolean;
  extra?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * One shared array, so a field without a value passes the picker the same reference on each
 * render.
 */
const NONE: AreaItem[] = [];

export function AreaPickerField({
  value = NONE,
  onChange,
  options = [],
  loading,
  placeholder,
  disabled = false,
  showClear,
  extra,
  contentStyle,
}: Props) {
  const [open, setOpen] = useState(false);
  const empty = value.length === 0;

  // Chooses what stands at the right edge: an element in extra wins, then the clear button, then
  // the arrow. A plain string in extra is not an element and is passed over.
  function end() {
    if (isValidElement(extra)) return extra;
    if (!empty && showClear) {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="清除"
          onPress={() => onChange?.([])}
          hitSlop={8}
        >
          <Icon name="close-circle" size={18} color="#ccc" />
        </TouchableOpacity>
      );
    }
    return <Icon name="right" size={18} color="#ccc" />;
  }

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.row, contentStyle]}
        disabled={disabled}
        onPress={() => setOpen(true)}
        testID="area-picker-field"
      >
        <Text style={[styles.text, empty && styles.placeholder]} numberOfLines={1}>
          {empty ? placeholder : value.map((item) => item.label).join(',')}
        </Text>
        {end()}
      </TouchableOpacity>
      <AreaPicker
        visible={open}
        close={() => setOpen(false)}
        data={options}
        value={value}
        loading={loading}
        onChange={(picked: AreaItem[]) => onChange?.(picked)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  text: { flex: 1, fontSize: 16, color: '#333' },
  placeholder: { color: theme.placeholder },
});
