import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/components/navigation';
import { guarded } from '@/components/ErrorBoundary';

import { stackPageData } from './routes';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// Each screen inside its own error boundary, so one that fails leaves the others usable.
const guardedPages = stackPageData.map((page) => ({ ...page, component: guarded(page.component) }));

type Props = { token: string | null };

/** The app's stack: "Tab" once a sign-in was restored, else sign-in. */
export default function RootNavigator({ token }: Props) {
  return (
    <RootStack.Navigator initialRouteName={token ? 'Tab' : 'SignIn'}>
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
