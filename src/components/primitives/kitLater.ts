// The control kit's parts that only later screens draw, one module each, so they come with the
// later screens' code and not with the first download.
export { default as Badge } from '@ant-design/react-native/lib/badge';
export { default as Card } from '@ant-design/react-native/lib/card';
export { default as DatePicker } from '@ant-design/react-native/lib/date-picker';
export { default as Form } from '@ant-design/react-native/lib/form';
export { default as Input } from '@ant-design/react-native/lib/input';
export { default as Modal } from '@ant-design/react-native/lib/modal';
export { default as NoticeBar } from '@ant-design/react-native/lib/notice-bar';
export { default as Picker } from '@ant-design/react-native/lib/picker';
export { default as SwipeAction } from '@ant-design/react-native/lib/swipe-action';
