import DatePicker from '@ant-design/react-native/lib/date-picker';

/** The kit's date picker, as the browser build takes it; only later screens use it. */
export const KitDatePicker = DatePicker;
