/*
 * Asks the back end for an agent's dividend flows and totals. The flows go through the member's
 * own list call unchanged, while the totals are fetched here and shaped as four money fields.
 */
import { knownQuery, selectByPage, type DividendFlowQuery } from '@/services/dividendService';
import type { Id } from '@/services/ids';
import { fetch } from '@/services/utils';
import { shaped, money, record, type Shape } from '@/services/normalise';

export type AgentDividendSummary = {
  today?: number | string;
  month?: number | string;
  total?: number | string;
  unsettled?: number | string;
};

const agentSummary: Shape<AgentDividendSummary | undefined> = record({
  today: money,
  month: money,
  total: money,
  unsettled: money,
});

/** The agent's flows come from the same list as the member's own. */
export function agentSelectList(query: DividendFlowQuery) {
  return selectByPage(query);
}

/**
 * The id travels in the query string knownQuery builds, because the request function sends no body
 * on a GET.
 */
export function agentSelectDetail({ id }: { id: Id }) {
  return shaped(
    agentSummary,
    fetch(`/zuvo-mall/app/agent/select/detail${knownQuery({ id })}`, {
      method: 'GET',
    }),
  );
}
