import { fail, ok, page, type Ctx, type Route } from '../types';

type Flow = {
  id: number;
  dividendAccountId: number;
  accountType: number;
  dividendType: number;
  flowStatus: number;
  isDelete: number;
  createTime: string;
  [field: string]: unknown;
};
type Account = { id: number; memberId: number; [figure: string]: unknown };
type AgentSummary = { memberId: number; [figure: string]: unknown };
type Dividends = { accounts: Account[]; agents: AgentSummary[]; flows: Flow[] };

const dividends = (ctx: Ctx) => ctx.db.dividends as Dividends;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The member's own account, or the one asked for when it is theirs; nobody reads another's. */
function ownAccount(ctx: Ctx, id: unknown): Account | undefined {
  const own = dividends(ctx).accounts.find((a) => a.memberId === ctx.memberId);
  if (!given(id)) return own;
  return own && own.id === Number(id) ? own : undefined;
}

function matches(flow: Flow, query: Record<string, any>): boolean {
  const { dividendType, accountType, startTime, endTime, flowStatus, isDelete } = query;
  const types = Array.isArray(dividendType) ? dividendType.map(Number) : [Number(dividendType)];
  const day = flow.createTime.slice(0, 10);
  return (
    (!given(dividendType) || types.includes(flow.dividendType)) &&
    (!given(accountType) || flow.accountType === Number(accountType)) &&
    (!given(startTime) || day >= String(startTime)) &&
    (!given(endTime) || day <= String(endTime)) &&
    (!given(flowStatus) || flow.flowStatus === Number(flowStatus)) &&
    (!given(isDelete) || flow.isDelete === Number(isDelete))
  );
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/zuvo-mall/app/dividend/flow/select/page/list',
    handler: (ctx) => {
      const query = ctx.body ?? {};
      const account = ownAccount(ctx, query.dividendAccountId);
      if (!account) return fail('无权查看该账户');
      const rows = dividends(ctx)
        .flows.filter((f) => f.dividendAccountId === account.id && matches(f, query))
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map(({ dividendAccountId: _account, accountType: _type, ...flow }) => flow);
      return ok(page(rows, ctx.query));
    },
  },
  {
    method: 'GET',
    path: '/zuvo-mall/app/dividend/flow/select/user/detail',
    handler: (ctx) => {
      const account = ownAccount(ctx, ctx.query.id);
      if (!account) return fail('无权查看该账户');
      const { memberId: _member, ...summary } = account;
      return ok(summary);
    },
  },
  {
    method: 'GET',
    path: '/zuvo-mall/app/agent/select/detail',
    handler: (ctx) => {
      if (given(ctx.query.id) && Number(ctx.query.id) !== ctx.memberId) return fail('无权查看');
      const agent = dividends(ctx).agents.find((a) => a.memberId === ctx.memberId);
      if (!agent) return fail('您还不是代理');
      const { memberId: _member, ...summary } = agent;
      return ok(summary);
    },
  },
];
