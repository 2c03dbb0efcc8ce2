import { StyleSheet, Text, View } from 'react-native';

import { PressInPressable } from '@/components/primitives/PressInPressable';

export type HistoryChip = { key: string; keyword: string };

type Props = {
  chips: HistoryChip[];
  onChip: (keyword: string) => void;
  onDelete: () => void;
};

/** "历史记录" with its delete button, and the chips; both act as soon as the finger lands. */
export default function HistoryChips({ chips, onChip, onDelete }: Props) {
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <Text style={styles.heading}>历史记录</Text>
        <PressInPressable onAct={onDelete}>
          <Text style={styles.delete}>删除</Text>
        </PressInPressable>
      </View>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <PressInPressable key={chip.key} style={styles.chip} onAct={() => onChip(chip.keyword)}>
            <Text style={styles.chipText}>{chip.keyword}</Text>
          </PressInPressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontWeight: 'bold', color: '#333' },
  delete: { color: '#666' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E3E3E3',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { color: '#333' },
});
