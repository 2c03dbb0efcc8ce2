import { localStore, storedAtOnce } from '@/platform/localStore';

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

/** Where the first category's id of the last categories reply is kept, for the next start. */
const FIRST_CATEGORY_KEY = 'homeFirstCategory';

export const getLevel = askedAhead('getLevel', async (body?: object) => {
  const reply = await shaped(
    list(category),
    fetch('/zuvo-mall/app/marketing/relation/selectAllLevelOne', {
      method: 'POST',
      body,
    }),
  );
  const first = reply?.code === 200 ? reply.result?.[0] : undefined;
  if (first) localStore.setItem(FIRST_CATEGORY_KEY, String(first.id)).catch(() => undefined);
  return reply;
});

export const getLevelList = askedAhead('getLevelList', (body: LevelListQuery) =>
  shaped(
    page(goodsCard),
    fetch(
      `/zuvo-mall/app/marketing/relation/selectItemTwo?pageNum=${body.pageNum}&pageSize=${body.pageSize}`,
      { method: 'POST', body },
    ),
  ),
);

const firstPage = (id: number): LevelListQuery => ({ pageNum: 1, pageSize: HOME_PAGE_SIZE, id });

/** The first category's id the last start saw, handed on at once where the store answers at once. */
function readFirstCategory(next: (id: number) => void) {
  const take = (stored: string | null | undefined) => {
    const id = stored ? Number(stored) : NaN;
    if (Number.isFinite(id)) next(id);
  };
  const now = storedAtOnce(FIRST_CATEGORY_KEY);
  if (now !== undefined) take(now);
  else localStore.getItem(FIRST_CATEGORY_KEY).then(take, () => undefined);
}

/**
 * Home's first loads for a start that opens it: the banners, the categories and the first
 * category's first page. Home's own first asks take these replies. The first category seldom
 * changes, so its page is asked with the categories, for the one the last start saw; when the
 * categories reply names another, that guess is dropped and the right page asked.
 */
export function askHomeAhead() {
  void getBannerList.ahead(BANNER_QUERY);
  let categoriesIn = false;
  let guess: number | undefined;
  readFirstCategory((id) => {
    if (categoriesIn) return;
    guess = id;
    void getLevelList.ahead(firstPage(id));
  });
  thenAhead(getLevel.ahead(undefined), (reply) => {
    categoriesIn = true;
    const first = reply?.code === 200 ? reply.result?.[0] : undefined;
    const id = first ? Number(first.id) : undefined;
    if (guess !== undefined && guess !== id) getLevelList.forget(firstPage(guess));
    if (id !== undefined) void getLevelList.ahead(firstPage(id));
  });
}
