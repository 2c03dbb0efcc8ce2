/*
 * Lists the packages of an order and fetches the trace of one tracking number. Both replies are
 * shaped, with bad rows dropped.
 */
import type { Id } from '@/services/ids';
import { fetch } from '@/services/utils';
import { always, shaped, list, num, record, text, type Shape } from '@/services/normalise';

export type LogisticsPackage = {
  id: number;
  title: string;
  items?: { mainGraph?: string; amount?: number }[];
  logisticsCompany?: string | null;
  trackingNumber?: string | null;
};

export type TraceEntry = { status?: string; time?: string; context?: string };

/**
 * id and title are left out of the type because this shape does not check them; whoever needs a
 * LogisticsPackage has to supply both.
 */
const logisticsPackage: Shape<Omit<LogisticsPackage, 'id' | 'title'> | undefined> = record({
  items: list(record({ mainGraph: text, amount: num })),
  logisticsCompany: text,
  trackingNumber: text,
});

/**
 * The empty trace stands in only for a result that is not a record. { data: null } gives an empty
 * list, but {} stays {}, so data can still be missing.
 */
const trace = always(
  record({ data: list(record({ status: text, time: text, context: text })) }),
  () => ({
    data: [],
  }),
);

export function getPackageList({ id }: { id: Id }) {
  return shaped(
    list(logisticsPackage),
    fetch(`/zuvo-mall/app/order/logistics/select/list?id=${encodeURIComponent(id)}`, {
      method: 'GET',
    }),
  );
}

export function packageTrace(body: { num: string }) {
  return shaped(
    trace,
    fetch('/zuvo-mall/app/logistics/trace/trace', {
      method: 'POST',
      body,
    }),
  );
}
