/*
 * Drives the cart's quantity buttons and its "清空" button, and compares the screen with the
 * requests the back end logged. The screen shows the result; the log shows that a press sent
 * exactly one request, or none when the member cancels. The tests start from the sample cart of
 * three lines, the first with quantity 2, which the reset before each test restores.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedIn, requestLog, resetBackend } from './helpers';

const QUANTITY = '/zuvo-mall/app/shopping/cart/goods/addition/and/subtraction';
const CLEAR = '/zuvo-mall/app/shopping/cart/goods/clear';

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

  // The loading mask lies over the screen while a change is under way, so the next press waits
  // until it is gone.
  await expect(mask).toHaveCount(0);
  await plus.click();
  await expect(quantity).toHaveValue('3');
  await expect(mask).toHaveCount(0);
  // A press held a while before the finger lifts still steps once.
  await plus.click({ delay: 300 });
  await expect(quantity).toHaveValue('4');
  for (const expected of ['3', '2']) {
    await expect(mask).toHaveCount(0);
    // `tap` sends touch events rather than mouse ones, which needs a browser context with touch
    // switched on.
    await minus.tap();
    await expect(quantity).toHaveValue(expected);
  }

  // Retried, since the log may lag behind the field. The amounts are new totals, not differences:
  // from 2, two increases give 3 and 4, two decreases 3 and 2. A press counted twice would add an
  // entry.
  await expect(async () => {
    const sent = (await requestLog(request)).filter((r) => r.path === QUANTITY);
    expect(sent.map((r) => r.body.amount)).toEqual([3, 4, 3, 2]);
  }).toPass();
});

/** The sample member's cart, with its three lines, and "清空" pressed. */
async function askToClear(page: Page) {
  await openSignedIn(page);
  await page.getByRole('tab', { name: /购物车/ }).click();
  // Makes sure the cart has loaded; clearing an empty one would prove nothing.
  await expect(page.getByTestId('cart-line')).toHaveCount(3);
  await page.getByText('清空', { exact: true }).click();
  const dialog = page.getByRole('alert');
  await expect(dialog.getByText('提示', { exact: true })).toBeVisible();
  await expect(dialog.getByText('确定要删除所有商品？')).toBeVisible();
  // Handed back so callers press "确定" or "取消" inside the dialog and not a like-named button behind
  // it.
  return dialog;
}

test('"清空" asks first; confirming empties the cart', async ({ page, request }) => {
  const dialog = await askToClear(page);
  await dialog.getByText('确定', { exact: true }).click();
  await expect(page.getByText('暂无商品')).toBeVisible();
  await expect(page.getByTestId('cart-line')).toHaveCount(0);
  await expect(dialog).toBeHidden();
  const cleared = (await requestLog(request)).filter((r) => r.path === CLEAR);
  // One entry exactly, so a repeated request fails as well as a wrong method.
  expect(cleared.map((r) => r.method)).toEqual(['DELETE']);
});

test('"清空" cancelled keeps every line', async ({ page, request }) => {
  const dialog = await askToClear(page);
  await dialog.getByText('取消', { exact: true }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('cart-line')).toHaveCount(3);
  // The lines staying on screen does not prove nothing was sent; the empty log does.
  expect((await requestLog(request)).filter((r) => r.path === CLEAR)).toEqual([]);
});
