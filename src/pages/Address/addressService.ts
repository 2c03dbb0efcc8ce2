/*
 * Sends the address book's requests and passes each reply through a shape, so that screens get
 * lists and fields in the form they expect. For create, update and delete the result is ignored.
 */
import { fetch } from '@/services/utils';

import type { AddressBody } from './addressForm';
import { receivingAddress } from '@/services/goodInfoService';
import { filled, ignored, keyed, list, shaped, text, type Shape } from '@/services/normalise';
import type { AreaNode } from '@/services/utils';

// An area without a code cannot be chosen; its children are areas too.
const areaNode: Shape<AreaNode | undefined> = (value) => areaFields(value);
/**
 * The arrow in areaNode puts off reading this constant until a value is shaped, which lets the two
 * refer to each other.
 */
const areaFields: Shape<AreaNode | undefined> = keyed('areaCode', {
  areaName: filled(text, ''),
  children: (value) => list(areaNode)(value),
});

/**
 * The argument is not sent with the request.
 */
export function getAddressList(_memberId?: unknown) {
  return shaped(
    list(receivingAddress),
    fetch('/zuvo-mall/app/receiving/address/select/all', { method: 'GET' }),
  );
}

export function treeList() {
  return shaped(list(areaNode), fetch('/zuvo-user/area/query/treeList', { method: 'GET' }));
}

export function add(body: AddressBody) {
  return shaped(
    ignored,
    fetch('/zuvo-mall/app/receiving/address/create', { method: 'POST', body }),
  );
}

export function updateInfo(body: AddressBody) {
  return shaped(
    ignored,
    fetch('/zuvo-mall/app/receiving/address/update', { method: 'POST', body }),
  );
}

/**
 * Goes out as a GET request, with the id in the query.
 */
export function deleteAddress(params: { id: number | string }) {
  return shaped(
    ignored,
    fetch('/zuvo-mall/app/receiving/address/delete', {
      method: 'GET',
      formdataBody: params,
    }),
  );
}
