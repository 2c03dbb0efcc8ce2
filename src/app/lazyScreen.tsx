import { onDemand } from '@/components/primitives/onDemand';

/** Screens the member has not opened yet: they load, all together, the first time one shows. */
export const lazyScreen = onDemand(() => import('./laterScreens'));
