/*
 * Builds the root component: providers for the store, gestures, toasts, kit theme and safe area
 * around an error boundary, with the navigation container innermost. The setup calls run once at
 * import, before the first render, and the same store serves the request handlers, the link check,
 * the Provider and the navigation state handler. The container appears only when AuthLoadingScreen
 * calls its child function with the restored token or null.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';
import { Provider } from 'react-redux';

import AuthLoadingScreen from '@/app/AuthLoadingScreen';
import { GestureHandlerRootView } from '@/components/primitives/GestureRoot';
import { navigationRef } from '@/app/navigationHolder';
import { appLinking } from '@/app/linking';
import { connectRequests } from '@/app/requestHandlers';
import RootNavigator from '@/app/RootNavigator';
import { keepStackToSession } from '@/app/session';
import ErrorBoundary from '@/components/ErrorBoundary';
import { AlertHost } from '@/components/primitives/alert';
import { installFocusRing } from '@/components/primitives/focusRing';
import { Provider as KitProvider } from '@/components/primitives/kitParts';
import { setLaterChunk } from '@/components/primitives/laterChunk';
import { kitTheme } from '@/components/theme';
import { store } from '@/models';
import { settings } from '@/services/apiConfig';
import { startMetrics } from '@/platform/startMetrics';

// Connected at import, so it is done before AuthLoadingScreen's mount effect dispatches the
// restore.
connectRequests(store);
installFocusRing();
/**
 * Passed as a function so that the token is read from the store at each call; a plain value would
 * freeze the signed-out state of start-up.
 */
const linking = appLinking(() => Boolean(store.getState().user.token));
// The import sits inside a function, so the later screens' code is not asked for until that
// function is called.
setLaterChunk(() => import('./laterScreens').then((module) => module.laterScreens));
/**
 * As initialMetrics, non-null values let SafeAreaProvider draw its children without waiting for a
 * first measurement.
 */
const windowMetrics = startMetrics();

export default function App() {
  // Only the navigation theme follows the system scheme; the kit theme and the status bar style
  // stay fixed.
  const scheme = useColorScheme();
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <StatusBar style="dark" />
        {/* Outside the kit, so toasts are drawn after (above) its drawers and modals. */}
        <ToastProvider offset={50}>
          <KitProvider theme={kitTheme}>
            <SafeAreaProvider initialMetrics={windowMetrics}>
              <ErrorBoundary>
                {/* The container starts after the restore: the browser's address opens a
                    member's screen only for a member who is signed in. */}
                <AuthLoadingScreen>
                  {(token) => (
                    <NavigationContainer
                      ref={navigationRef}
                      theme={scheme === 'dark' ? DarkTheme : DefaultTheme}
                      documentTitle={{ formatter: (options) => options?.title || settings.appName }}
                      linking={linking}
                      onStateChange={(state) => keepStackToSession(store, state)}
                    >
                      <RootNavigator token={token} />
                    </NavigationContainer>
                  )}
                </AuthLoadingScreen>
              </ErrorBoundary>
              <AlertHost />
            </SafeAreaProvider>
          </KitProvider>
        </ToastProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
