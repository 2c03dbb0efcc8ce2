import type { FansCount } from '@/services/fansService';

export type UpgradeTask = {
  id: number;
  label: string;
  content: string;
  targetValue: number;
  value: number;
  url: 'Posters' | 'Home';
};

type LevelPlan = {
  upgradeHeading: string;
  rightsHeading: string;
  rights: string[];
  fansTarget: number;
  spendingTarget: number;
};

// Only the two lower levels have a level to work towards.
const PLANS: Record<string, LevelPlan> = {
  '3': {
    upgradeHeading: '二级经销商 升级中',
    rightsHeading: '二级经销商 权益',
    rights: ['享30%自购返佣', '享30%粉丝消费分润'],
    fansTarget: 10,
    spendingTarget: 30,
  },
  '2': {
    upgradeHeading: '一级经销商 升级中',
    rightsHeading: '一级经销商 权益',
    rights: ['享40%自购返佣', '享40%粉丝消费综合分润'],
    fansTarget: 20,
    spendingTarget: 2000,
  },
};

export function levelPlan(level: unknown): LevelPlan | undefined {
  return level === undefined || level === null ? undefined : PLANS[String(level)];
}

/** The upgrade tasks of a level: none for the top level or a member without one. */
export function upgradeTasks(level: unknown, counts: FansCount, spending: number): UpgradeTask[] {
  const plan = levelPlan(level);
  if (!plan) return [];
  return [
    {
      id: 1,
      label: '去邀请',
      content: `直属粉丝>=${plan.fansTarget}`,
      targetValue: plan.fansTarget,
      value: counts.directFans || 0,
      url: 'Posters',
    },
    {
      id: 2,
      label: '去完成',
      content: `团队消费额>=${plan.spendingTarget}`,
      targetValue: plan.spendingTarget,
      value: spending,
      url: 'Home',
    },
  ];
}

/** A task's share done, in percent, at most 100. */
export function getValue(value: number, target: number): number {
  const percent = (value / target) * 100;
  return percent >= 100 ? 100 : percent;
}

/**
 * Rounds up to whole cents. The product with 100 is first cut to twelve significant digits, so
 * that a binary rounding error (1.1 × 100 = 110.00000000000001) does not add a cent.
 */
export function roundUpToCents(amount: number): number {
  const cents = Number((amount * 100).toPrecision(12));
  return Math.ceil(cents) / 100;
}
