import { expect, test, type Page } from '@playwright/test';

import { openSignedIn, resetBackend } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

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

  await page.getByRole('button', { name: '清香绵柔' }).click();
  const title = list.getByText('清香绵柔', { exact: true });
  await expect(async () => {
    const [box, top] = [await title.boundingBox(), await list.boundingBox()];
    expect(Math.abs((box?.y ?? -100) - (top?.y ?? 0))).toBeLessThan(12);
  }).toPass();

  await list.getByText('陈年老窖 45度 绵柔白酒').click();
  await expect(page.getByTestId('detail-price')).toBeVisible();
});
