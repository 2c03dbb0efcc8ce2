/*
 * Presses a history chip and the delete button of the search screen, each by a normal click and by
 * a very short touch, and checks that one press acts exactly once. The table of ways turns the two
 * tests into four. Results are read from the screen and from the request log.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openSignedIn, requestLog, resetBackend } from './helpers';

const SEARCH = '/zuvo-mall/app/item/select/page/list';

test.beforeEach(async ({ request }) => resetBackend(request));

/** A finger down for 20 ms and up again: shorter than the browser build's press-in delay. */
async function tap20ms(page: Page, target: Locator) {
  // Raw touches go to coordinates and, unlike click(), don't wait for the control to be ready, so
  // callers make sure it is visible first.
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not on the page');
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  // A DevTools session works in Chromium only; it lets the test set the time between touch start
  // and end.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  await page.waitForTimeout(20);
  // The empty list means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const ways: [string, (page: Page, target: Locator) => Promise<void>][] = [
  ['a click', (_page, target) => target.click()],
  ['a 20 ms tap', tap20ms],
];

for (const [way, press] of ways) {
  test(`${way} on a history chip searches it once`, async ({ page, request }) => {
    await openSignedIn(page, '/search');
    const chip = page.getByRole('button', { name: '红酒', exact: true });
    await expect(chip).toBeVisible();
    await press(page, chip);
    await expect(page.getByTestId('search-results').getByTestId('search-field')).toHaveValue(
      '红酒',
    );
    const searches = (await requestLog(request)).filter((call) => call.path === SEARCH);
    // One entry is required, so a press that is lost fails as well as one that counts twice.
    expect(searches.map((call) => call.body.itemName)).toEqual(['红酒']);
  });

  test(`${way} on "删除" asks once`, async ({ page, request }) => {
    await openSignedIn(page, '/search');
    await expect(page.getByRole('button', { name: '红酒', exact: true })).toBeVisible();
    await press(page, page.getByRole('button', { name: '删除', exact: true }));
    const question = page.getByText('确认删除历史搜索记录吗', { exact: true });
    await expect(question).toBeVisible();
    await page.getByRole('button', { name: '取消', exact: true }).click();
    // A second press would have queued a second alert behind the first.
    await expect(question).toHaveCount(0);
    // The question was answered with "取消", so no delete call may have gone out.
    const deletes = (await requestLog(request)).filter((call) => call.path.endsWith('/delete'));
    expect(deletes).toHaveLength(0);
  });
}
