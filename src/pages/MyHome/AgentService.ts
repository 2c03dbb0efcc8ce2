import { fetch } from '@/services/utils';

/** Whether the signed-in member is an agent; the bearer token names the member. */
export function agentCheck() {
  return fetch('/zuvo-user/wx/login/agent/check', { method: 'GET' });
}

export function agentSelect({ userId }: { userId: number | string }) {
  return fetch(`/zuvo-mall/app/agent/select/one?userId=${encodeURIComponent(userId)}`, {
    method: 'GET',
  });
}
