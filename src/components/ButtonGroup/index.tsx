/*
 * Lays out one chip per option and marks those whose value equals the value prop. It keeps no
 * state: a press only calls onChange, and the mark moves when the caller passes the new value
 * back.
 */
import { theme } from '@/components/theme';
import { StyleSheet, Text, TouchableOpacity, View, type ViewProps } from 'react-native';

export type ButtonGroupOption = { label: string; value: unknown };

export type ButtonGroupProps = ViewProps & {
  options?: ButtonGroupOption[];
  /**
   * Compared with ===, so 2 and "2" differ, and an object matches only as the same reference.
   */
  value?: unknown;
  /**
   * Called for a press on the chosen chip as well.
   */
  onChange?: (value: unknown, index: number) => void;
};

const NO_OPTIONS: ButtonGroupOption[] = [];

/** A row of option chips; the caller keeps the choice. */
export default function ButtonGroup({
  options = NO_OPTIONS,
  value = '',
  onChange,
  style,
  ...rest
}: ButtonGroupProps) {
  // style is merged with the row's own, while the other view props come last and can replace the
  // role.
  return (
    <View style={[styles.row, style]} accessibilityRole="radiogroup" {...rest}>
      {options.map((option, index) => {
        const chosen = option.value === value;
        // The index keeps keys apart when values read the same as text: 1 and "1" give "0-1" and
        // "1-1".
        return (
          <TouchableOpacity
            key={`${index}-${String(option.value)}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            style={[styles.chip, chosen ? styles.chosen : styles.plain]}
            onPress={() => onChange?.(option.value, index)}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.label, chosen && styles.chosenLabel]}
            >
              {option.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: 80,
    height: 30,
    borderRadius: 12,
    marginRight: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  plain: { backgroundColor: '#f3f3f3' },
  chosen: { backgroundColor: 'rgba(168,82,48,.07)', borderWidth: 1, borderColor: theme.brandBrown },
  label: { fontSize: 10, color: '#000' },
  chosenLabel: { color: theme.brandBrown },
});
