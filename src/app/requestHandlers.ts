import { alert } from '@/components/primitives/alert';
import { setRequestHandlers } from '@/services/requestHandlers';

import { openSignIn } from './navigationHolder';

/** A 401 leads to sign-in; any other failing status shows the request-error alert. */
export function connectRequests() {
  setRequestHandlers({
    unauthorized: openSignIn,
    httpError: (title, message) => alert(title, message),
  });
}
