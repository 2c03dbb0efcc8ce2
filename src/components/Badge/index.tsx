/*
 * Draws a short text in an outlined box, with separate styles for box and text.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/components/theme';

export type BadgeProps = ViewProps & {
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** An outlined small label in the accent colour. */
export default function Badge({ label, containerStyle, textStyle, ...rest }: BadgeProps) {
  // The rest is spread last, so a style prop replaces the whole box style, while containerStyle
  // adds to it.
  return (
    <View style={[styles.box, containerStyle]} {...rest}>
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </View>
  );
}

/**
 * The two 1-point borders leave 18 of the height of 20, which is the text's lineHeight.
 */
const styles = StyleSheet.create({
  box: {
    height: 20,
    borderWidth: 1,
    borderColor: theme.primary_background,
    paddingHorizontal: 4,
    justifyContent: 'flex-start',
  },
  text: { fontSize: 12, lineHeight: 18, color: theme.primary_background },
});
