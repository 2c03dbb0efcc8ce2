/*
 * Checks the request for a page of fans and the shaping of both fans replies. The page numbers
 * travel in the query while the filters travel in the body. Fields of the wrong kind are left out
 * of a reply, not replaced by a default.
 */
import { fakeBackend } from '@test/screens';

import { myFansCount, selectByPage, type FansQuery } from '../fansService';

/**
 * `fansLevel` sits in the base page, which is why it appears in each expected body even when no
 * choice is made.
 */
const page = { pageNum: 2, pageSize: 10, fansLevel: 1 };

// Both sort directions are sent, 0 included; a choice not made is left out.
test.each<[string, Partial<FansQuery>, object]>([
  ['no choice', {}, { fansLevel: 1 }],
  ['an empty level', { userLevel: '' }, { fansLevel: 1 }],
  ['a level', { userLevel: '2' }, { fansLevel: 1, userLevel: '2' }],
  ['time up', { sortByTime: 1 }, { fansLevel: 1, sortByTime: 1 }],
  ['time down', { sortByTime: 0 }, { fansLevel: 1, sortByTime: 0 }],
  ['fans up', { sortByFans: 1 }, { fansLevel: 1, sortByFans: 1 }],
  ['fans down', { sortByFans: 0 }, { fansLevel: 1, sortByFans: 0 }],
  [
    'every choice',
    { userLevel: '3', sortByTime: 0, sortByFans: 1 },
    { fansLevel: 1, userLevel: '3', sortByTime: 0, sortByFans: 1 },
  ],
])('a fans page with %s', async (_, choice, body) => {
  const backend = fakeBackend({}, () => ({ records: [], total: 0 }));
  // A plain truthiness check in the service would pass the empty `userLevel` row but lose
  // `sortByTime: 0` and `sortByFans: 0`, which must reach the body.
  await selectByPage({ ...page, ...choice });
  expect(backend.requests()).toEqual([
    {
      method: 'POST',
      path: '/zuvo-user/app/consumer/userFans/selectPage',
      query: 'pageSize=10&pageNum=2',
      body,
    },
  ]);
});

describe('fields of the wrong kind go; numbers sent as text are read', () => {
  test('the fan counts', async () => {
    const backend = fakeBackend({}, () => ({
      allFans: '26',
      yesterdayFans: 'many',
      monthFans: null,
      directFans: 12,
      crossFans: true,
      generalFans: {},
    }));
    const reply = await myFansCount();
    // '26' is read as 26. The text 'many', null, true and the empty record are no numbers, so
    // their keys are dropped and do not become 0.
    expect(reply?.result).toEqual({ allFans: 26, directFans: 12 });
    expect(backend.requests()).toEqual([
      {
        method: 'POST',
        path: '/zuvo-user/app/consumer/userFans/myFansCount',
        query: '',
        body: undefined,
      },
    ]);
  });

  test('a fans page, where a fan without an id is left out', async () => {
    fakeBackend({}, () => ({
      records: [
        { userId: 5, consumerName: 7, fansNum: '3', monthPrice: 'abc', level: 2, createTime: null },
        { consumerName: '无编号' },
      ],
      total: 2,
    }));
    const reply = await selectByPage(page);
    // The strict comparison also refuses keys that hold undefined, so `monthPrice` and
    // `createTime` must be absent altogether. The name 7 turns into a text, and '3' into a number.
    expect(reply?.result.records).toStrictEqual([
      { userId: 5, consumerName: '7', fansNum: 3, level: 2 },
    ]);
  });
});
