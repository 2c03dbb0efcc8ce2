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
