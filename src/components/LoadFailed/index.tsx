import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/components/theme';

export type LoadFailedProps = {
  onRetry: () => void;
  text?: string;
  /** White text for a block on the accent colour. */
  light?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** What a block shows in place of its figures or rows when they could not be loaded. */
export default function LoadFailed({
  onRetry,
  text = '加载失败',
  light = false,
  style,
}: LoadFailedProps) {
  const colour = light ? theme.white : theme.gray400;
  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.text, { color: colour }]}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.retry, { borderColor: light ? theme.white : theme.primary_background }]}
        onPress={onRetry}
      >
        <Text style={{ color: light ? theme.white : theme.primary_background }}>重试</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16, gap: 8 },
  text: { fontSize: 14 },
  retry: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 16, paddingVertical: 4 },
});
