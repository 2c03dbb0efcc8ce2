import Picker from '@ant-design/react-native/es/picker';

/** The kit's option picker, as the browser build takes it. */
export const kitPicker = Picker;
