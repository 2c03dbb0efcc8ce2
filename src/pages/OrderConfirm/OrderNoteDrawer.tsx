/*
 * Edits the buyer's note in a bottom drawer. The text belongs to the parent and is handed up on
 * every change, so the save button only has to close the drawer, and closing it another way keeps
 * the text too.
 */
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import BottomDrawer, { DrawerButton } from '@/components/BottomDrawer';
import TextField from '@/components/TextField';

type Props = {
  visible: boolean;
  remark: string;
  onChange: (remark: string) => void;
  onClose: () => void;
};

/**
 * Applied twice, as the field's own limit and by slicing in onChangeText, so the parent gets no
 * longer text even if the field lets one through.
 */
const MAX_REMARK = 200;

/**
 * A height in points, while the drawer takes a share of the window: 350 in a window 700 high gives
 * 0.5.
 */
const DRAWER_HEIGHT = 350;

export function OrderNoteDrawer({ visible, remark, onChange, onClose }: Props) {
  const { height } = useWindowDimensions();
  // A closed kit modal can linger invisibly over the bottom bar on the web; draw it only while open.
  if (!visible) return null;
  return (
    <BottomDrawer visible heightRatio={DRAWER_HEIGHT / height} onClose={onClose}>
      <Text style={styles.title}>买家留言</Text>
      <TextField
        multiline
        maxLength={MAX_REMARK}
        value={remark}
        onChangeText={(text) => onChange(text.slice(0, MAX_REMARK))}
        placeholder="请填写商品留言"
        style={styles.input}
      />
      <DrawerButton label="保存" color="#f40" onPress={onClose} style={styles.button} />
    </BottomDrawer>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginVertical: 16 },
  input: {
    height: 210,
    marginHorizontal: 16,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    borderRadius: 4,
    textAlignVertical: 'top',
  },
  button: { margin: 16 },
});
