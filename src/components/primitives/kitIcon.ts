import Icon from '@ant-design/react-native/lib/icon';

// The phone loads the icon fonts when the app starts, so the icon is ready at once.
export const kitIconReady = Promise.resolve({ default: Icon });
