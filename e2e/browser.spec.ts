/*
 * Checks how the app behaves under the browser's own controls: page language, script loading,
 * back, forward, reload and addresses typed in. The tests open the app signed in, act on the page
 * or its history, then compare both the content and the address, since either can go wrong alone.
 * `openGoods` puts a goods detail above Home in the history, which the back and reload tests rely
 * on. The last test watches the page from inside, to catch screens that show only for a moment.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedIn, resetBackend } from './helpers';

const GOODS = '年份佳酿·十五年陈酿 52度浓香型白酒';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Waits for the goods name before clicking the picture, and for the price before returning.
 * History then holds Home with the detail on top.
 */
async function openGoods(page: Page) {
  await openSignedIn(page);
  const home = page.getByTestId('home-goods-1');
  await expect(home.getByText(GOODS)).toBeVisible();
  await home.getByTestId('goods-card-picture').first().click();
  await expect(page.getByTestId('detail-price')).toHaveText('¥799');
}

test('the page says it is in Chinese', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
});

test('the initial script asks to be compiled while it streams in; the later chunks do not', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  // Fetches a script as plain text and keeps its first line, because the hint only counts at the
  // top of a file.
  const firstLine = async (src: string) => (await (await request.get(src)).text()).split('\n')[0];
  const html = await (await request.get('/')).text();
  // Sources in the HTML may be relative. Resolved against the page's address, "/a.js" becomes the
  // full URL, the form in which the browser lists loaded resources, so `laterChunks` can leave
  // this script out by comparing names.
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(
    (match) => new URL(match[1], page.url()).href,
  );
  // The checks below use only `initial[0]`, so a second script would slip by without this.
  expect(initial).toHaveLength(1);
  expect(await firstLine(initial[0])).toBe('//# allFunctionsCalledOnLoad');
  // The chunks loaded after it compile their code as it first runs, as before.
  const laterChunks = () =>
    page.evaluate(
      (first) =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry.name)
          .filter((name) => name.endsWith('.js') && name !== first),
      initial[0],
    );
  // Chunks may still be loading when the page opens. Without this wait the list could be empty and
  // the loop below would pass having checked nothing.
  await expect.poll(async () => (await laterChunks()).length).toBeGreaterThan(0);
  const later = await laterChunks();
  for (const src of later) expect(await firstLine(src)).not.toContain('allFunctionsCalledOnLoad');
});

test("the browser's back button goes from a goods detail back to Home, inside the app", async ({
  page,
  baseURL,
}) => {
  await openGoods(page);
  await page.goBack();
  await expect(page.getByTestId('detail-price')).toHaveCount(0);
  await expect(page.getByTestId('home-goods-1').getByText(GOODS)).toBeVisible();
  // Going back too far would leave the app for whatever the tab held before, so the origin is
  // compared as well.
  expect(new URL(page.url()).origin).toBe(new URL(baseURL!).origin);
});

test('a reload of a goods detail shows the same goods, and back still leads to Home', async ({
  page,
}) => {
  await openGoods(page);
  const address = page.url();
  await page.reload();
  await expect(page.getByTestId('detail-price')).toHaveText('¥799');
  // Home under the detail has its goods drawn too, hidden; the detail shows the same goods.
  await expect(page.getByTestId('detail-page').getByText(GOODS).first()).toBeVisible();
  // The reload must keep the address, or a second reload or a copied link would lead elsewhere.
  expect(page.url()).toBe(address);

  // The history entry for Home has to outlive the reload, though the app's memory does not.
  await page.goBack();
  await expect(page.getByTestId('home-goods-1').getByText(GOODS)).toBeVisible();
  await expect(page.getByTestId('detail-price')).toHaveCount(0);
});

test('a reload of a tab stays on that tab', async ({ page }) => {
  await openSignedIn(page);
  const tab = page.getByRole('tablist').getByRole('tab', { name: '个人中心' });
  await tab.click();
  await expect(page.getByText('我的订单')).toBeVisible();
  await page.reload();
  await expect(page.getByText('我的订单')).toBeVisible();
  // The content alone could be right with the wrong tab lit, so the selected state is checked too.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
});

test("a goods detail's address opens sign-in, not the goods, for a member not signed in", async ({
  page,
}) => {
  await openGoods(page);
  const address = new URL(page.url()).pathname;

  // `newPage` on the browser, not on the context, gives a separate context with no shared cookies
  // or storage, so the sign-in is not carried over. The test closes it itself.
  const stranger = await page.context().browser()!.newPage();
  await stranger.goto(address);
  await expect(stranger.getByText('微信登录', { exact: true })).toBeVisible();
  await expect(stranger.getByTestId('detail-price')).toHaveCount(0);
  await stranger.close();
});

for (const [what, address] of [
  ['an agreement that does not exist', '/agreement/9'],
  ['a flash sale without a number', '/flash-sale/abc'],
  ['a malformed address', '/goods/%E0%A4%A'],
  ['an unknown address', '/no/such/screen'],
]) {
  // "/goods/%E0%A4%A" ends in "%A", an escape lacking its second digit, on which
  // `decodeURIComponent` throws. The other addresses are well formed but lead to nothing.
  test(`${what} opens Home for a signed-in member`, async ({ page }) => {
    const errors: string[] = [];
    // Attached before the app opens, as errors thrown while it reads the address would otherwise
    // be missed.
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedIn(page, address);
    await expect(page.getByTestId('home-goods-1').getByText(GOODS)).toBeVisible();
    // The bad address must be replaced, not just covered by Home, or a reload would meet it again.
    expect(new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
  });
}

test("after log-out the browser's history brings back no member's screen", async ({ page }) => {
  await openSignedIn(page);
  await page.getByText('个人中心', { exact: true }).click();
  await page.getByLabel('设置').click();
  await page.getByText('注销用户', { exact: true }).click();
  await expect(page.getByText('微信登录', { exact: true })).toBeVisible();
  // Even a moment's showing counts: a member's screen also asks the back end for its data.
  await page.evaluate(() => {
    // Kept on `window` so the later `evaluate` can read it. A full page load would wipe it, and
    // spreading `undefined` at the end would then throw, failing the test.
    const seen = new Set<string>();
    (window as unknown as { memberSeen: Set<string> }).memberSeen = seen;
    // Installed only once sign-in is on show, so the member's screens from before log-out do not
    // count. It runs after each batch of changes and reads the visible text, so a label that is
    // gone by the next assertion is still recorded.
    new MutationObserver(() => {
      const text = document.body.innerText;
      ['首页', '我的订单', '注销用户'].forEach((t) => text.includes(t) && seen.add(t));
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });

  // Back first, then forward: both directions have to end on sign-in.
  for (const step of [() => page.goBack(), () => page.goForward()]) {
    await step();
    await expect(page).toHaveURL(/\/signin$/);
    await expect(page.getByText('微信登录', { exact: true })).toBeVisible();
  }
  const seen = await page.evaluate(() => [
    ...(window as unknown as { memberSeen: Set<string> }).memberSeen,
  ]);
  expect(seen).toEqual([]);
});
