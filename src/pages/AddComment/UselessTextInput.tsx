import { TextInput, type TextInputProps } from 'react-native';

const MAX_LENGTH = 40;

/** A text box that is always editable and takes at most 40 characters, whatever it is given. */
export default function UselessTextInput(props: TextInputProps) {
  return <TextInput {...props} editable maxLength={MAX_LENGTH} />;
}
