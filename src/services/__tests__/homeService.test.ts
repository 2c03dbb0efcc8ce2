/*
 * Checks the shaping of banners and top-level categories in Home's replies. A row without an id is
 * dropped, while a row with one survives with its bad fields removed or filled.
 */
import { fakeBackend } from '@test/screens';

import { BANNER_QUERY, getBannerList, getLevel } from '../homeService';

const BANNERS = 'POST /zuvo-mall/app/banner/select/all';
const CATEGORIES = 'POST /zuvo-mall/app/marketing/relation/selectAllLevelOne';

describe("Home's replies are made safe where they enter", () => {
  test('banners: the kind becomes a number (0 when missing), the picture and path texts', async () => {
    fakeBackend({
      [BANNERS]: () => [
        { id: 1, type: '1', path: 5, jumpPath: 'Search' },
        { id: 2 },
        { id: 3, type: 2, path: 'https://pic/t.png', jumpPath: { name: 'Setting' } },
        { type: 1, path: 'https://pic/no-id.png' },
      ],
    });
    const reply = await getBannerList(BANNER_QUERY);
    // Only `type` has a default: banner 2 gets 0 but no `path` key. Banner 3 loses its `jumpPath`
    // because a record cannot be read as a text, yet the banner itself stays.
    expect(reply?.result).toEqual([
      { id: 1, type: 1, path: '5', jumpPath: 'Search' },
      { id: 2, type: 0 },
      { id: 3, type: 2, path: 'https://pic/t.png' },
    ]);
  });

  test('categories: one without a name gets an empty one; one without an id is dropped', async () => {
    fakeBackend({
      [CATEGORIES]: () => [{ id: 1 }, { id: 2, marketingName: '白酒' }, { marketingName: '无号' }],
    });
    const reply = await getLevel(undefined);
    expect(reply?.result).toEqual([
      { id: 1, marketingName: '' },
      { id: 2, marketingName: '白酒' },
    ]);
  });
});
