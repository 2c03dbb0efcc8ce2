/*
 * Checks what a start of the app shows and asks of the back end in three cases: a user record
 * without a token, a full stored sign-in, and a reload by a signed-in member. Recorders go in as
 * init scripts before the page navigates, because the splash texts and fetches may be over before
 * a test can look. They keep their findings on window, where the tests read them later.
 */
import { expect, test, type Page } from '@playwright/test';

import { BOUND_MEMBER, openSignedIn, requestLog, resetBackend } from './helpers';

const TITLE = '年份佳酿';
const LINE = '为Tessarin干杯 看得见成长的酒';

test.beforeEach(async ({ request }) => resetBackend(request));

/** The restore is quick, so record every text the splash ever put on the page. */
async function watchSplash(page: Page) {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as any).__splashSeen = seen;
    new MutationObserver(() => {
      // The observer can fire before the document has a body, hence the fallback to an empty text.
      const text = document.body?.innerText ?? '';
      // This function runs in the browser and cannot see TITLE and LINE, so the two texts are
      // repeated here and must change together with them.
      ['年份佳酿', '为Tessarin干杯 看得见成长的酒'].forEach((t) => text.includes(t) && seen.add(t));
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

async function splashSeen(page: Page) {
  // Sorted, so the comparison does not depend on which text came first.
  return page.evaluate(() => [...(window as any).__splashSeen].sort());
}

test('without a stored sign-in the splash hands over to sign-in and clears the keys', async ({
  page,
  request,
}) => {
  await watchSplash(page);
  await page.addInitScript(() => {
    // Init scripts run again on every load. The flag outlives a reload in the same tab, so the
    // record is seeded once and cannot reappear after the app has cleared it.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('userDto', JSON.stringify({ id: 1001 }));
    }
  });
  await page.goto('/');
  await expect(page.getByText('微信登录', { exact: true })).toBeVisible();
  await expect(page.getByText(TITLE)).toHaveCount(0);
  expect(await splashSeen(page)).toEqual([TITLE, LINE].sort());
  expect(
    await page.evaluate(() =>
      ['token', 'refresh_token', 'userDto'].map((k) => localStorage.getItem(k)),
    ),
  ).toEqual([null, null, null]);
  const calls = await requestLog(request);
  expect(calls.filter((c) => c.path === '/zuvo-user/wx/login/selectUserInfo')).toEqual([]);
});

test('with a stored token and user record the user details are asked with the stored id', async ({
  page,
  request,
}) => {
  await watchSplash(page);
  await openSignedIn(page);
  await expect
    .poll(async () =>
      (await requestLog(request)).filter((c) => c.path === '/zuvo-user/wx/login/selectUserInfo'),
    )
    .toEqual([expect.objectContaining({ method: 'POST', body: { id: BOUND_MEMBER.id } })]);
  await expect(page.getByText('个人中心', { exact: true })).toBeVisible();
  await expect(page.getByText(LINE)).toHaveCount(0);
  expect(await splashSeen(page)).toEqual([TITLE, LINE].sort());
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe(BOUND_MEMBER.token);
});

test("a member coming back has the first category's goods asked beside the categories, once", async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page.getByTestId('goods-card-picture').first()).toBeVisible();
  // Each fetch as it leaves and as its reply comes, in the page's own order.
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as any).__fetches = log;
    // The original is kept before window.fetch is replaced; otherwise the wrapper would call
    // itself.
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const path = new URL(input instanceof Request ? input.url : String(input), location.href)
        .pathname;
      log.push(`ask ${path}`);
      return send(input, init).then((reply) => {
        log.push(`reply ${path}`);
        return reply;
      });
    };
  });
  await page.reload();
  await expect(page.getByTestId('goods-card-picture').first()).toBeVisible();
  const log: string[] = await page.evaluate(() => (window as any).__fetches);
  const goods = 'ask /zuvo-mall/app/marketing/relation/selectItemTwo';
  expect(log.filter((entry) => entry === goods)).toHaveLength(1);
  // The length check above rules out -1 for the ask. A reply that never came gives -1 here, so the
  // comparison fails then too.
  expect(log.indexOf(goods)).toBeLessThan(
    log.indexOf('reply /zuvo-mall/app/marketing/relation/selectAllLevelOne'),
  );
});
