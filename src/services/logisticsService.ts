import type { Id } from '@/services/ids';
import { fetch } from '@/services/utils';

export type LogisticsPackage = {
  id: number;
  title: string;
  items?: { mainGraph?: string; amount?: number }[];
  logisticsCompany?: string | null;
  trackingNumber?: string | null;
};

export type TraceEntry = { status?: string; time?: string; context?: string };

export function getPackageList({ id }: { id: Id }) {
  return fetch<Omit<LogisticsPackage, 'id' | 'title'>[]>(
    `/zuvo-mall/app/order/logistics/select/list?id=${encodeURIComponent(id)}`,
    { method: 'GET' },
  );
}

export function packageTrace(body: { num: string }) {
  return fetch<{ data?: TraceEntry[] }>('/zuvo-mall/app/logistics/trace/trace', {
    method: 'POST',
    body,
  });
}
