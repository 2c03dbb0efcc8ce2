import type { NavigationState } from '@react-navigation/native';

import type { Store } from '@/models';

import { navigationRef, rootNavigation } from './navigationHolder';

/**
 * A 401 ends the session as a log-out does, on a fresh sign-in stack. A 401 to a request that
 * carried another member's token (one still on its way at a log-out) leaves the current
 * member alone. Before the restore has ended, a 401 can only answer what the app's start asked
 * ahead with the stored token: it ends that sign-in, so the restore finds none.
 */
export function endSessionOn401(store: Store, sentToken: string | null) {
  const { token, authState } = store.getState().user;
  if (sentToken && sentToken !== token && authState) return;
  const navigation = rootNavigation();
  const routes = navigation?.getState()?.routes ?? [];
  // Already on sign-in alone: a second fresh stack would only offer the consent dialog again.
  const onSignIn = routes.length === 1 && routes[0].name === 'SignIn';
  void store.dispatch.user.userLogout({ navigation: onSignIn ? undefined : navigation });
}

/** The routes of someone who is not signed in; every other route is a member's. */
const SIGNED_OUT_ROUTES: readonly string[] = ['SignIn', 'Register', 'Agreement'];

export function isSignedOutRoute(name: string) {
  return SIGNED_OUT_ROUTES.includes(name);
}

/**
 * The browser's history can bring a member's screens back after the session ended (its forward
 * button after a log-out): with nobody signed in, such a stack starts again on sign-in.
 */
export function keepStackToSession(store: Store, state: NavigationState | undefined) {
  if (!state || store.getState().user.token) return;
  if (state.routes.every((route) => isSignedOutRoute(route.name))) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name: 'SignIn' }] });
}
