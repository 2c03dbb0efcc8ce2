/*
 * Pins down the shared helpers with tables of inputs and results: price texts, the conversion and
 * depth of area trees, the id in a page path, and the rule for picture addresses. The helpers are
 * called directly, with no back end. The price helpers are linked, as the text that min produces
 * is the form of input aPrice takes.
 */
import { DEFAULT_AVATAR } from '@/components/images/defaultAvatar';

import { settings } from '../apiConfig';
import {
  aPrice,
  convertTreeList,
  getGoodsAllPrice,
  getRequest,
  getTreeDeep,
  isSafeUrl,
  min,
  priceOrZero,
} from '../utils';

describe('prices', () => {
  // A SKU whose price is 0 is passed over, so the member price of 1 does not beat 25.5. A member
  // price of 0 on a priced SKU does count and gives '¥0', whereas missing, null or empty ones are
  // skipped. A missing list gives '¥0', but a list with nothing usable gives the empty text.
  test.each([
    ['a missing list', undefined, '¥0'],
    ['only SKUs priced 0', [{ price: 0, membershipPrice: 5 }], ''],
    ['no member prices', [{ price: 10 }], ''],
    [
      'the lowest member price, shortest form',
      [
        { price: 40, membershipPrice: 30 },
        { price: 30, membershipPrice: 25.5 },
        { price: 0, membershipPrice: 1 },
      ],
      '¥25.5',
    ],
    ['a member price of 0', [{ price: 10, membershipPrice: 0 }], '¥0'],
    [
      'a SKU without a member price never wins',
      [{ price: 10 }, { price: 9, membershipPrice: 12 }],
      '¥12',
    ],
    [
      'an empty member price is no price',
      [
        { price: 10, membershipPrice: '' },
        { price: 9, membershipPrice: 12 },
      ],
      '¥12',
    ],
    [
      'a null member price is no price',
      [
        { price: 10, membershipPrice: null },
        { price: 9, membershipPrice: 12 },
      ],
      '¥12',
    ],
  ])('min of %s', (_name, skus, expected) => {
    expect(min(skus as any)).toBe(expected);
  });

  // The text picks the SKUs by member price, then the smallest reference above zero wins. For
  // '¥25.5' the references are 40 and 0, so the answer is '¥40'; the lower 10 belongs to a SKU at
  // 30 and plays no part. With no match the result is undefined.
  test.each([
    [
      'matching SKUs, smallest non-zero reference',
      '¥25.5',
      [
        { membershipPrice: 25.5, referencePrice: 40 },
        { membershipPrice: 25.5, referencePrice: 0 },
        { membershipPrice: 30, referencePrice: 10 },
      ],
      '¥40',
    ],
    [
      'the lowest of several references',
      '¥30',
      [
        { membershipPrice: 30, referencePrice: 50 },
        { membershipPrice: 30, referencePrice: 45 },
        { membershipPrice: 30, referencePrice: 48 },
      ],
      '¥45',
    ],
    ['no SKU at that price', '¥25.5', [{ membershipPrice: 30, referencePrice: 40 }], undefined],
    ['the empty text counts as 0', '', [{ membershipPrice: 0, referencePrice: 8 }], '¥8'],
    ['a missing list', '¥1', undefined, undefined],
  ])('aPrice: %s', (_name, text, skus, expected) => {
    expect(aPrice(text, skus as any)).toBe(expected);
  });

  // The sum has two decimals: 10 and 2.5 with one line lacking a total give '12.50'. Adding 0.1
  // and 0.2 leaves a floating-point remainder that the rounding removes.
  test.each([
    [[{ totalPrice: 10 }, { totalPrice: 2.5 }, {}], '12.50'],
    [[], '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [[{ totalPrice: 0.1 }, { totalPrice: 0.2 }], '0.30'],
  ])('getGoodsAllPrice(%j) is %s', (list, expected) => {
    expect(getGoodsAllPrice(list)).toBe(expected);
  });

  // A real price keeps its own form, so 12.5 is not padded to '12.50'. Zero, nothing and text that
  // is no number all end as '0.00'.
  test.each([
    [undefined, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    [0, '0.00'],
    ['0.00', '0.00'],
    ['面议', '0.00'],
    [12.5, '12.5'],
    ['12.50', '12.50'],
  ])('priceOrZero(%p) is %s', (value, expected) => {
    expect(priceOrZero(value)).toBe(expected);
  });
});

describe('trees', () => {
  // The branches have different depths, and a leaf occurs both without a children field and with
  // an empty one.
  const areas = [
    {
      areaName: '浙江省',
      areaCode: '330000',
      children: [
        {
          areaName: '杭州市',
          areaCode: '330100',
          children: [{ areaName: '西湖区', areaCode: '330106' }],
        },
      ],
    },
    { areaName: '北京市', areaCode: '110000', children: [] },
  ];

  test('convertTreeList keeps the order and gives every leaf an empty children list', () => {
    expect(convertTreeList(areas)).toEqual([
      {
        label: '浙江省',
        value: '330000',
        children: [
          {
            label: '杭州市',
            value: '330100',
            children: [{ label: '西湖区', value: '330106', children: [] }],
          },
        ],
      },
      { label: '北京市', value: '110000', children: [] },
    ]);
  });

  // An empty list of children adds no level, so one node holding one counts as 1. A null node must
  // not break the walk: its sibling with a child still gives 2.
  test.each([
    ['a three-level tree', areas, 'children', 3],
    ['an empty list', [], 'children', 0],
    ['an empty children list', [{ children: [] }], 'children', 1],
    ['another children field', [{ sub: [{ sub: [] }] }], 'sub', 2],
    ['a null node', [null, { children: [{}] }], 'children', 2],
  ])('getTreeDeep of %s', (_name, tree, key, depth) => {
    expect(getTreeDeep(tree, key)).toBe(depth);
  });

  // Leaving out the field name must give the same depth of 3 as naming "children" does.
  test('without arguments there is no tree, and children are read from "children"', () => {
    expect(convertTreeList()).toEqual([]);
    expect(getTreeDeep()).toBe(0);
    expect(getTreeDeep(areas)).toBe(3);
  });
});

describe('small helpers', () => {
  // Only what follows the question mark is read. An equals sign before it does not disturb the
  // result, and one without any question mark gives undefined.
  test.each([
    ['GoodsDetail?id=12', '12'],
    ['FlashSkill?id=3', '3'],
    ['MyFans', undefined],
    ['GoodsDetail=12', undefined],
    ['Goods=Detail?id=12', '12'],
    [undefined, undefined],
  ])('getRequest(%s) is %s', (path, expected) => {
    expect(getRequest(path)).toBe(expected);
  });

  // An https address passes on any host, while plain http passes only under the configured base
  // address. Inline pictures must be base64 from start to end, where a line break is tolerated but
  // a "<" is not, and SVG is refused in either encoding. The match is tied to the beginning of the
  // text, so an allowed prefix further in does not help.
  test.each([
    ['https://cdn.example.com/a.png', true],
    ['https://cdn.example.com/a.png?from=data:image', true],
    [`${settings.apiBaseUrl}/assets/a.png`, true],
    ['data:image/png;base64,AAAA', true],
    ['data:image/jpg;base64,AAAA', true],
    ['data:image/png;base64,AAAA\nAAAA', true],
    ['http://cdn.example.com/a.png', false],
    ['http://cdn.example.com/data:image/a.png', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['data:image/svg+xml,<svg onload="alert(1)"/>', false],
    ['data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', false],
    ['data:image/png,notbase64<script>', false],
    ['data:image/png;base64,AAAA<script>', false],
    ['data:text/html,data:image/png;base64,AAAA', false],
    ['not an address', false],
    ['/assets/a.png', false],
    ['', false],
    [undefined, false],
  ])('isSafeUrl(%s) is %s', (url, expected) => {
    expect(isSafeUrl(url)).toBe(expected);
  });

  // Guards against replacing the avatar with an address or picture type that the rule would then
  // refuse.
  test("the app's own default avatar passes the picture rule", () => {
    expect(isSafeUrl(DEFAULT_AVATAR)).toBe(true);
  });
});
