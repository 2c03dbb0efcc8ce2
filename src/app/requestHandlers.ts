import { alert } from '@/components/primitives/alert';
import { setRequestHandlers } from '@/services/requestHandlers';

import type { Store } from '@/models';

import { endSessionOn401 } from './session';

/** A 401 ends the session; any other failing status shows the request-error alert. */
export function connectRequests(store: Store) {
  setRequestHandlers({
    unauthorized: (sentToken) => endSessionOn401(store, sentToken),
    httpError: (title, message) => alert(title, message),
  });
}
