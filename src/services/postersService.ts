import type { Envelope } from './types';
import { fetch } from './utils';

/** The member's own mini-program code: a picture address or a data URI. */
export function postersMiniProgramCode(): Promise<Envelope<string> | undefined> {
  return fetch<string>('/zuvo-user/wx/login/miniprogramcode', { method: 'GET' });
}
