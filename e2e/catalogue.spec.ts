/*
 * Follows a member through the goods: categories, search, the flash sale, the curated tab and the
 * share sheet. The tests start on Home, signed in, and reach their screen by tabs, tiles and cards
 * rather than by address. Scrolling, paging and sharing finish some time after the action, so
 * those steps sit in `toPass` blocks, which run again until their checks hold. Their contents must
 * therefore stand being repeated.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedIn, requestLog, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * A screen can have a tab list of its own, as the curated one does. Filtering for the list that
 * holds "个人中心" picks the app's main bar.
 */
function tab(page: Page, label: string) {
  return page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: '个人中心' }) })
    .getByRole('tab', { name: label });
}

test('Classification: a chip scrolls its section to the top, a cell opens the goods detail', async ({
  page,
}) => {
  await openSignedIn(page);
  await tab(page, '分类').click();
  const list = page.getByTestId('category-sections');
  await expect(list.getByText('赤水河畔 酱香老酒 53度')).toBeVisible();

  await page.getByRole('radio', { name: '清香绵柔', exact: true }).click();
  const title = list.getByText('清香绵柔', { exact: true });
  // The scroll takes time, so the positions are measured again until they settle.
  await expect(async () => {
    const [box, top] = [await title.boundingBox(), await list.boundingBox()];
    // Allows under 12 pixels between the two tops: 108 against 100 passes, 112 does not. A title
    // with no box counts as -100, far enough from a list top at 0 or lower on the page to fail the
    // try.
    expect(Math.abs((box?.y ?? -100) - (top?.y ?? 0))).toBeLessThan(12);
  }).toPass();

  await list.getByText('陈年老窖 45度 绵柔白酒').click();
  await expect(page.getByTestId('detail-price')).toBeVisible();
});

test("Search: Home's search icon, a search, the results, a search in place, a goods card", async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId('home-search').click();
  // `last()` takes the final match in document order, in case another screen in the page has a
  // search field too.
  const field = page.getByTestId('search-field').last();
  await field.fill('酱香');
  await field.press('Enter');
  const results = page.getByTestId('search-results');
  await expect(results.getByText('赤水河畔 酱香老酒 53度')).toBeVisible();

  // Looked up inside the results, because the first search screen and its field may still be in
  // the page.
  const again = results.getByTestId('search-field');
  await expect(again).toHaveValue('酱香');
  await again.fill('干红');
  await again.press('Enter');
  await expect(results.getByText('波尔多AOC 干红葡萄酒 750ml')).toBeVisible();
  // The new results must replace the old ones, not join them.
  await expect(results.getByText('赤水河畔 酱香老酒 53度')).toHaveCount(0);

  await results.getByTestId('goods-card-picture').first().click();
  await expect(page.getByTestId('detail-price')).toBeVisible();
});

test('FlashSkill: a Home tile opens the flash sale, whose end loads the second and third pages', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await page.getByTestId('home-tile-4').click();
  const list = page.getByTestId('flash-list');
  await expect(list.getByText('坚果大礼包 年货礼盒 1.5kg')).toBeVisible();
  await expect(list.getByText('活动库存：10')).toBeVisible();
  // The list takes at most one end report a second: scroll until the next page is in.
  for (const last of ['红枣枸杞 燕麦片 1kg', '鲜炖花胶 礼盒 200g', '—已到底部—']) {
    // The texts are awaited in turn: goods from further down, then the end mark. One wheel turn
    // may fall within the list's pause, so the block scrolls again until the text is in.
    await expect(async () => {
      // The wheel acts where the pointer is, so the pointer has to be over the list first.
      await list.hover();
      await page.mouse.wheel(0, 6000);
      // A short timeout, so a failed try soon leads to another scroll.
      await expect(list.getByText(last)).toBeVisible({ timeout: 500 });
    }).toPass();
  }
  const pages = (await requestLog(request))
    .filter((r) => r.path === '/zuvo-mall/app/activity/item/select/page/list')
    .map((r) => r.query.pageNum);
  // Strings, as they come from the query. The repeated scrolling must not fetch a page twice, nor
  // ask for a fourth after the end.
  expect(pages).toEqual(['1', '2', '3']);
});

test('StrictSelection: the reports, then an agent with its areas, videos and goods', async ({
  page,
}) => {
  await openSignedIn(page);
  await tab(page, 'Varnok严选').click();
  const view = page.getByTestId('strict-selection');
  await expect(view.getByText('已检测 2026.11.12')).toBeVisible();
  await view.getByRole('tab', { name: 'Varnok溯源' }).click();
  const right = page.getByTestId('traceability-right');
  await expect(right.getByText('贵州遵义 · 赤水河谷')).toBeVisible();
  await expect(right.getByText('赤水河畔 酱香老酒 53度', { exact: false })).toBeVisible();
  // Three videos, with a copy of the last before them and one of the first after, for the loop.
  await expect(right.locator('video')).toHaveCount(5);
  // Index 0 is the copy of the last video, so index 1 is the real first one. `currentSrc` stays
  // empty until the browser has chosen a source; `src` stands in until then.
  expect(
    await right
      .locator('video')
      .nth(1)
      .evaluate((v: HTMLVideoElement) => v.currentSrc || v.src),
  ).toMatch(/\/assets\/videos\/origin-1\.webm$/);

  // Changing the area has to change both the place and the goods shown with it.
  await page.getByRole('radio', { name: '华东产区' }).click();
  await expect(right.getByText('浙江杭州 · 西湖茶园')).toBeVisible();
  await expect(right.getByText('西湖龙井', { exact: false })).toBeVisible();
});

test('Share sheet: "微信" sends the goods card; in poster mode "保存图片" downloads the poster', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId('home-goods-1').getByTestId('goods-card-picture').first().click();
  await expect(page.getByTestId('detail-price')).toBeVisible();

  await page.getByTestId('detail-share').click();
  await page.getByText('微信', { exact: true }).click();
  await expect(async () => {
    // Reads the latest share recorded on `window`. Before the first one arrives `at(-1)` is
    // `undefined`, the match fails, and the block tries again.
    const card = await page.evaluate(() => (window as any).__wechatStandIn.shares.at(-1));
    expect(card).toMatchObject({ kind: 'miniProgram', userName: 'gh_7e4b19c05a3d', scene: 0 });
    // The goods number may vary, but the path must carry the member's invitation code.
    expect(card.path).toMatch(/^\/goodsPackage\/goodInfo\/index\?id=\d+&invitationCode=INV1001$/);
    expect(card.thumbImageUrl).toMatch(/\/assets\/goods\//);
  }).toPass();

  await page.getByText('保存海报', { exact: true }).click();
  await expect(page.getByTestId('poster-0')).toBeVisible();
  // Listens before the first press and outside the retried block, so the download is caught
  // whichever press starts it.
  const saved = page.waitForEvent('download');
  // A press may come before the poster is ready to save, so it is repeated until the success
  // message shows within a second.
  await expect(async () => {
    await page.getByText('保存图片', { exact: true }).click();
    await expect(page.getByText('保存成功')).toBeVisible({ timeout: 1000 });
  }).toPass();
  expect((await saved).suggestedFilename()).toMatch(/\.jpg$/);
  await expect(page.getByTestId('poster-0')).toHaveCount(0);
});

test('Share sheet: the posters loop, a swipe past the last comes back to the first', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByTestId('home-goods-1').getByTestId('goods-card-picture').first().click();
  await page.getByTestId('detail-share').click();
  await page.getByText('保存海报', { exact: true }).click();
  const poster = (n: number) => page.getByTestId(`poster-${n}`);
  // A ratio of 1 means the whole poster is in view, which also holds the next swipe back until the
  // carousel has come to rest.
  await expect(poster(0)).toBeInViewport({ ratio: 1 });
  const box = await page.getByTestId('poster-carousel').boundingBox();
  const swipe = async () => {
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // Scrolls sideways by the carousel's own width, one poster per swipe: 300 pixels for a
    // carousel 300 wide.
    await page.mouse.wheel(box!.width, 0);
  };
  await swipe();
  await expect(poster(1)).toBeInViewport({ ratio: 1 });
  await swipe();
  await expect(poster(0)).toBeInViewport({ ratio: 1 });
  // Settled on the first again: one more swipe goes on to the second, not past the end.
  await swipe();
  // Were the return to the first only a look-alike at the end of the row, this swipe would have
  // nowhere to go.
  await expect(poster(1)).toBeInViewport({ ratio: 1 });
});
