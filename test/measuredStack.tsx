/*
 * Mounts one screen inside the app's providers and a native stack, for tests that measure it. The
 * store is made and prepared during the first render, before the screen can read it. Routes the
 * screen may open are drawn as their name alone, so a navigation shows up as text.
 */
import { Provider as KitProvider } from '@ant-design/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';

import { kitTheme } from '@/components/theme';
import { createStore } from '@/models';

type TestStore = ReturnType<typeof createStore>;

const Stack = createNativeStackNavigator();

function RouteName({ route }: { route: { name: string } }) {
  // With others = ['Cart'], opening Cart shows "route:Cart"; its params are not shown.
  return <Text>{`route:${route.name}`}</Text>;
}

type Props = {
  name: string;
  component: ComponentType<any>;
  params?: object;
  /**
   * Must not repeat each other or the screen's own name, as a navigator refuses two screens of one
   * name.
   */
  others?: string[];
  prepare?: (store: TestStore) => void;
  onStore?: (store: TestStore) => void;
};

/**
 * One screen in a stack over a store made on mount, so every measured run starts from scratch;
 * `onStore` hands the run's store to the test.
 */
export function MeasuredStack({ name, component, params, others = [], prepare, onStore }: Props) {
  // The initialiser runs on mount and not on re-renders, so state lasts through a run. prepare
  // comes before onStore, so the test is handed a store already set up.
  const [store] = useState(() => {
    const made = createStore();
    prepare?.(made);
    onStore?.(made);
    return made;
  });
  return (
    <Provider store={store}>
      <KitProvider theme={kitTheme}>
        <ToastProvider offsetTop={50}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
              <Stack.Screen name={name} component={component} initialParams={params} />
              {others.map((other) => (
                <Stack.Screen key={other} name={other} component={RouteName} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ToastProvider>
      </KitProvider>
    </Provider>
  );
}
