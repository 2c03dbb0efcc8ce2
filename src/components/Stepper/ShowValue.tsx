/*
 * Draws the stepper's number as a text input whose content is controlled by `text`. Edits and the
 * submit key go straight to the callbacks, so nothing is checked or stored here. The height comes
 * from the same size table as the buttons, which keeps the three parts level.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { SIZES, type StepperColors, type StepperSize } from './ControlValue';

type Props = {
  size: StepperSize;
  text: string;
  colors: StepperColors;
  editable: boolean;
  /**
   * Replaces only the width from the size table; height and font size still follow `size`.
   */
  width?: number;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  inputRef: Ref<TextInput>;
  /**
   * Spread last, so it overrides the props set here; a `style` in it replaces the whole style
   * list.
   */
  textInputProps?: TextInputProps;
};

/** The number between the buttons; typing is off unless the stepper allows it. */
export default function ShowValue({
  size,
  text,
  colors,
  editable,
  width,
  onChangeText,
  onSubmit,
  inputRef,
  textInputProps,
}: Props) {
  const dims = SIZES[size];
  return (
    <TextInput
      ref={inputRef}
      accessibilityLabel="数量"
      value={text}
      editable={editable}
      keyboardType="numeric"
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      style={[
        styles.field,
        {
          width: width ?? dims.fieldWidth,
          height: dims.side,
          fontSize: dims.valueSize,
          borderColor: colors.borderColor,
          color: colors.valueColor,
        },
      ]}
      {...textInputProps}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    textAlign: 'center',
    fontWeight: '300',
    padding: 0,
  },
});
