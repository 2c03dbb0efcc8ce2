/*
 * Draws one group of options as wrapping radio buttons and reports presses to the parent. The
 * control is stateless: the parent passes selectedIndex back in, and the mark moves only when that
 * prop changes. Stock decides whether an option can be pressed, unless disabled blocks the whole
 * group.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

export type SegmentOption = { label?: string; stock?: number };

type Props = {
  value: SegmentOption[];
  /** 1-based; 0 or missing selects nothing. */
  selectedIndex?: number;
  disabled?: boolean;
  style?: ViewStyle;
  /**
   * The index handed back is 1-based like selectedIndex, so it can be stored and passed in again
   * unchanged.
   */
  onValueChange: (label: string | undefined, index: number) => void;
};

/** One attribute group's options; an option without stock cannot be pressed. */
export default function SegmentedControl({
  value,
  selectedIndex = 0,
  disabled,
  style,
  onValueChange,
}: Props) {
  return (
    <View style={[styles.row, style]} accessibilityRole="radiogroup">
      {value.map((option, position) => {
        // The first option gets 1, so the default selectedIndex of 0 matches none.
        const index = position + 1;
        const selected = index === selectedIndex;
        // A missing stock counts as empty just like 0. An empty option that is selected keeps its
        // red label without the strike, yet still cannot be pressed.
        const empty = !option.stock;
        return (
          <Pressable
            key={`${index}-${option.label}`}
            accessibilityRole="radio"
            aria-checked={selected}
            aria-disabled={disabled || empty}
            disabled={disabled || empty}
            onPress={() => onValueChange(option.label, index)}
            style={[styles.option, selected ? styles.selected : styles.plain]}
          >
            <Text
              style={[
                styles.label,
                selected && styles.selectedLabel,
                empty && !selected && styles.emptyLabel,
              ]}
            >
              {` ${option.label} `}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 5, borderWidth: 1 },
  plain: { backgroundColor: '#F7F7F7', borderColor: '#F7F7F7' },
  selected: { backgroundColor: '#FFFFFF', borderColor: 'red' },
  label: { color: '#000', fontSize: 13 },
  selectedLabel: { color: 'red' },
  emptyLabel: { color: '#999999', textDecorationLine: 'line-through' },
});
