import { fetch } from '@/services/utils';
import { any, bool, shaped } from '@/services/normalise';

/** Whether the signed-in member is an agent; the bearer token names the member. */
export function agentCheck() {
  return shaped(bool, fetch('/zuvo-user/wx/login/agent/check', { method: 'GET' }));
}

export function agentSelect({ userId }: { userId: number | string }) {
  return shaped(
    any,
    fetch(`/zuvo-mall/app/agent/select/one?userId=${encodeURIComponent(userId)}`, {
      method: 'GET',
    }),
  );
}
