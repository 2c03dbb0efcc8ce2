/*
 * Shows a title and a list of labelled explanations in a modal. It keeps no open flag: visible
 * comes from the caller, and closing only calls onClose.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/primitives/kitLater';

/**
 * The label doubles as the React key, so labels must differ within one sheet.
 */
export type HelpEntry = { label: string; text: string };

type Props = {
  title: string;
  entries: readonly HelpEntry[];
  visible: boolean;
  /**
   * Has to set visible to false in the caller, or the sheet stays open after the tap.
   */
  onClose: () => void;
};

/** A centred sheet explaining a screen's terms; a tap on the dimmed backdrop closes it. */
export default function HelpSheet({ title, entries, visible, onClose }: Props) {
  return (
    <Modal transparent maskClosable visible={visible} onClose={onClose} style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      {entries.map((entry) => (
        <View key={entry.label} style={styles.entry}>
          <Text style={styles.label}>{entry.label}</Text>
          <Text style={styles.text}>{entry.text}</Text>
        </View>
      ))}
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, padding: 20 },
  title: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  entry: { marginTop: 8 },
  label: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  text: { marginTop: 5, fontSize: 16, fontWeight: 'bold', color: '#999' },
});
