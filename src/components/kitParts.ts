export { Button, Icon, Provider } from '@ant-design/react-native';
