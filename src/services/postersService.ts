import { picture, shaped } from './normalise';
import { fetch } from './utils';

/** The member's own mini-program code: an address or data URI that passes the picture rule. */
export function postersMiniProgramCode() {
  return shaped(picture, fetch('/zuvo-user/wx/login/miniprogramcode', { method: 'GET' }));
}
