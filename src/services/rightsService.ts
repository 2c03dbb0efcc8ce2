import { num, shaped } from './normalise';
import { fetch } from './utils';

/** What the member's whole team has spent on orders whose receipt is confirmed. */
export function teamEffectiveOrderPrice() {
  return shaped(
    num,
    fetch('/zuvo-user/app/consumer/userFans/teamEffectiveOrderPrice', { method: 'POST' }),
  );
}
