import { expect, test } from '@playwright/test';

import { openSignedIn, requestLog, resetBackend } from './helpers';

const QUANTITY = '/zuvo-mall/app/shopping/cart/goods/addition/and/subtraction';

test.beforeEach(async ({ request }) => resetBackend(request));

test("the cart's + and - answer clicks, slow presses and touch taps, one step each", async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: /购物车/ }).click();
  const line = page.getByTestId('cart-line').first();
  const quantity = line.getByRole('textbox');
  await expect(quantity).toHaveValue('2');
  const mask = page.getByTestId('screen-loading');
  const plus = line.getByLabel('increase');
  const minus = line.getByLabel('decrease');

  await expect(mask).toHaveCount(0);
  await plus.click();
  await expect(quantity).toHaveValue('3');
  await expect(mask).toHaveCount(0);
  // A press held a while before the finger lifts still steps once.
  await plus.click({ delay: 300 });
  await expect(quantity).toHaveValue('4');
  for (const expected of ['3', '2']) {
    await expect(mask).toHaveCount(0);
    await minus.tap();
    await expect(quantity).toHaveValue(expected);
  }

  await expect(async () => {
    const sent = (await requestLog(request)).filter((r) => r.path === QUANTITY);
    expect(sent.map((r) => r.body.amount)).toEqual([3, 4, 3, 2]);
  }).toPass();
});
