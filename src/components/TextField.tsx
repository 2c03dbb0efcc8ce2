import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { theme } from './theme';

export type TextFieldProps = Omit<TextInputProps, 'placeholderTextColor'> & {
  ref?: Ref<TextInput>;
};

/** The app's text field: its placeholder in the kit's placeholder grey, never like typed text. */
export default function TextField(props: TextFieldProps) {
  return <TextInput {...props} placeholderTextColor={theme.placeholder} />;
}
