/*
 * Renders a screen as the first route of a native stack, inside the store, kit, toast and
 * safe-area providers. The caller gets the render result and the store in one object, so a test
 * can dispatch to the same state the screen reads. Stubbed routes print their name and params as
 * text, which shows where the screen went and with what.
 */
import { Provider as KitProvider } from '@ant-design/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';

import { createStore } from '@/models';

type Options = {
  /**
   * Initial params of the screen under test; stubs get theirs from the navigation that opens them.
   */
  params?: object;
  /** Routes the screen may open: each shows its name and params, and a back button. */
  stubs?: string[];
  /**
   * Pass a filled store to start from its state; the default is evaluated per call, so renders
   * without one share nothing.
   */
  store?: ReturnType<typeof createStore>;
};

const Stack = createNativeStackNavigator();

function Stub({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: any;
}) {
  // Opening Order with { id: 7 } reads `route Order {"id":7}`; without params the text ends in {}.
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

/** Renders one screen in a stack with the app's providers and a fresh store. */
export async function renderInStack(
  name: string,
  Screen: ComponentType<any>,
  { params, stubs = [], store = createStore() }: Options = {},
) {
  const view = await render(
    <Provider store={store}>
      <KitProvider>
        <ToastProvider>
          <SafeAreaProvider>
            <NavigationContainer>
              <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
                <Stack.Screen name={name} component={Screen} initialParams={params} />
                {stubs.map((stub) => (
                  <Stack.Screen key={stub} name={stub} component={Stub} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </ToastProvider>
      </KitProvider>
    </Provider>,
  );
  return { ...view, store };
}
