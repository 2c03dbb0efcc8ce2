/*
 * Draws a short text on a filled, rounded box that is only as wide as its content.
 */
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { theme } from '@/components/theme';

/**
 * An omitted `label` shows 'tag', while an empty string stays empty. A `backgroundColor` in
 * `style` wins over `color`, because it comes later in the style list.
 */
export type TagProps = ViewProps & {
  label?: string;
  color?: string;
};

/** A filled small label, white on the brand brown unless told otherwise. */
export default function Tag({ label = 'tag', color = theme.brandBrown, style, ...rest }: TagProps) {
  return (
    <View style={[styles.box, { backgroundColor: color }, style]} {...rest}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1, alignSelf: 'flex-start' },
  text: { fontSize: 12, color: '#fff' },
});
