import { shaped, text } from './normalise';
import { fetch } from './utils';

/** The member's own mini-program code: a picture address or a data URI. */
export function postersMiniProgramCode() {
  return shaped(text, fetch('/zuvo-user/wx/login/miniprogramcode', { method: 'GET' }));
}
