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
      const text = document.body?.innerText ?? '';
      ['年份佳酿', '为Tessarin干杯 看得见成长的酒'].forEach((t) => text.includes(t) && seen.add(t));
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

async function splashSeen(page: Page) {
  return page.evaluate(() => [...(window as any).__splashSeen].sort());
}

test('without a stored sign-in the splash hands over to sign-in and clears the keys', async ({
  page,
  request,
}) => {
  await watchSplash(page);
  await page.addInitScript(() => {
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
