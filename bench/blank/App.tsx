import { Text, View } from 'react-native';

/** The smallest Expo app: one screen with one text, the floor the shop app is held against. */
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}
