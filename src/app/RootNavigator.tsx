import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/components/navigation';
import { guarded } from '@/components/ErrorBoundary';

import { stackPageData } from './routes';
import { isSignedOutRoute } from './session';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// Each screen inside its own error boundary, so one that fails leaves the others usable. Each
// entry of the table is checked against its own route; the navigator takes any of them.
const guardedPages = stackPageData.map((page) => ({
  ...page,
  component: guarded(page.component as ComponentType<object>),
}));

type Props = { token: string | null };

/** The app's stack: "Tab" once a sign-in was restored, else sign-in. */
export default function RootNavigator({ token }: Props) {
  return (
    <RootStack.Navigator
      initialRouteName={token ? 'Tab' : 'SignIn'}
      // A member's screen draws nothing, and so asks for nothing, while nobody is signed in.
      screenLayout={({ route, children }) =>
        token || isSignedOutRoute(route.name) ? children : <></>
      }
    >
      {guardedPages.map((page) => (
        <RootStack.Screen
          key={page.name}
          name={page.name}
          component={page.component}
          options={page.options}
        />
      ))}
    </RootStack.Navigator>
  );
}
