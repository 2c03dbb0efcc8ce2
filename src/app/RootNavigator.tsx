import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/components/navigation';
import { stackPageData } from './routes';

const RootStack = createNativeStackNavigator<RootStackParamList>();

type Props = { token: string | null };

/** The app's stack: "Tab" once a sign-in was restored, else sign-in. */
export default function RootNavigator({ token }: Props) {
  return (
    <RootStack.Navigator initialRouteName={token ? 'Tab' : 'SignIn'}>
      {stackPageData.map((page) => (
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
