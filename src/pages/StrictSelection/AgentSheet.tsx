/*
 * Draws the agents as rows in a modal and reports what was pressed. It keeps no state: the parent
 * passes in the visibility and the chosen id, and must lower visible itself after onChoose or
 * onClose. A press on a row calls onChoose alone, which lets the parent keep the sheet open while
 * it loads.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { theme } from '@/components/theme';
import type { AreaAgent } from '@/services/strictSelectionService';

type Props = {
  visible: boolean;
  agents: AreaAgent[];
  /**
   * Compared as a string, so 2 here colours the row of an agent whose id came as '2'.
   */
  chosenId?: AreaAgent['id'];
  onChoose: (agent: AreaAgent) => void;
  onClose: () => void;
};

/** Every first-level agent by name, from the bottom edge, with "取消" last. */
export default function AgentSheet({ visible, agents, chosenId, onChoose, onClose }: Props) {
  // The index in the row key keeps two agents with the same id apart.
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View style={styles.sheet} testID="agent-sheet">
        {agents.map((agent, index) => (
          <TouchableOpacity
            key={`${String(agent.id)}-${index}`}
            accessibilityRole="button"
            style={styles.item}
            onPress={() => onChoose(agent)}
          >
            <Text
              style={[
                styles.label,
                { color: String(agent.id) === String(chosenId) ? theme.brandBrown : '#000' },
              ]}
            >
              {agent.shopName ?? ''}
            </Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onClose}>
          <Text style={styles.label}>取消</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * Without margin 0 and flex-end the modal's own defaults would leave the sheet inset and centred.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: '#fff' },
  item: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 6,
    borderTopColor: '#f5f5f5',
  },
  label: { fontSize: 16, color: '#000' },
});
