// The kit's own wheel: on the phone its pickers settle on the end of a swipe.
export { default } from '@ant-design/react-native/lib/picker-view/Wheel';
