import { fetch } from '@/services/utils';

import type { AddressBody } from './addressForm';

export function getAddressList(_memberId?: unknown) {
  return fetch('/zuvo-mall/app/receiving/address/select/all', { method: 'GET' });
}

export function treeList() {
  return fetch('/zuvo-user/area/query/treeList', { method: 'GET' });
}

export function add(body: AddressBody) {
  return fetch('/zuvo-mall/app/receiving/address/create', { method: 'POST', body });
}

export function updateInfo(body: AddressBody) {
  return fetch('/zuvo-mall/app/receiving/address/update', { method: 'POST', body });
}

export function deleteAddress(params: { id: number | string }) {
  return fetch('/zuvo-mall/app/receiving/address/delete', { method: 'GET', formdataBody: params });
}
