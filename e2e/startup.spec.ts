import { expect, test } from '@playwright/test';

import { resetBackend } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

test('the web build starts', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('年份佳酿')).toBeVisible();
});
