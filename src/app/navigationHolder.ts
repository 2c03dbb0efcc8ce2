import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { appNavigation, type AnyNavigation, type AppNavigation } from '@/components/navigation';

/** The root's navigation container; ready once the container has mounted. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The app's navigation helper over the root container, for code outside the screens (the end
 * of a session after a 401); nothing before the container is up.
 */
export function rootNavigation(): AppNavigation | undefined {
  if (!navigationRef.isReady()) return undefined;
  // The container's root state is the stack, so the helper never needs a parent.
  return appNavigation(navigationRef as unknown as AnyNavigation);
}
