import { hasId, type Id } from '@/services/ids';
import { fetch } from '@/services/utils';

type PageQuery = { pageNum: number; pageSize: number };

const ORDER = '/zuvo-mall/app/order/info';
const AFTER_SALES = '/zuvo-mall/app/after/service/record';

export type ServiceApplyBody = {
  reason?: string;
  afterServiceType?: number;
  orderNumber?: string;
  id?: Id;
  orderId?: Id;
  itemIds: number[];
};

function pageQuery({ pageNum, pageSize }: PageQuery) {
  return `pageNum=${encodeURIComponent(pageNum)}&pageSize=${encodeURIComponent(pageSize)}`;
}

export function selectByPage({ pageNum, pageSize, ...body }: PageQuery & { orderStatus?: number }) {
  return fetch(`${ORDER}/select/list?${pageQuery({ pageNum, pageSize })}`, {
    method: 'POST',
    body,
  });
}

export function selectById(body: { id?: Id }) {
  return fetch(`${ORDER}/selectPrimaryKey`, { method: 'POST', body });
}

export function deleteOrder(id: Id) {
  return fetch(`${ORDER}/delete?id=${encodeURIComponent(id)}`, { method: 'DELETE' });
}

export function cancelOrder(id: Id) {
  return fetch(`${ORDER}/cancel?id=${encodeURIComponent(id)}`, { method: 'GET' });
}

export function receiptOrder({ id }: { id?: Id }) {
  return fetch(`${ORDER}/confirm/receipt`, {
    method: 'GET',
    formdataBody: hasId(id) ? { id } : {},
  });
}

export function getOrderStatis() {
  return fetch(`${ORDER}/status/math/statis`, { method: 'GET' });
}

export function serviceApply(body: ServiceApplyBody) {
  return fetch(`${AFTER_SALES}/after/service/apply`, { method: 'POST', body });
}

export function selectBySalesPage({ pageNum, pageSize, ...body }: PageQuery) {
  return fetch(
    `${AFTER_SALES}/after/service/record/service/new/page?${pageQuery({ pageNum, pageSize })}`,
    { method: 'POST', body },
  );
}

export function cancelSales(body: { id: Id; orderId: Id }) {
  return fetch(`${AFTER_SALES}/cancel`, { method: 'POST', body });
}

export function bindReturnOrderNumber(
  body: { returnOrderNumber: string } & Record<string, unknown>,
) {
  return fetch(`${AFTER_SALES}/bind/return/order/number`, { method: 'POST', body });
}

export function selectItemTopTenPage({ pageNum, pageSize }: PageQuery) {
  return fetch(
    `/zuvo-mall/app/marketing/relation/selectItemTopTen?${pageQuery({ pageNum, pageSize })}`,
    {
      method: 'POST',
      body: {},
    },
  );
}
