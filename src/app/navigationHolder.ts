import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

// A method signature, so a screen's typed navigation handle fits as well.
type NavigationHandle = {
  navigate(name: string, params?: object): void;
};

/** The root's navigation container; ready once the container has mounted. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigation for code outside the screens (the request function's 401 handling). */
export const navigationHolder: { navigation: NavigationHandle } = {
  navigation: navigationRef,
};

/**
 * Opens the sign-in route. The container is preferred over a screen's handle put into the
 * holder, which goes stale once that screen has gone.
 */
export function openSignIn() {
  if (navigationRef.isReady()) {
    navigationRef.navigate('SignIn');
  } else if (navigationHolder.navigation !== navigationRef) {
    navigationHolder.navigation.navigate('SignIn');
  }
}
