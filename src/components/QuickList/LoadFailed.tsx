/*
 * Draws a centred failure message over a retry button in the accent colour; pressing it calls
 * `onRetry`, and the block itself tracks no loading state.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { theme } from '@/components/theme';

/**
 * Both are required: there is no default message, so the caller must supply the reason to be
 * shown.
 */
export type LoadFailedProps = { message: string; onRetry: () => void };

/** Stands where a list would be when its load failed: the reason and a way to try again. */
export default function LoadFailed({ message, onRetry }: LoadFailedProps) {
  return (
    <View style={styles.box} testID="load-failed">
      <Text style={styles.message}>{message}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onRetry}>
        <Text style={styles.buttonText}>重试</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Full width lets the block centre itself across the list instead of shrinking to its text.
 */
const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', paddingVertical: 24 },
  message: { color: '#666', fontSize: 14, textAlign: 'center', paddingHorizontal: 12 },
  button: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.primary_background,
  },
  buttonText: { color: theme.primary_background, fontSize: 14 },
});
