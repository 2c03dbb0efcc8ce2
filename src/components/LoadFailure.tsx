import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from './theme';

type Props = { message: string; onRetry: () => void };

/** What a list shows when its load failed and it has nothing older to show: the reason and "重试". */
export default function LoadFailure({ message, onRetry }: Props) {
  return (
    <View style={styles.box} testID="load-failure">
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>重试</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, gap: 12 },
  message: { color: '#666', textAlign: 'center', paddingHorizontal: 24 },
  retry: {
    borderWidth: 1,
    borderColor: theme.primary_background,
    borderRadius: 15,
    paddingHorizontal: 20,
    paddingVertical: 5,
  },
  retryText: { color: theme.primary_background },
});
