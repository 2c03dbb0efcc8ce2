/*
 * Checks the small readers that turn unknown reply values into usable ones, then the shapes built
 * from them, and last a whole goods request that goes through both. A reader gives undefined for a
 * value it cannot use, and `record` leaves such a field out. `list` and `page` fall back to empty
 * lists, and `filled` to its given default.
 */
import { infoDetails } from '@/services/goodInfoService';
import {
  dateTime,
  envelope,
  filled,
  id,
  keyed,
  list,
  money,
  num,
  page,
  record,
  text,
} from '@/services/normalise';

import { fakeBackend } from '@test/screens';

jest.mock('expo-secure-store', () => require('@test/fakes/secureStore'));

/**
 * JSON cannot carry NaN or Infinity, but the readers must refuse them as well, since both are of
 * type number.
 */
const HOSTILE = [
  ['an object', { a: 1 }],
  ['null', null],
  ['a list', ['x']],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['a boolean', true],
] as const;

describe.each(HOSTILE)('a field holding %s', (_name, value) => {
  test('is no text, number, money, id or date', () => {
    expect(text(value)).toBeUndefined();
    expect(num(value)).toBeUndefined();
    expect(money(value)).toBeUndefined();
    expect(id(value)).toBeUndefined();
    expect(dateTime(value)).toBeUndefined();
  });

  test('is an empty list where a list belongs', () => {
    // A real list is no misfit here: `['x']` would rightly come back as it is, so that row is
    // passed over.
    if (Array.isArray(value)) return;
    expect(list(text)(value)).toEqual([]);
  });
});

test.each([
  ['a text', '十五年', '十五年', undefined],
  ['a number', 12, '12', 12],
  ['a numeric text', '12.50', '12.50', 12.5],
  ['a text of 10,000 characters', '酒'.repeat(10_000), '酒'.repeat(10_000), undefined],
])('%s shows as a text and counts where it is a number', (_name, value, shown, counted) => {
  expect(text(value)).toBe(shown);
  expect(num(value)).toBe(counted);
});

// Blank texts are tested because `Number('')` and `Number('  ')` are 0, which would turn a missing
// figure into a real zero. Money keeps its written form, so '12.50' does not lose its last digit,
// and the number 0 stays a valid amount.
test.each([
  ['an empty text', '', undefined, undefined],
  ['a blank text', '  ', undefined, undefined],
  ['a text of no number', '十二', undefined, undefined],
  ['a money text', '12.50', 12.5, '12.50'],
  ['a money number', 0, 0, 0],
])('%s counts as %p and shows as money %p', (_name, value, counted, shown) => {
  expect(num(value)).toBe(counted);
  expect(money(value)).toBe(shown);
});

test.each([
  [7, 7],
  ['SKU-7', 'SKU-7'],
  ['', undefined],
])('the id %p reads as %p', (value, expected) => {
  expect(id(value)).toBe(expected);
});

describe('a date-time', () => {
  test.each([
    '2026-01-01',
    '2026-01-01 10:20',
    '2026-01-01T10:20:30',
    '2026-01-01 10:20:00',
    // Only the shape is checked: the date library never refused a text of this shape.
    '2026-13-40',
  ])('%s stays as written', (value) => {
    expect(dateTime(value)).toBe(value);
  });

  // The pattern has to match the whole value: a fifth year digit in front or milliseconds behind
  // make it missing. The one-item list matters because turning it into a text would give a valid
  // date.
  test.each([
    ['a count of days', 20260101],
    ['a list holding a date', ['2026-01-01']],
    ['a five-digit year', '12026-01-01'],
    ['a one-digit month', '2026-1-01'],
    ['milliseconds after the seconds', '2026-01-01 10:20:00.123'],
    ['another mark before the time', '2026-01-01_10:20'],
    ['a text', '昨天'],
  ])('%s is missing', (_name, value) => {
    expect(dateTime(value)).toBeUndefined();
  });
});

describe('a record', () => {
  const goods = record({ itemName: text, stock: num, skus: list(keyed('skuId', {})) });

  test('drops wrong fields and null rows, keeps the rest and leaves absent fields out', () => {
    // `x` is not in the shape and is kept as it came, so a shape checks only the fields it names.
    // A wrong field costs itself, whereas a SKU without `skuId` costs its row.
    expect(
      goods({ itemName: { zh: '酒' }, stock: '3', skus: [null, { skuId: 1 }, { price: 2 }], x: 1 }),
    ).toStrictEqual({ stock: 3, skus: [{ skuId: 1 }], x: 1 });
    expect(goods({})).toStrictEqual({});
  });

  test('a list drops null rows even from a shape that lets them through', () => {
    // Null and undefined are what a list removes; 0 and the empty text are falsy but stay.
    expect(list((value: unknown) => value)([null, 0, undefined, ''])).toEqual([0, '']);
  });

  test('a keyed record without any one of its ids is missing', () => {
    // With several keys every one is required, and an empty text counts as a missing key.
    const line = keyed(['cartId', 'skuId'], {});
    expect(line({ cartId: 1, skuId: 2 })).toEqual({ cartId: 1, skuId: 2 });
    expect(line({ cartId: 1 })).toBeUndefined();
    expect(line({ skuId: 2, cartId: '' })).toBeUndefined();
  });

  test('a filled field is there even when left out', () => {
    expect(record({ name: filled(text, '') })({})).toEqual({ name: '' });
  });

  // `[{}]` is included because a list is also of type object and would slip past a plain `typeof`
  // check.
  test.each([null, 7, 'text', [{}]])('%p is no record', (value) => {
    expect(goods(value)).toBeUndefined();
  });
});

test('a page keeps its rows a list and its total a number', () => {
  // A record with numbered keys is not taken for a list, so the rows are empty, and a total that
  // is no number becomes 0.
  expect(page(text)({ records: { 0: 'a' }, total: 'many' })).toEqual({ records: [], total: 0 });
  expect(page(text)(null)).toEqual({ records: [], total: 0 });
});

describe('an envelope', () => {
  test.each([null, 'ok', [1], 200])('%p is no reply', (reply) => {
    expect(envelope(text, reply)).toBeUndefined();
  });

  test('a message that is no text shows as none; a code that is no number matches none', () => {
    // The code '200' is not converted. It becomes NaN, which equals nothing, so a comparison with
    // 200 fails. The result still goes through its reader, turning 3 into '3'.
    expect(envelope(text, { code: '200', message: { a: 1 }, result: 3 })).toEqual({
      code: NaN,
      message: '',
      result: '3',
    });
  });
});

test('the goods detail a screen gets holds only fields it can draw', async () => {
  jest.useFakeTimers();
  fakeBackend({
    'GET /zuvo-mall/app/item/details': () => ({
      id: 1,
      itemName: { text: '酒' },
      itemSkuDtos: [null, { skuId: 11, attributes: {}, price: {} }],
      mainGraphs: 'a.png',
      activityDto: 5,
    }),
  });
  // The request is started but not awaited until the clock has passed its 300 ms wait.
  const pending = infoDetails(1);
  await jest.advanceTimersByTimeAsync(300);
  const reply = await pending;
  jest.useRealTimers();
  // The bad name and the `activityDto` of 5 leave no key, while `attributes` and `mainGraphs`
  // become empty lists that a screen can loop over.
  expect(reply?.result).toEqual({
    id: 1,
    itemSkuDtos: [{ skuId: 11, attributes: [] }],
    mainGraphs: [],
  });
});
