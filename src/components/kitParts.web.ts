// The browser build takes the kit's module copy, as its index does there, one part at a time,
// so the first download leaves out the parts the first screens do not use.
export { default as Button } from '@ant-design/react-native/es/button';
export { default as Icon } from '@ant-design/react-native/es/icon';
export { default as Provider } from '@ant-design/react-native/es/provider';
