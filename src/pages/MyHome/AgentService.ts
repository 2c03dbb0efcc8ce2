import { fetch } from '@/services/utils';
import { always, bool, keyed, list, money, record, shaped, text } from '@/services/normalise';

/** Whether the signed-in member is an agent; the bearer token names the member. */
export function agentCheck() {
  return shaped(bool, fetch('/zuvo-user/wx/login/agent/check', { method: 'GET' }));
}

const agentEntry = record({
  companyName: text,
  level: text,
  areaName: text,
  consumerPhone: text,
  balance: money,
});

const subAgent = keyed('legalPersonId', { level: text, companyName: text });

const overviewShape = record({
  userAgent: agentEntry,
  subordinateAgent: list(subAgent),
  initiatorToday: money,
  initiatorMonth: money,
  initiatorTotal: money,
  recipientToday: money,
  recipientMonth: money,
  recipientTotal: money,
});

export type AgentOverview = NonNullable<ReturnType<typeof overviewShape>>;

// A reply without a result stands for an agent with nothing filled in.
const agentOverview = always<AgentOverview>(overviewShape, () => ({}));
export type SubAgent = NonNullable<ReturnType<typeof subAgent>>;

/** One agent of the member's organisation; an empty id is the member's own agency. */
export function agentSelect({ userId }: { userId: number | string }) {
  return shaped(
    agentOverview,
    fetch(`/zuvo-mall/app/agent/select/one?userId=${encodeURIComponent(userId)}`, {
      method: 'GET',
    }),
  );
}
