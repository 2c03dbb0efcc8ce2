import { onDemand } from '@/components/primitives/onDemand';

/**
 * Screens the member has not opened yet: they load, all together, the first time one shows, or
 * before that once Home's first content is in (see the tab bar).
 */
export const lazyScreen = onDemand(() =>
  import('./laterScreens').then((module) => module.laterScreens),
);
