import { DatePicker } from '@ant-design/react-native';

/** The kit's date picker; only later screens use it. */
export const KitDatePicker = DatePicker;
