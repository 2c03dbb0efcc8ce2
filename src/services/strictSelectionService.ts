/*
 * Loads agent areas, by level or by the id of another area call's choice, and pages of goods for a
 * selection. Both area calls share one row shape and one base path, while goods rows keep whatever
 * fields the server sent.
 */
import type { Id } from '@/services/ids';
import { fetch } from '@/services/utils';
import { id, isRecord, list, page, record, shaped, text, type Shape } from '@/services/normalise';

export type AreaAgent = {
  id?: Id;
  areaId?: Id;
  shopName?: string;
  videos?: string | null;
};

/** `provenance` goes as the area id came: a row's own id, or the chain's whole number. */
export type SelectionGoodsQuery = { pageNum: number; pageSize: number; provenance: Id | null };

const AGENT_AREA = '/zuvo-user/app/agent/select/area';

const areaAgent: Shape<AreaAgent | undefined> = record({
  id,
  areaId: id,
  shopName: text,
  videos: text,
});

/**
 * Only the row itself is tested, not its fields, so their types stay unknown to the reader.
 */
const goodsRow: Shape<Record<string, unknown> | undefined> = (value) =>
  isRecord(value) ? value : undefined;

export function selectAreaClassAagent(body: { level: number }) {
  return shaped(
    list(areaAgent),
    fetch(`${AGENT_AREA}/selectAreaClassAagent`, { method: 'POST', body }),
  );
}

export function selectAreaClassBagent(body: { id: number }) {
  return shaped(
    list(areaAgent),
    fetch(`${AGENT_AREA}/selectAreaClassBagent`, { method: 'POST', body }),
  );
}

/**
 * The provenance goes in the body only, and a null one is still sent, since JSON keeps null but
 * drops undefined.
 */
export function selectList(body: SelectionGoodsQuery) {
  return shaped(
    page(goodsRow),
    fetch(
      `/zuvo-mall/app/item/select/page/list?pageNum=${body.pageNum}&pageSize=${body.pageSize}`,
      { method: 'POST', body },
    ),
  );
}
