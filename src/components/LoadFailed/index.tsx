/*
 * Draws a full-width failure block with a message and a retry button, in the accent colour or in
 * white; it holds no state and leaves the loading to the caller's `onRetry`.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/components/theme';

export type LoadFailedProps = {
  onRetry: () => void;
  message?: string;
  /** White text for a block on the accent colour. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Stands where rows or figures would be when their load failed: the reason and "重试". */
export default function LoadFailed({
  onRetry,
  message = '加载失败',
  light = false,
  style,
}: LoadFailedProps) {
  // Colours the button's border and its text together. The message is chosen apart, since it turns
  // gray rather than accent when `light` is off.
  const accent = light ? theme.white : theme.primary_background;
  return (
    <View style={[styles.box, style]} testID="load-failure">
      <Text style={[styles.message, { color: light ? theme.white : theme.gray400 }]}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.retry, { borderColor: accent }]}
        onPress={onRetry}
      >
        <Text style={[styles.retryText, { color: accent }]}>重试</Text>
      </Pressable>
    </View>
  );
}

/**
 * The caller's `style` is laid after `box`, so it can override the padding or the width.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    gap: 12,
  },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
  retry: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 20, paddingVertical: 5 },
  retryText: { fontSize: 14 },
});
