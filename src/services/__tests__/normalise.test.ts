import { infoDetails } from '@/services/goodInfoService';
import {
  dateTime,
  envelope,
  filled,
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

const HOSTILE = [
  ['an object', { a: 1 }],
  ['null', null],
  ['a list', ['x']],
  ['NaN', NaN],
  ['a boolean', true],
] as const;

describe.each(HOSTILE)('a field holding %s', (_name, value) => {
  test('is no text, number or money', () => {
    expect(text(value)).toBeUndefined();
    expect(num(value)).toBeUndefined();
    expect(money(value)).toBeUndefined();
  });

  test('is an empty list where a list belongs', () => {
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

test.each([
  ['a day', '2026-01-01', '2026-01-01'],
  ['a day and time', '2026-01-01 10:20:00', '2026-01-01 10:20:00'],
  ['a day and time without seconds', '2026-01-01T10:20', '2026-01-01T10:20'],
  ['a day with parts out of range', '2026-13-40', '2026-13-40'],
  ['a day without its zeros', '2026-1-1', undefined],
  ['a word', 'yesterday', undefined],
  ['a number', 20260101, undefined],
  ['an empty text', '', undefined],
])('%s as a date-time', (_name, value, expected) => {
  expect(dateTime(value)).toBe(expected);
});

describe('a record', () => {
  const goods = record({ itemName: text, stock: num, skus: list(keyed('skuId', {})) });

  test('drops wrong fields and null rows, keeps the rest and leaves absent fields out', () => {
    expect(
      goods({ itemName: { zh: '酒' }, stock: '3', skus: [null, { skuId: 1 }, { price: 2 }], x: 1 }),
    ).toEqual({ stock: 3, skus: [{ skuId: 1 }], x: 1 });
    expect(goods({})).toEqual({});
  });

  test('a filled field is there even when left out', () => {
    expect(record({ name: filled(text, '') })({})).toEqual({ name: '' });
  });

  test.each([null, 7, 'text', [{}]])('%p is no record', (value) => {
    expect(goods(value)).toBeUndefined();
  });
});

test('a page keeps its rows a list and its total a number', () => {
  expect(page(text)({ records: { 0: 'a' }, total: 'many' })).toEqual({ records: [], total: 0 });
  expect(page(text)(null)).toEqual({ records: [], total: 0 });
});

describe('an envelope', () => {
  test.each([null, 'ok', [1], 200])('%p is no reply', (reply) => {
    expect(envelope(text, reply)).toBeUndefined();
  });

  test('a message that is no text shows as none; a code that is no number matches none', () => {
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
  const pending = infoDetails(1);
  await jest.advanceTimersByTimeAsync(300);
  const reply = await pending;
  jest.useRealTimers();
  expect(reply?.result).toEqual({
    id: 1,
    itemSkuDtos: [{ skuId: 11, attributes: [] }],
    mainGraphs: [],
  });
});
