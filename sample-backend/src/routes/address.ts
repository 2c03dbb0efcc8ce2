/*
 * Serves a member's receiving addresses (list, create, update, delete) and the region tree. Bodies
 * pass one validator before anything is stored, and records are looked up by the caller's member
 * id, so another member's address is answered as not found. Writes change db.addresses in memory;
 * when a record is saved as default, the flag is then cleared on the member's other addresses.
 */
import { nextId } from '../db';
import { fail, ok, type Ctx, type Route } from '../types';

/**
 * Exactly eleven digits: a 1, a digit from 3 to 9, then nine more. 13900000001 passes; spaces or a
 * country prefix fail.
 */
const PHONE = /^1[3456789]\d{9}$/;
const TEXT_FIELDS = [
  'consignee',
  'phone',
  'province',
  'provinceCode',
  'city',
  'cityCode',
  'area',
  'areaCode',
  'addressDetails',
] as const;

/**
 * The array is new but holds the stored records themselves, so edits made through it by update and
 * keepOneDefault reach the database.
 */
function ownAddresses({ db, memberId }: Ctx) {
  return (db.addresses as any[]).filter((a) => a.memberId === memberId);
}

function view(a: any) {
  const { memberId: _memberId, ...rest } = a;
  return rest;
}

/** Takes only the known fields of a body, or a message saying what is wrong. */
function readAddress(body: any): Record<string, unknown> | string {
  if (!body || typeof body !== 'object') return '参数错误';
  const out: Record<string, unknown> = {};
  for (const key of TEXT_FIELDS) {
    const value = body[key];
    // The first gap in TEXT_FIELDS order is the one reported. A numeric 0 passes, because its text
    // is not blank.
    if (value === undefined || value === null || String(value).trim() === '')
      return `${key}不能为空`;
    out[key] = String(value);
  }
  if (!PHONE.test(out.phone as string)) return '手机号格式错误';
  // Normalised to the number 1 or 0, since the handlers compare it strictly with 1 after saving.
  out.isDefault = Number(body.isDefault) === 1 ? 1 : 0;
  return out;
}

/** A member has at most one default address. */
function keepOneDefault(ctx: Ctx, defaultId: number) {
  for (const a of ownAddresses(ctx)) if (a.id !== defaultId) a.isDefault = 0;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/zuvo-mall/app/receiving/address/select/all',
    handler: (ctx) => ok(ownAddresses(ctx).map(view)),
  },
  {
    method: 'POST',
    path: '/zuvo-mall/app/receiving/address/create',
    handler: (ctx) => {
      const fields = readAddress(ctx.body);
      if (typeof fields === 'string') return fail(fields);
      const record: Record<string, unknown> & { id: number } = {
        id: nextId(ctx.db.addresses),
        memberId: ctx.memberId,
        ...fields,
      };
      ctx.db.addresses.push(record);
      if (record.isDefault === 1) keepOneDefault(ctx, record.id);
      return ok(record.id);
    },
  },
  {
    method: 'POST',
    path: '/zuvo-mall/app/receiving/address/update',
    handler: (ctx) => {
      // A missing id becomes NaN, which equals no record, so it ends as not found.
      const record = ownAddresses(ctx).find((a) => a.id === Number(ctx.body?.id));
      if (!record) return fail('地址不存在');
      const fields = readAddress(ctx.body);
      if (typeof fields === 'string') return fail(fields);
      Object.assign(record, fields);
      if (record.isDefault === 1) keepOneDefault(ctx, record.id);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/zuvo-mall/app/receiving/address/delete',
    handler: (ctx) => {
      const id = Number(ctx.query.id);
      // Searches the full array, not ownAddresses, because splice needs the position in the stored
      // list.
      const index = ctx.db.addresses.findIndex(
        (a: any) => a.id === id && a.memberId === ctx.memberId,
      );
      if (index < 0) return fail('地址不存在');
      ctx.db.addresses.splice(index, 1);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/zuvo-user/area/query/treeList',
    handler: ({ db }) => ok(db.areas),
  },
];
