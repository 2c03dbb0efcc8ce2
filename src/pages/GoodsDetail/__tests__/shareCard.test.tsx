/*
 * Covers what a member shares of the goods: the posters, drawn through GoodsPhotos, and the
 * mini-program card, compared as a plain object. The poster cases go from goods and member through
 * posterEntries to the rendered texts and picture addresses, so they check the entries and their
 * drawing together.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import GoodsPhotos from '@/components/GoodsPhotos';
import type { ItemDetail } from '@/models/goodInfoTypes';
import { settings } from '@/services/apiConfig';
import type { UserInfo } from '@/services/userService';

import { goodsShareCard, posterEntries } from '../shareCard';

const PICTURE_1 = 'https://pic.example/1.png';
const PICTURE_2 = 'https://pic.example/2.png';
const HEAD = 'https://pic.example/head.png';

/** The posters as the share sheet draws them, one per entry. */
async function renderPosters(goods: object, member: UserInfo) {
  await render(
    <View>
      {posterEntries(goods as ItemDetail, member).map((entry) => (
        <GoodsPhotos key={entry.path} contentData={entry} />
      ))}
    </View>,
  );
  // The children are flattened and joined because one Text may hold several pieces, such as a name
  // followed by fixed words.
  const texts = screen.root!
    .queryAll((node) => node.type === 'Text')
    .map((node) => [node.props.children].flat().join(''));
  const pictures = screen
    .queryAllByTestId('a-image-picture')
    .map((node) => (node.props.source as { uri: string }).uri);
  return { texts, pictures };
}

describe('share posters', () => {
  test('one per main picture with an address, priced from the SKUs and signed by the member', async () => {
    // The empty object between the two pictures has no address and must not produce a poster.
    const { texts, pictures } = await renderPosters(
      {
        itemName: '赤水河畔 酱香老酒',
        mainGraphs: [{ path: PICTURE_1 }, {}, { path: PICTURE_2 }],
        itemSkuDtos: [{ skuId: 1, price: 100, membershipPrice: 90, referencePrice: 120 }],
      },
      { consumerName: '张晓明', headUrl: HEAD },
    );
    const poster = ['¥90~¥120', '原价: ¥120', '赤水河畔 酱香老酒', '张晓明 为你推荐'];
    // The line starting with "值得买" is left out so that only texts depending on goods and member
    // are compared, once per poster.
    expect(texts.filter((text) => !text.startsWith('值得买'))).toEqual([...poster, ...poster]);
    expect(pictures).toEqual([PICTURE_1, HEAD, PICTURE_2, HEAD]);
  });

  test('without a struck price, a goods name or the member\'s name and picture', async () => {
    // The SKU has no price at all, which, unlike a price of 0, keeps it in the comparison and
    // gives ¥90.
    const { texts, pictures } = await renderPosters(
      { mainGraphs: [{ path: PICTURE_1 }], itemSkuDtos: [{ skuId: 1, membershipPrice: 90 }] },
      {},
    );
    // Without a reference price there is neither a range nor a "原价" line; the missing goods name
    // is still drawn as an empty text.
    expect(texts).toEqual(['¥90', '', '游客 为你推荐', '值得买的好宝贝，别结过了哟']);
    expect(pictures).toEqual([PICTURE_1]);
  });

  test('goods without main pictures have none', () => {
    expect(posterEntries({ itemName: '酒' } as ItemDetail, {})).toEqual([]);
  });
});

test('the card of goods without id, name or picture leaves those fields empty', () => {
  // A missing id becomes an empty parameter, not the text "undefined".
  expect(goodsShareCard({}, 'INV1')).toEqual({
    title: '',
    webpageUrl: settings.shareFallbackPage,
    userName: 'gh_7e4b19c05a3d',
    thumbImageUrl: '',
    path: '/goodsPackage/goodInfo/index?id=&invitationCode=INV1',
    scene: 0,
  });
});
