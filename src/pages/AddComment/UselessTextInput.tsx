import TextField, { type TextFieldProps } from '@/components/TextField';

const MAX_LENGTH = 40;

/** A text box that is always editable and takes at most 40 characters, whatever it is given. */
export default function UselessTextInput(props: TextFieldProps) {
  return <TextField {...props} editable maxLength={MAX_LENGTH} />;
}
