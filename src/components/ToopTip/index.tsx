/*
 * Wraps the child in a touchable that serves as the popover's anchor and opens it on a press. The
 * popover asks to be closed through `onRequestClose`, which clears the one flag that controls its
 * visibility.
 */
import { useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

type PopoverSettings = Partial<React.ComponentProps<typeof Popover>>;

export type ToopTipProps = {
  value?: string;
  /**
   * Spread after the built-in props, so it can replace any of them; passing `isVisible` takes
   * control away from the state kept here.
   */
  tooltipProps?: PopoverSettings;
  children?: ReactNode;
};

/** Shows its text in a popover below the child when the child is pressed. */
export default function ToopTip({ value = '', tooltipProps, children }: ToopTipProps) {
  const [shown, setShown] = useState(false);
  return (
    <Popover
      isVisible={shown}
      placement={PopoverPlacement.BOTTOM}
      onRequestClose={() => setShown(false)}
      from={(sourceRef) => (
        <TouchableOpacity
          ref={sourceRef as unknown as RefObject<View>}
          activeOpacity={1}
          onPress={() => setShown(true)}
        >
          {children}
        </TouchableOpacity>
      )}
      {...tooltipProps}
    >
      <Text style={styles.content}>{value}</Text>
    </Popover>
  );
}

const styles = StyleSheet.create({
  content: { padding: 8, fontSize: 14, color: '#333' },
});
