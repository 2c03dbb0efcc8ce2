import { Picker } from '@ant-design/react-native';

/** The kit's option picker. */
export const kitPicker = Picker;
