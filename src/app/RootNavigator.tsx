import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

type Props = { token: string | null };

const Stack = createNativeStackNavigator();

/** Stands in for the route table until it lands: names the route the app would open. */
export default function RootNavigator({ token }: Props) {
  const route = token ? 'Tab' : 'SignIn';
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Pending">
        {() => (
          <View style={styles.page}>
            <Text>{route}</Text>
          </View>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
