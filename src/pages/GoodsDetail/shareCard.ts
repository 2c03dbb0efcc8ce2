/*
 * Turns goods and a member into the two things that can be shared: a mini-program card that links
 * to the goods page, and the contents of the posters. Both are built from their arguments, apart
 * from the fallback page read from the settings. Missing goods fields become empty strings, so the
 * results have no undefined texts.
 */
import type { PosterContent } from '@/components/GoodsPhotos';
import type { ItemDetail } from '@/models/goodInfoTypes';
import type { MiniProgramCard } from '@/platform/wechat';
import { settings } from '@/services/apiConfig';
import type { UserInfo } from '@/services/userService';

import { aPrice, min } from './priceRules';

const MINI_PROGRAM_ID = 'gh_7e4b19c05a3d';
const GOODS_PAGE = '/goodsPackage/goodInfo/index';
const CHAT_SCENE = 0;

export type PosterEntry = Required<Pick<PosterContent, 'itemName' | 'min' | 'max' | 'userName'>> & {
  path: string;
  headUrl: string;
};

/** The mini-program card of the goods, carrying the member's invitation code. */
export function goodsShareCard(
  goods: Pick<ItemDetail, 'id' | 'itemName' | 'mainGraph'>,
  invitationCode: string,
): MiniProgramCard {
  // Id and invitation code are both encoded, so characters such as & or = cannot split the query.
  const id = encodeURIComponent(String(goods.id ?? ''));
  return {
    title: goods.itemName ?? '',
    webpageUrl: settings.shareFallbackPage,
    userName: MINI_PROGRAM_ID,
    thumbImageUrl: goods.mainGraph ?? '',
    path: `${GOODS_PAGE}?id=${id}&invitationCode=${encodeURIComponent(invitationCode)}`,
    scene: CHAT_SCENE,
  };
}

/** One poster per main picture, priced by the goods' SKUs and signed by the member. */
export function posterEntries(goods: ItemDetail, member: UserInfo): PosterEntry[] {
  const lowest = min(goods.itemSkuDtos);
  // The reference is looked up by the price text from min, so min has to run first; an empty
  // string means no struck price.
  const struck = aPrice(lowest, goods.itemSkuDtos) ?? '';
  return (goods.mainGraphs ?? []).flatMap((picture) =>
    picture?.path
      ? [
          {
            path: picture.path,
            itemName: goods.itemName ?? '',
            min: lowest,
            max: struck,
            userName: member.consumerName || '游客',
            headUrl: member.headUrl ?? '',
          },
        ]
      : [],
  );
}
