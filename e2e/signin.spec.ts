/*
 * Covers sign-in from the consent dialog on: an unbound member who has to give a mobile number, a
 * bound one who doesn't, and the agreement page. The first two check the tab bar, the login calls
 * in the request log and what is kept in localStorage. The tests start at the root and accept
 * consent before anything else.
 */
import { expect, test, type Page } from '@playwright/test';

import { API_URL, BOUND_MEMBER, requestLog, resetBackend } from './helpers';

const CONSENT_TITLE = '欢迎使用Corvala';

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Waits until the dialog is gone, so that it can't catch the next click.
 */
async function acceptConsent(page: Page) {
  await expect(page.getByText(CONSENT_TITLE)).toBeVisible();
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByText(CONSENT_TITLE)).toHaveCount(0);
}

/**
 * The home tab stands for the whole tab bar, and so for a member who is signed in.
 */
const tabBar = (page: Page) => page.getByRole('tab', { name: '首页' });

test('an unbound member binds a mobile number, and the stored sign-in opens the tabs after a reload', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await acceptConsent(page);
  await page.getByText('微信登录', { exact: true }).click();

  await expect(page.getByText('登录/注册')).toBeVisible();
  await page.getByPlaceholder('请输入手机号').fill('13912345678');
  await page.getByText('确认', { exact: true }).click();
  await expect(tabBar(page)).toBeVisible();

  const calls = await requestLog(request);
  const signIns = calls.filter((c) => c.path === '/zuvo-user/app/login/app');
  // Two calls in this order: the identity alone, then the same identity with the number as both
  // user name and password. A further or repeated call fails.
  expect(signIns.map((c) => c.body)).toEqual([
    { unionId: 'union-dev-code', openId: 'open-dev-code', appId: 'zuvo-app' },
    {
      userName: '13912345678',
      passWord: '13912345678',
      unionId: 'union-dev-code',
      openId: 'open-dev-code',
      appId: 'zuvo-app',
    },
  ]);
  const exchange = calls.find((c) => c.path === '/sns/oauth2/access_token');
  // With no such call, exchange?.query is undefined and the assertion fails instead of a TypeError
  // being thrown.
  expect(exchange?.query).toMatchObject({ code: 'dev-code', grant_type: 'authorization_code' });
  expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/^sample-/);

  // A reload clears the page's memory, so the tabs can come back only through what was stored.
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByText('微信登录', { exact: true })).toHaveCount(0);
});

test('a bound member goes straight to the tab bar', async ({ page, request }) => {
  // Has to come before the sign-in click, which is when the code is used.
  await request.post(`${API_URL}/__test/wechat-identity`, { data: { code: 'bound-code' } });
  await page.goto('/');
  await acceptConsent(page);
  await page.getByText('微信登录', { exact: true }).click();
  await expect(tabBar(page)).toBeVisible();

  const signIns = (await requestLog(request)).filter((c) => c.path === '/zuvo-user/app/login/app');
  // A single call shows that the step with the mobile number was skipped.
  expect(signIns).toHaveLength(1);
  // The '{}' fallback turns a missing entry into an undefined id, which fails the comparison
  // rather than throwing.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('userDto') ?? '{}').id)).toBe(
    BOUND_MEMBER.id,
  );
});

test('"用户协议" opens the agreement in a frame without scripts', async ({ page }) => {
  await page.goto('/');
  await acceptConsent(page);
  await page.getByText('《用户协议》', { exact: true }).click();

  await expect(page.getByText('用户协议', { exact: true })).toBeVisible();
  const frame = page.locator('iframe[title="agreement"]');
  // The whole value is compared, so adding allow-scripts or another permission fails the test.
  await expect(frame).toHaveAttribute('sandbox', 'allow-popups allow-popups-to-escape-sandbox');
  await expect(
    page.frameLocator('iframe[title="agreement"]').getByText(/欢迎使用本商城/),
  ).toBeVisible();

  await page.getByTestId('screen-back').click();
  await expect(page.getByText('微信登录', { exact: true })).toBeVisible();
});
