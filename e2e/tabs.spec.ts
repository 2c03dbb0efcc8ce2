import { expect, test, type Page } from '@playwright/test';

import { openSignedIn, resetBackend } from './helpers';

const TABS = ['首页', '分类', 'Varnok严选', '购物车', '个人中心'];

test.beforeEach(async ({ request }) => resetBackend(request));

/** The bottom tab bar; screens may hold tab rows of their own. */
function tabBar(page: Page) {
  return page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '个人中心' }) });
}

test('with a stored sign-in the app opens on the tab bar and every tab can be chosen', async ({
  page,
}) => {
  await openSignedIn(page);
  const bar = tabBar(page);
  await expect(bar.getByRole('tab')).toHaveText(TABS);
  await expect(bar.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');

  // The page title follows the focused tab, whatever its screen draws.
  for (const label of [...TABS.slice(1), TABS[0]]) {
    await bar.getByRole('tab', { name: label }).click();
    await expect(bar.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveTitle(label);
    await expect(bar.getByRole('tab', { selected: true })).toHaveCount(1);
  }
});

test('without a stored sign-in the app opens the sign-in route', async ({ page }) => {
  await page.goto('/');
  // The sign-in screen's WeChat button (under the consent dialog, which it opens on focus).
  await expect(page.getByText('微信登录')).toBeAttached();
  await expect(page.getByRole('tab')).toHaveCount(0);
});
