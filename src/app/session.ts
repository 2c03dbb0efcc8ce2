import type { Store } from '@/models';

import { rootNavigation } from './navigationHolder';

/**
 * A 401 ends the session as a log-out does, on a fresh sign-in stack. A 401 to a request that
 * carried another member's token (one still on its way at a log-out) leaves the current
 * member alone.
 */
export function endSessionOn401(store: Store, sentToken: string | null) {
  const { token } = store.getState().user;
  if (sentToken && sentToken !== token) return;
  const navigation = rootNavigation();
  const routes = navigation?.getState()?.routes ?? [];
  // Already on sign-in alone: a second fresh stack would only offer the consent dialog again.
  const onSignIn = routes.length === 1 && routes[0].name === 'SignIn';
  void store.dispatch.user.userLogout({ navigation: onSignIn ? undefined : navigation });
}
