// The kit's swipe row alone: through the module of the other later kit parts, the cart's first
// draw would run the code of the kit's forms, pickers and sheets as well.
export { default as SwipeAction } from '@ant-design/react-native/lib/swipe-action';
