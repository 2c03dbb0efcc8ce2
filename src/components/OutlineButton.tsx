import type { ComponentProps } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@/components/primitives/kitParts';
import { theme } from './theme';

type KitButtonProps = ComponentProps<typeof Button>;

export type OutlineButtonProps = Omit<KitButtonProps, 'children' | 'style'> & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

/**
 * A small white button with an accent border and rounded ends. Its width and height are the
 * least it takes: a longer label or a larger system font widens and heightens it, on one line.
 */
export default function OutlineButton({
  label,
  labelStyle,
  buttonStyle,
  ...rest
}: OutlineButtonProps) {
  if (!label) return null;
  // Our style is laid last, so a disabled button keeps this look and only stops taking presses.
  const style = StyleSheet.flatten([styles.button, buttonStyle]);
  return (
    <Button {...rest} style={style}>
      <Text style={[styles.label, labelStyle]} numberOfLines={1}>
        {label}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.primary_background,
    backgroundColor: theme.white,
    minWidth: 80,
    // The kit's own fixed height gives way to the least one.
    height: 'auto',
    minHeight: 35,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { color: theme.primary_background, fontSize: 12, flexShrink: 0 },
});
