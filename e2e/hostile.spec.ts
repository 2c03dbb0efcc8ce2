/*
 * Checks that an order detail whose reply is withheld can still be left by its back button, and
 * that leaving it also takes the loading mask away.
 */
import { expect, test } from '@playwright/test';

import { API_URL, openSignedIn, resetBackend, visibleText } from './helpers';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a detail whose reply never comes keeps its back button usable over the busy mask', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await page.getByText('个人中心', { exact: true }).click();
  await page.getByText('待收货', { exact: true }).click();
  // Set after the order list is open and before the order is pressed, so only the detail's request
  // hangs.
  await request.post(`${API_URL}/__test/hang`, {
    data: { path: '/zuvo-mall/app/order/info/selectPrimaryKey' },
  });
  await visibleText(page, '订单编号：ZV202612280003').click();
  await expect(page.getByTestId('screen-loading').filter({ visible: true })).toBeVisible();
  // While the mask shows, the point under the button's centre is the button itself.
  const back = page.getByLabel('返回').filter({ visible: true });
  const box = (await back.boundingBox())!;
  // The hit may be an icon inside the button, so closest climbs to the labelled element.
  const onTop = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[aria-label="返回"]'),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(onTop).toBe(true);
  await back.click();
  await expect(visibleText(page, '订单编号：ZV202612280003')).toBeVisible();
  await expect(page.getByTestId('screen-loading').filter({ visible: true })).toHaveCount(0);
});
