import { Button, Modal } from '@ant-design/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

type Props = {
  visible: boolean;
  remark: string;
  onChange: (remark: string) => void;
  onClose: () => void;
};

const MAX_REMARK = 200;

export function OrderNoteDrawer({ visible, remark, onChange, onClose }: Props) {
  // A closed kit modal can linger invisibly over the bottom bar on the web; draw it only while open.
  if (!visible) return null;
  return (
    <Modal
      popup
      animationType="slide-up"
      maskClosable
      visible={visible}
      onClose={onClose}
      style={styles.drawer}
    >
      <Text style={styles.title}>买家留言</Text>
      <TextInput
        multiline
        maxLength={MAX_REMARK}
        value={remark}
        onChangeText={(text) => onChange(text.slice(0, MAX_REMARK))}
        placeholder="请填写商品留言"
        style={styles.input}
      />
      <Button type="warning" onPress={onClose} style={styles.button}>
        保存
      </Button>
    </Modal>
  );
}

const styles = StyleSheet.create({
  drawer: { height: 350 },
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
  button: {
    height: 43,
    margin: 16,
    borderRadius: 18,
    backgroundColor: '#f40',
    borderColor: '#f40',
  },
});
