import { fail, ok, page, type Ctx, type Route } from '../types';

import { withOrigin } from './goods';

type Fan = {
  userId: number;
  memberId: number;
  fansLevel: number;
  level?: string;
  fansNum?: number;
  headUrl?: string;
  createTime?: string | null;
  [field: string]: unknown;
};
type Agent = { userId: number; parentId: number | null; level: number; [field: string]: unknown };
type Distribution = {
  fans: Fan[];
  agents: Agent[];
  teamSpending: { memberId: number; amount: number }[];
};

const data = (ctx: Ctx) => ctx.db.distribution as Distribution;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

function day(offsetDays: number): string {
  const date = new Date(Date.now() + offsetDays * 86_400_000);
  return date.toISOString().slice(0, 10);
}

function fanView(ctx: Ctx, { memberId: _member, ...fan }: Fan) {
  return { ...fan, headUrl: withOrigin(ctx, fan.headUrl) };
}

function sortBy<T>(rows: T[], key: (row: T) => string | number, code: unknown): T[] {
  if (!given(code)) return rows;
  // 1 is the sort bar's up arrow: smallest first.
  const up = Number(code) === 1;
  return [...rows].sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    const order = x < y ? -1 : x > y ? 1 : 0;
    return up ? order : -order;
  });
}

/** The agent and every agent under it, the agent first. */
function organisation(agents: Agent[], rootId: number): Agent[] {
  const root = agents.find((a) => a.userId === rootId);
  if (!root) return [];
  const below = agents.filter((a) => a.parentId === rootId);
  return [root, ...below.flatMap((a) => organisation(agents, a.userId))];
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/zuvo-user/app/consumer/userFans/myFansCount',
    handler: (ctx) => {
      const fans = data(ctx).fans.filter((f) => f.memberId === ctx.memberId);
      const joined = (f: Fan) => String(f.createTime ?? '').slice(0, 10);
      const ofKind = (kind: number) => fans.filter((f) => f.fansLevel === kind).length;
      return ok({
        allFans: fans.length,
        yesterdayFans: fans.filter((f) => joined(f) === day(-1)).length,
        monthFans: fans.filter((f) => joined(f).slice(0, 7) === day(0).slice(0, 7)).length,
        directFans: ofKind(1),
        crossFans: ofKind(2),
        generalFans: ofKind(3),
      });
    },
  },
  {
    method: 'POST',
    path: '/zuvo-user/app/consumer/userFans/selectPage',
    handler: (ctx) => {
      const { fansLevel, userLevel, sortByTime, sortByFans } = ctx.body ?? {};
      let rows = data(ctx).fans.filter(
        (f) =>
          f.memberId === ctx.memberId &&
          f.fansLevel === Number(fansLevel) &&
          (!given(userLevel) || String(f.level) === String(userLevel)),
      );
      rows = sortBy(rows, (f) => String(f.createTime ?? ''), sortByTime);
      rows = sortBy(rows, (f) => Number(f.fansNum ?? 0), sortByFans);
      return ok(
        page(
          rows.map((f) => fanView(ctx, f)),
          ctx.query,
        ),
      );
    },
  },
  {
    method: 'POST',
    path: '/zuvo-user/app/consumer/userFans/teamEffectiveOrderPrice',
    handler: (ctx) =>
      ok(data(ctx).teamSpending.find((t) => t.memberId === ctx.memberId)?.amount ?? 0),
  },
  {
    method: 'GET',
    path: '/zuvo-user/wx/login/miniprogramcode',
    handler: (ctx) => ok(withOrigin(ctx, '/assets/goods/mini-program-code.png')),
  },
  {
    // An empty userId is the member's own agency; any other must lie inside it.
    method: 'GET',
    path: '/zuvo-mall/app/agent/select/one',
    handler: (ctx) => {
      const { agents } = data(ctx);
      const own = organisation(agents, ctx.memberId);
      if (!own.length) return fail('您还不是代理');
      const asked = given(ctx.query.userId) ? Number(ctx.query.userId) : ctx.memberId;
      const agent = own.find((a) => a.userId === asked);
      if (!agent) return fail('无权查看该代理');
      const { userId, parentId: _parent, ...figures } = agent;
      const { initiatorToday, initiatorMonth, initiatorTotal } = figures;
      const { recipientToday, recipientMonth, recipientTotal } = figures;
      return ok({
        userAgent: {
          companyName: agent.companyName,
          level: agent.level,
          areaName: agent.areaName,
          consumerPhone: agent.consumerPhone,
          balance: agent.balance,
        },
        subordinateAgent: agents
          .filter((a) => a.parentId === userId)
          .map((a) => ({ legalPersonId: a.userId, level: a.level, companyName: a.companyName })),
        initiatorToday,
        initiatorMonth,
        initiatorTotal,
        recipientToday,
        recipientMonth,
        recipientTotal,
      });
    },
  },
];
