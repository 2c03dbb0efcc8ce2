import type { Envelope } from './types';
import { fetch } from './utils';

/** What the member's whole team has spent on orders whose receipt is confirmed. */
export function teamEffectiveOrderPrice(): Promise<Envelope<number> | undefined> {
  return fetch<number>('/zuvo-user/app/consumer/userFans/teamEffectiveOrderPrice', {
    method: 'POST',
  });
}
