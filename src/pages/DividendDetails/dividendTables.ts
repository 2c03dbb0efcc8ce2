import dayjs from 'dayjs';

import type { DividendFlowQuery } from '@/services/dividendService';

export const dividendTypes: Record<number, string> = {
  1: '经销商分润',
  2: '自购分润',
  3: '发起地分润',
  4: '收货地分润',
  5: '总部分润',
  6: '会员权益分润',
  7: '推荐人分润',
};

export const agentLevelStatus: Record<number, string> = {
  1: '省级代理',
  2: '市级代理',
  3: '区/县代理',
};

export type FlowTab = { label: string; filter: Pick<DividendFlowQuery, 'flowStatus' | 'isDelete'> };

/** The settlement tabs and what each adds to the flow query. */
export const flowTabs: FlowTab[] = [
  { label: '全部', filter: {} },
  { label: '已结算', filter: { flowStatus: 1, isDelete: 0 } },
  { label: '未结算', filter: { flowStatus: 0, isDelete: 0 } },
  { label: '已失效', filter: { isDelete: 1 } },
];

/** The first and last day of a "YYYY-MM" month. */
export function monthRange(month: string) {
  const start = dayjs(`${month}-01`);
  return {
    startTime: start.startOf('month').format('YYYY-MM-DD'),
    endTime: start.endOf('month').format('YYYY-MM-DD'),
  };
}

/** A flow's time, or "-" when it is missing or unreadable (never today's time). */
export function flowTime(createTime?: string | null): string {
  if (!createTime) return '-';
  const time = dayjs(createTime);
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm:ss') : '-';
}

/** A figure as the back end sent it; nothing when it is missing. */
export function figure(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A summary figure of the earnings card: "0.00" in place of a missing, empty or zero one. */
export function earningsFigure(value: unknown): string {
  if (value === null || value === undefined || value === '' || Number(value) === 0) return '0.00';
  return String(value);
}
