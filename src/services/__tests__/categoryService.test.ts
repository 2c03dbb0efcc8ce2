/*
 * Checks the two category requests against a fake back end: first what they send, then how a reply
 * is shaped. Both go out as POST under one base path with a JSON body, and the column request
 * sends an empty record, not an empty body.
 */
import { fakeBackend } from '@test/screens';

import { getList, selectAllLevelTwo } from '../categoryService';

const RELATION = '/zuvo-mall/app/marketing/relation';

describe('the category column asks the back end', () => {
  test.each([
    ['the column with an empty JSON body', () => selectAllLevelTwo(), 'selectAllLevelTwo', {}],
    [
      'the goods of a category with its id',
      () => getList({ id: 12, groundType: 2, onShelf: 2 }),
      'selectItemOne',
      { id: 12, groundType: 2, onShelf: 2 },
    ],
  ])('%s', async (_, ask, path, body) => {
    const backend = fakeBackend({});
    await ask();
    expect(backend.requests()).toEqual([
      { method: 'POST', path: `${RELATION}/${path}`, query: '', body },
    ]);
  });
});

test('a category without a name or goods gets empty ones; rows without an id are dropped', async () => {
  fakeBackend({
    [`POST ${RELATION}/selectAllLevelTwo`]: () => [
      { id: 1 },
      { id: 2, marketingName: 3, itemDto: [{ id: 7, price: '59' }, null, { price: 1 }] },
      { marketingName: '无号' },
    ],
  });
  const reply = await selectAllLevelTwo();
  // In the second row the name 3 becomes the text '3', and of its three goods only the one with id
  // 7 stays. The row without an id goes, though it has a name.
  expect(reply?.result).toEqual([
    { id: 1, marketingName: '', itemDto: [] },
    { id: 2, marketingName: '3', itemDto: [{ id: 7, price: '59' }] },
  ]);
});
