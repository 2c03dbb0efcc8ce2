/*
 * A drawer sized as a share of the window's height, and a filled button to put in it. Both leave
 * state to the caller: the drawer only reports a wish to close, and the button only reports
 * presses.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, type ViewStyle } from 'react-native';

import { Modal } from '@/components/primitives/kitLater';
import { theme } from '@/components/theme';

type Props = {
  visible: boolean;
  /** Part of the window's height the drawer takes. */
  heightRatio: number;
  /**
   * The drawer does not hide itself; the caller has to set visible to false.
   */
  onClose: () => void;
  children: ReactNode;
};

/** The kit's drawer at the bottom edge; a tap on the dimmed area closes it. */
export default function BottomDrawer({ visible, heightRatio, onClose, children }: Props) {
  // The hook renders again when the window changes, so the drawer follows a rotation. A ratio of
  // 0.5 in a window 800 high gives 400.
  const { height } = useWindowDimensions();
  return (
    <Modal
      popup
      animationType="slide-up"
      maskClosable
      visible={visible}
      onClose={onClose}
      bodyStyle={styles.fill}
      style={[styles.drawer, { height: height * heightRatio }]}
    >
      {children}
    </Modal>
  );
}

type ButtonProps = { label: string; color?: string; style?: ViewStyle; onPress: () => void };

/** A rounded action at the drawer's foot. */
export function DrawerButton({
  label,
  color = theme.primary_background,
  style,
  onPress,
}: ButtonProps) {
  // The caller's style comes last, so its backgroundColor would win over color.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: color }, style]}
      onPress={onPress}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { borderTopLeftRadius: 10, borderTopRightRadius: 10, backgroundColor: '#FFFFFF' },
  button: { height: 43, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontWeight: 'bold' },
});
