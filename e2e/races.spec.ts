/*
 * Checks the category screen's geometry and a search reply that arrives too late. The category
 * tests share openClassification, which returns once goods are drawn, and then compare bounding
 * boxes of strip, titles and goods, repeating the measurement where scrolling may still be under
 * way. The search test holds the reply in a route, goes back to Home, releases the reply and
 * checks that Home stays on top.
 */
import { test, type Page, type Route } from '@playwright/test';

import { expect, openSignedIn, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * "分类" is looked for only in the tab list that also holds "个人中心", which keeps other tab lists out.
 * Waiting for a goods name makes sure that boxes are measured on a filled list.
 */
async function openClassification(page: Page) {
  await openSignedIn(page);
  await page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: '个人中心' }) })
    .getByRole('tab', { name: '分类' })
    .click();
  const list = page.getByTestId('category-sections');
  await expect(list.getByText('赤水河畔 酱香老酒 53度')).toBeVisible();
  return { list, strip: page.getByTestId('category-chips') };
}

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  // boundingBox gives null for an element that isn't visible; the error names it, where a later
  // property read would not.
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

test('Classification: the chip strip holds its chips whole, above the list', async ({ page }) => {
  const { strip } = await openClassification(page);
  const stripBox = (await strip.boundingBox())!;
  const chip = (await strip.getByRole('radio', { name: '酱香型', exact: true }).boundingBox())!;
  // A squeezed chip would still lie within the strip, so its height is checked separately.
  expect(chip.height).toBeGreaterThan(20);
  expect(chip.y).toBeGreaterThanOrEqual(stripBox.y);
  expect(chip.y + chip.height).toBeLessThanOrEqual(stripBox.y + stripBox.height);
  const listBox = await box(page, 'category-sections');
  // One pixel of slack allows for rounding of the two boxes.
  expect(listBox.y).toBeGreaterThanOrEqual(stripBox.y + stripBox.height - 1);
});

test('Classification: a chip brings its title to just below the strip, its goods under it', async ({
  page,
}) => {
  const { list, strip } = await openClassification(page);
  await strip.getByRole('radio', { name: '清香绵柔', exact: true }).click();
  const title = list.getByText('清香绵柔', { exact: true });
  const firstGoods = page.getByTestId('category-goods-4');
  // The boxes are measured again on each pass, until scrolling has settled. With the strip ending
  // at 150, a title at 139 to 161 passes; the goods may start from 1 pixel above the title's lower
  // edge to just under 12 below it.
  await expect(async () => {
    const stripBox = (await strip.boundingBox())!;
    const titleBox = (await title.boundingBox())!;
    const goodsBox = (await firstGoods.boundingBox())!;
    expect(Math.abs(titleBox.y - (stripBox.y + stripBox.height))).toBeLessThan(12);
    expect(goodsBox.y).toBeGreaterThanOrEqual(titleBox.y + titleBox.height - 1);
    expect(goodsBox.y - (titleBox.y + titleBox.height)).toBeLessThan(12);
  }).toPass();
  // The title is what shows there, not something over it.
  await expect(title).toBeVisible();
  const titleBox = (await title.boundingBox())!;
  // elementFromPoint returns the topmost element at the title's centre. toBeVisible alone would
  // also pass for a title covered by something else.
  const atTitle = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '',
    { x: titleBox.x + titleBox.width / 2, y: titleBox.y + titleBox.height / 2 },
  );
  expect(atTitle).toContain('清香绵柔');
});

test("Classification: a section's title stays at the top while its goods scroll under it", async ({
  page,
}) => {
  const { list } = await openClassification(page);
  const listBox = await box(page, 'category-sections');
  const title = list.getByText('酱香型', { exact: true });
  const before = (await title.boundingBox())!;
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  await page.mouse.wheel(0, 200);
  // Both conditions are needed: a list that never scrolled would also leave its title in place.
  await expect(async () => {
    const goods = (await page.getByTestId('category-goods-2').boundingBox())!;
    // The first goods went up under the title, and the title stayed where it was.
    expect(goods.y).toBeLessThan(listBox.y);
    const titleBox = (await title.boundingBox())!;
    expect(Math.abs(titleBox.y - before.y)).toBeLessThan(2);
  }).toPass();
});

const isSearch = (url: URL) => url.pathname.endsWith('/zuvo-mall/app/item/select/page/list');

test('Search: a reply that lands after the member went back opens nothing over Home', async ({
  page,
}) => {
  let held: Route | undefined;
  let asked: () => void = () => undefined;
  // The promise's resolve is handed out through asked, so that the route handler can signal that
  // the search has been sent.
  const searchAsked = new Promise<void>((resolve) => {
    asked = resolve;
  });
  await page.route(isSearch, async (route) => {
    // Only the search of this test is held; Home's own goods list passes.
    if (route.request().postDataJSON()?.itemName !== '酱香') return route.continue();
    // Neither continued nor fulfilled here, so the request stays open until the test releases it.
    held = route;
    asked();
  });
  await openSignedIn(page);
  await page.getByTestId('home-search').click();
  const field = page.getByTestId('search-field').last();
  await field.fill('酱香');
  await field.press('Enter');
  // Without this wait the test could go back before the search was sent, and no reply would be
  // under way.
  await searchAsked;
  await page.goBack();
  await expect(page.getByTestId('home-search')).toBeVisible();

  // The wait starts before the release, or the response could pass unnoticed.
  const landed = page.waitForResponse((response) => isSearch(new URL(response.url())));
  await held!.continue();
  // Waits for the whole body, since waitForResponse settles before the body has been read.
  await (await landed).finished();
  // Two frames: the reply's handling and any navigation it caused have run by then.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await expect(page.getByTestId('search-results')).toHaveCount(0);
  await expect(page).not.toHaveTitle(/搜索结果页/);
  await expect(page.getByTestId('home-search')).toBeVisible();
});
