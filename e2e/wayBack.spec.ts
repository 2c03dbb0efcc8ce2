/*
 * Checks that screens come back as they were left: after a reload, after a visit to another
 * screen, and after the browser's back from an agreement. The scroll tests share one course:
 * scroll, note the offset, leave, return, and compare the exact numbers. Because covered screens
 * stay in the page, lookups are mostly narrowed to visible elements, and a check that the other
 * screen is gone comes before the place is measured. The last test covers the focus ring of the
 * consent dialog.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedIn, resetBackend } from './helpers';

// Screens below the top one stay in the page on the web; only the top one is visible.
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Written as width, style and colour in the form getComputedStyle reports, since ringOf joins its
 * parts in that order. A change of accent colour must be made here as well.
 */
const BRAND_RING = '2px solid rgb(168, 82, 48)';

test.beforeEach(async ({ request }) => resetBackend(request));

test.describe('a reload keeps what the address carries', () => {
  // Each row gives the name for the test title, the sub-agent to press, the label of the box to
  // open and the balance expected. A null agent means staying on the member's own agency.
  const agencies: [string, RegExp | null, string, string][] = [
    ['the own agency', null, '地盘分润 (收件方)明细', '账户余额 1520.60'],
    ['a sub-agent', /^浦东/, '地盘分润 (发起方)明细', '账户余额 380.00'],
  ];
  for (const [whose, agent, box, balance] of agencies) {
    test(`the dividends of ${whose} keep their balance as it came`, async ({ page }) => {
      await openSignedIn(page);
      await page.getByTestId('home-tile-7').click();
      await expect(page.getByText(/13800001001/).filter({ visible: true })).toBeVisible();
      if (agent) {
        await page.getByText(agent).filter({ visible: true }).click();
        // The second phone number shows that the page has changed over to the sub-agent; pressing
        // the box earlier could open the dividends of the own agency.
        await expect(page.getByText(/13800002001/).filter({ visible: true })).toBeVisible();
      }
      await page.getByLabel(box).filter({ visible: true }).click();
      await expect(visible(page, balance)).toBeVisible();
      await page.reload();
      // Waiting for this fixed sentence shows that the dividends screen itself is back after the
      // reload, before its balance is looked for.
      await expect(visible(page, '代理商分润由平台对公支付，暂不支持主动提现')).toBeVisible();
      await expect(visible(page, balance)).toBeVisible();
    });
  }

  test('all evaluations keep their count in the title', async ({ page }) => {
    await openSignedIn(page);
    await page.getByTestId('home-goods-1').getByTestId('goods-card-picture').first().click();
    await visible(page, '查看全部').click();
    const title = visible(page, /^全部评价\(\d+\)$/);
    await expect(title).toBeVisible();
    // The count is read from the page and not written into the test, so the sample data may
    // change. If the title held 12 before the reload, it must hold 12 after it.
    const counted = await title.textContent();
    await page.reload();
    await expect(visible(page, counted!)).toBeVisible();
  });
});

test.describe('Home keeps its place while another screen is shown', () => {
  const tab = (page: Page, name: string) =>
    page.getByRole('tablist').getByRole('tab', { name }).click();
  const openGoods = async (page: Page) => {
    await page.getByTestId('home-goods-1').getByTestId('goods-card-picture').nth(2).click();
    await expect(page.getByTestId('detail-price')).toBeVisible();
  };
  // Each entry holds a title, the step that leaves Home and the step that returns to it.
  const ways: [string, (page: Page) => Promise<unknown>, (page: Page) => Promise<unknown>][] = [
    [
      'a goods detail, left by the arrow',
      openGoods,
      (page) => page.getByLabel('返回').filter({ visible: true }).click(),
    ],
    ["a goods detail, left by the browser's back", openGoods, (page) => page.goBack()],
    [
      'another tab',
      async (page) => {
        await tab(page, '个人中心');
        await expect(visible(page, '我的订单')).toBeVisible();
      },
      (page) => tab(page, '首页'),
    ],
  ];

  for (const [way, open, back] of ways) {
    test(way, async ({ page }) => {
      await openSignedIn(page);
      const home = page.getByTestId('home-page');
      const list = page.getByTestId('home-goods-1');
      const card = list.getByTestId('goods-card-picture').nth(2);
      await expect(card).toBeAttached();
      // Down past the tiles, then into the goods rows.
      await home.hover();
      await page.mouse.wheel(0, 2000);
      // The wheel call does not wait for the scrolling to happen, so the offset is polled until it
      // has moved.
      await expect.poll(() => home.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
      await list.hover();
      await page.mouse.wheel(0, 300);
      await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
      // Both offsets are read only after both scrolls, since hovering over the list or turning the
      // wheel there may move the outer page as well.
      const pageAt = await home.evaluate((node) => node.scrollTop);
      const rowsAt = await list.evaluate((node) => node.scrollTop);

      await open(page);
      await back(page);
      // Both markers are checked whichever way was taken; the one for the screen not visited
      // passes at once.
      await expect(visible(page, '我的订单')).toHaveCount(0);
      await expect(page.getByTestId('detail-price')).toHaveCount(0);

      await expect(card).toBeInViewport();
      // Read once and compared exactly: a list built anew would start at 0 and fail, and so would
      // one that is only roughly back in place.
      expect(await home.evaluate((node) => node.scrollTop)).toBe(pageAt);
      expect(await list.evaluate((node) => node.scrollTop)).toBe(rowsAt);
    });
  }
});

test('the order list keeps its place while an order is open', async ({ page }) => {
  await openSignedIn(page);
  await page.getByText('个人中心', { exact: true }).click();
  await page.getByText('全部订单', { exact: true }).click();
  const first = visible(page, /^订单编号：/).first();
  await expect(first).toBeVisible();
  await first.hover();
  await page.mouse.wheel(0, 600);
  // The rows' own scroller: the nearest box above a row that scrolls.
  const offset = () =>
    first.evaluate((row) => {
      let node: Element | null = row;
      // A box that could scroll but still stands at 0 is passed over, and with no match the result
      // is 0. The poll below therefore goes on until the wheel has taken effect.
      while (node && !(node.scrollHeight > node.clientHeight && node.scrollTop > 0)) {
        node = node.parentElement;
      }
      return node?.scrollTop ?? 0;
    });
  await expect.poll(offset).toBeGreaterThan(0);
  const at = await offset();
  const shown = visible(page, /^订单编号：/).nth(4);
  // The order number is noted so that this very row can be found again; after the return, the
  // fifth visible row might be another one.
  const number = await shown.textContent();
  await expect(shown).toBeInViewport();

  await shown.click();
  await expect(visible(page, '支付方式')).toBeVisible();
  await page.goBack();
  await expect(visible(page, '支付方式')).toHaveCount(0);
  await expect(visible(page, number!)).toBeInViewport();
  expect(await offset()).toBe(at);
});

test.describe('the agreements', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    // The dialog opens over the sign-in screen, so it has to be accepted and gone before a link
    // there can be pressed.
    await expect(page.getByText('欢迎使用Corvala')).toBeVisible();
    await page.getByText('同意', { exact: true }).click();
    await expect(page.getByText('欢迎使用Corvala')).toHaveCount(0);
  });

  for (const [link, title] of [
    ['《用户协议》', '用户协议'],
    ['《隐私政策》', '隐私政策'],
  ]) {
    test(`one press of the browser's back leaves "${title}"`, async ({ page }) => {
      const before = page.url();
      await page.getByText(link, { exact: true }).click();
      await expect(visible(page, title)).toBeVisible();
      // Going back waits until the frame has content, so that any history entry made by loading it
      // would already be there.
      await expect(page.frameLocator('iframe[title="agreement"]').locator('body')).not.toBeEmpty();
      // Not page.goBack(): where the frame keeps an entry, back never moves the page itself.
      await page.evaluate(() => history.back());
      await expect(visible(page, title)).toHaveCount(0);
      await expect(visible(page, '微信登录')).toBeVisible();
      expect(page.url()).toBe(before);
    });
  }
});

test('the consent dialog rings focus in the accent colour, and only for the keyboard', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('欢迎使用Corvala')).toBeVisible();
  // Reports the focused element's text along with its outline. A style of none gives plain 'none',
  // whatever width and colour the browser still reports.
  const ringOf = () =>
    page.evaluate(() => {
      const focused = document.activeElement as HTMLElement;
      const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(focused);
      return {
        label: focused.innerText?.trim(),
        ring: outlineStyle === 'none' ? 'none' : `${outlineWidth} ${outlineStyle} ${outlineColor}`,
      };
    });
  // Whatever the dialog focuses as it opens is never the browser's own black ring.
  expect((await ringOf()).ring).toMatch(
    new RegExp(`^(none|${BRAND_RING.replace(/[()]/g, '\\$&')})$`),
  );

  await page.keyboard.press('Tab');
  await expect.poll(async () => (await ringOf()).ring).toBe(BRAND_RING);

  // A press (held, so the dialog stays) focuses without a ring.
  const box = (await page.getByText('不同意', { exact: true }).boundingBox())!;
  // Mouse steps replace click(), which would also release the button. The centre is half the size
  // added to the corner: x 40 and width 100 give 90.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Label and ring are compared together, so a missing ring counts only once focus has reached the
  // pressed button.
  await expect.poll(ringOf).toEqual({ label: '不同意', ring: 'none' });
});
