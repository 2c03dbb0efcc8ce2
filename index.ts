// First: Metro evaluates the imports in this order, so the early asks of a stored sign-in are
// evaluated before the libraries and the screens (see src/app/askAhead.ts).
import '@/app/askAhead';
import { registerRootComponent } from 'expo';

import App from '@/app/App';

registerRootComponent(App);
