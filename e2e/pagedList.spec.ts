/*
 * Exercises lists that load page by page: a goods' evaluations, the flash sale and the after-sales
 * records. A listener records the page numbers asked for, routes replace some replies, and wheel
 * movements stand in for the finger. Comparing the numbers asked with the rows shown catches both
 * a page asked twice and a row drawn twice. Listeners and routes see only later requests, so they
 * are set before the screen opens.
 */
import { expect, test, type Page, type Request, type Route } from '@playwright/test';

import { openSignedIn, resetBackend, visibleText } from './helpers';

const EVALUATIONS = '/zuvo-mall/app/evaluation/select/page/list';
const FLASH_SALE = '/zuvo-mall/app/activity/item/select/page/list';
const AFTER_SALES = '/zuvo-mall/app/after/service/record/after/service/record/service/new/page';

// scrollDown points at x 195, the middle of this width, and y 500, so the two have to be changed
// together.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => resetBackend(request));

const routeOf = (path: string) => (url: URL) => url.pathname === path;

/** The page numbers the app asked of one list, in order. */
function pagesAsked(page: Page, path: string) {
  // Returned empty and filled as requests go out, so callers keep the reference and read it later.
  // A request without pageNum would be recorded as 0.
  const asked: number[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === path) asked.push(Number(url.searchParams.get('pageNum')));
  });
  return asked;
}

/**
 * The code sits in the JSON body only: an envelope with 500 still travels as HTTP 200.
 */
function envelope(result: unknown, code = 200, message = '操作成功') {
  return { json: { code, message, result } };
}

/** Swipes the list up by a screen, as the member's finger would. */
async function scrollDown(page: Page) {
  // The wheel acts on what lies under the pointer, so the pointer goes onto the list first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
}

/** Scrolls to the list's end until `text` is in view: rows come as the member scrolls. */
async function scrollUntilVisible(page: Page, text: string) {
  // The short 500 ms check lets a miss lead quickly to the next swipe. It asks for the viewport
  // because a row scrolled out of view still counts as visible.
  await expect(async () => {
    await scrollDown(page);
    await expect(visibleText(page, text)).toBeInViewport({ timeout: 500 });
  }).toPass();
}

test('"全部评价" with 25 short evaluations reaches all of them', async ({ page }) => {
  const evaluation = (id: number) => ({
    id,
    productId: 1,
    consumerName: '王**',
    rating: 1,
    comment: `短评${id}`,
    image: '',
    createTime: '2026-12-20 10:11:00',
  });
  await page.route(routeOf(EVALUATIONS), (route: Route) => {
    const pageNum = Number(new URL(route.request().url()).searchParams.get('pageNum'));
    // Page 1 gives ids 1 to 10, page 3 gives slice(20, 30), which is 21 to 25, and page 4 would be
    // empty.
    const ids = Array.from({ length: 25 }, (_, i) => i + 1).slice((pageNum - 1) * 10, pageNum * 10);
    return route.fulfill(envelope({ records: ids.map(evaluation), total: 25 }));
  });
  const asked = pagesAsked(page, EVALUATIONS);
  await openSignedIn(page, '/goods/1/comments');
  await expect(visibleText(page, '短评1')).toBeVisible();
  await scrollUntilVisible(page, '短评25');
  await expect(visibleText(page, '—已到底部—')).toBeVisible();
  // 25 records at 10 a page need three pages; a repeated page or a fourth one fails.
  expect(asked).toEqual([1, 2, 3]);
  for (const id of [10, 11, 20, 21]) await expect(visibleText(page, `短评${id}`)).toHaveCount(1);
});

test('the flash-sale list asks page 2 only once the member scrolls to its end', async ({
  page,
}) => {
  // Installed before the screen loads, so that its timers run on the clock moved forward below.
  await page.clock.install();
  const asked = pagesAsked(page, FLASH_SALE);
  await openSignedIn(page, '/flash-sale/9003');
  await expect(page.getByTestId(/^flash-item-/).first()).toBeVisible();
  // Past the list's first seconds, when a report from its empty start would have come back.
  await page.clock.runFor(3000);
  await expect(
    page
      .getByTestId(/^flash-item-/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  expect(asked).toEqual([1]);
  await expect(page.getByTestId(/^flash-item-/)).toHaveCount(10);

  await scrollDown(page);
  await expect.poll(() => asked).toEqual([1, 2]);
});

test('a back end that answers every page number with page 1 shows each record once', async ({
  page,
}) => {
  // React logs such a message when two rows share a key, which is how a record listed twice would
  // show itself.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (/same key/i.test(message.text())) warnings.push(message.text());
  });
  await page.route(routeOf(AFTER_SALES), async (route: Route) => {
    const url = new URL(route.request().url());
    // Only the forwarded address changes. The listener still sees the number the app asked for.
    url.searchParams.set('pageNum', '1');
    const response = await route.fetch({ url: url.toString() });
    const reply = await response.json();
    // A total of 34 invites the app to go on, yet page 2 brings nothing new; it has to stop there,
    // as the [1, 2] below demands.
    return route.fulfill({ response, json: { ...reply, result: { ...reply.result, total: 34 } } });
  });
  const asked = pagesAsked(page, AFTER_SALES);
  await openSignedIn(page, '/after-sales');
  await expect(page.getByTestId('after-sale-7004').filter({ visible: true })).toBeVisible();
  await scrollUntilVisible(page, '—已到底部—');
  await expect(page.getByTestId('after-sale-7004')).toHaveCount(1);
  await expect(page.getByTestId('after-sale-7001')).toHaveCount(1);
  expect(asked).toEqual([1, 2]);
  expect(warnings).toEqual([]);
});

test('a reload that fails after "取消成功" shows "重试", not the record as it was', async ({
  page,
}) => {
  // The route reads this flag at each request, so flipping it changes the replies without a new
  // route.
  let failing = false;
  await page.route(routeOf(AFTER_SALES), (route: Route) =>
    failing ? route.fulfill(envelope(null, 500, '服务繁忙')) : route.fallback(),
  );
  await openSignedIn(page, '/after-sales');
  const card = page.getByTestId('after-sale-7004').filter({ visible: true });
  await card.getByText('取消售后', { exact: true }).click();
  // Set after the first load and before the confirmation, so the reload that follows the
  // cancellation is what fails.
  failing = true;
  await visibleText(page, '确定').click();
  await expect(visibleText(page, '取消成功')).toBeVisible();
  await expect(visibleText(page, '服务繁忙')).toBeVisible();
  await expect(page.getByTestId('after-sale-7004')).toHaveCount(0);
  await expect(visibleText(page, '重试')).toBeVisible();

  failing = false;
  await visibleText(page, '重试').click();
  // A locator is looked up anew at each use, so card finds the record drawn after the retry.
  await expect(card.getByText('已取消', { exact: true })).toBeVisible();
});
