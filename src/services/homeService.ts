import { askedAhead, thenAhead } from './askedAhead';
import { goodsCard } from './goodInfoService';
import { filled, shaped, keyed, list, num, page, text, type Shape } from './normalise';
import { fetch } from './utils';

export type Banner = {
  id: number | string;
  /** 1 = carousel banner, 2 = activity tile. */
  type: number;
  path?: string;
  jumpPath?: string | null;
};

export type MarketingCategory = { id: number | string; marketingName: string };

export type LevelListQuery = { pageNum: number; pageSize: number; id: number };

/** What Home asks the banners with. */
export const BANNER_QUERY = { category: 2 };
/** The goods a Home category page asks at a time. */
export const HOME_PAGE_SIZE = 10;

const banner: Shape<Banner | undefined> = keyed('id', {
  type: filled(num, 0),
  path: text,
  jumpPath: text,
});

const category: Shape<MarketingCategory | undefined> = keyed('id', {
  marketingName: filled(text, ''),
});

export const getBannerList = askedAhead('getBannerList', (body?: { category: number }) =>
  shaped(list(banner), fetch('/zuvo-mall/app/banner/select/all', { method: 'POST', body })),
);

export const getLevel = askedAhead('getLevel', (body?: object) =>
  shaped(
    list(category),
    fetch('/zuvo-mall/app/marketing/relation/selectAllLevelOne', {
      method: 'POST',
      body,
    }),
  ),
);

export const getLevelList = askedAhead('getLevelList', (body: LevelListQuery) =>
  shaped(
    page(goodsCard),
    fetch(
      `/zuvo-mall/app/marketing/relation/selectItemTwo?pageNum=${body.pageNum}&pageSize=${body.pageSize}`,
      { method: 'POST', body },
    ),
  ),
);

/**
 * Home's first loads for a start that opens it: the banners, the categories and, once they are
 * in, the first category's first page. Home's own first asks take these replies.
 */
export function askHomeAhead() {
  void getBannerList.ahead(BANNER_QUERY);
  thenAhead(getLevel.ahead(undefined), (reply) => {
    const first = reply?.code === 200 ? reply.result?.[0] : undefined;
    if (!first) return;
    void getLevelList.ahead({ pageNum: 1, pageSize: HOME_PAGE_SIZE, id: Number(first.id) });
  });
}
