/*
 * Asks the back end for the banners, the top categories and one category's goods. Each request is
 * passed to `shaped` together with a description of the fields expected in its reply, so callers
 * get typed entries and not the raw answer.
 */
import { fetch } from '@/services/utils';
import { goodsCard } from '@/services/goodInfoService';
import { filled, shaped, keyed, list, num, page, text, type Shape } from '@/services/normalise';

export type Banner = {
  id: number | string;
  /** 1 = carousel banner, 2 = activity tile. */
  type: number;
  path?: string;
  jumpPath?: string | null;
};

export type MarketingCategory = { id: number | string; marketingName: string };

export type LevelListQuery = { pageNum: number; pageSize: number; id: number };

/**
 * The fallback type 0 is neither 1 nor 2, so such an entry counts as neither a carousel banner nor
 * a tile.
 */
const banner: Shape<Banner | undefined> = keyed('id', {
  type: filled(num, 0),
  path: text,
  jumpPath: text,
});

const category: Shape<MarketingCategory | undefined> = keyed('id', {
  marketingName: filled(text, ''),
});

export function getBannerList(body?: { category: number }) {
  return shaped(list(banner), fetch('/zuvo-mall/app/banner/select/all', { method: 'POST', body }));
}

export function getLevel(body?: object) {
  return shaped(
    list(category),
    fetch('/zuvo-mall/app/marketing/relation/selectAllLevelOne', {
      method: 'POST',
      body,
    }),
  );
}

/**
 * The page number and size go out twice, in the query string and in the body; the category id
 * travels in the body only.
 */
export function getLevelList(body: LevelListQuery) {
  return shaped(
    page(goodsCard),
    fetch(
      `/zuvo-mall/app/marketing/relation/selectItemTwo?pageNum=${body.pageNum}&pageSize=${body.pageSize}`,
      { method: 'POST', body },
    ),
  );
}
