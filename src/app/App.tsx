import { Text, View } from 'react-native';

export default function App() {
  return (
    <View>
      <Text>年份佳酿</Text>
    </View>
  );
}
