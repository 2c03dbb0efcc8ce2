/*
 * Plays a member's order flows from the order bar (payment, receipt, after-sales request) and then
 * log-out, alone and followed by another member's sign-in. The order tests first wait for a result
 * on the screen or in the log, then compare the logged calls with the order they acted on. The
 * order numbers and ids are fixed in the tests, so they rely on the data the reset brings back.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedIn, requestLog, resetBackend, visibleText } from './helpers';

// Screens below the top one stay in the page on the web; only the top one is visible.
test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * The entry is matched exactly, so a longer label that contains the same words isn't clicked.
 */
async function openOrderBar(page: Page, entry: string) {
  await openSignedIn(page);
  await page.getByText('个人中心', { exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
}

test('pay an order awaiting payment and see it move to "待发货"', async ({ page, request }) => {
  await openOrderBar(page, '待付款');
  await expect(page.getByText('订单编号：ZV202701010001')).toBeVisible();
  // The button's label carries a running countdown, such as "立即支付 29:59", so a pattern is needed.
  // first() takes the top order, which therefore has to be the one expected below.
  await visibleText(page, /^立即支付 \d+:\d\d$/)
    .first()
    .click();
  // A function rather than a value, so that each poll reads the log afresh.
  const reportsOf = async () =>
    (await requestLog(request)).filter(
      (r) => r.path === '/zuvo-mall/payment/result/notify/testPay',
    );
  await expect.poll(async () => (await reportsOf()).length).toBe(1);
  const reports = await reportsOf();
  expect(reports[0].body).toMatchObject({
    orderId: 5001,
    orderNo: 'ZV202701010001',
    gatewayCode: 'WX_PAY',
  });
  await expect(visibleText(page, '订单编号：ZV202701010001')).toBeVisible();
  const lists = (await requestLog(request)).filter(
    (r) => r.path === '/zuvo-mall/app/order/info/select/list',
  );
  // The list opened at the start was logged too; the last call alone tells which list the app
  // landed on. toEqual also rejects any further filter in the body.
  expect(lists.at(-1)!.body).toEqual({ orderStatus: 2 });
});

test('confirm receipt of a shipped order from its detail', async ({ page, request }) => {
  await openOrderBar(page, '待收货');
  await visibleText(page, '订单编号：ZV202612280003').click();
  await expect(page.getByText('卖家已发货，', { exact: false })).toBeVisible();
  await visibleText(page, '确认收货').click();
  await expect(page.getByText('为保证你的售后权益，请收到商品确认无误后再确认收货')).toBeVisible();
  await visibleText(page, '确定').click();
  await expect(visibleText(page, '交易完成')).toBeVisible();
  // Comparing the whole list of ids checks the order and that receipt was sent once. Query values
  // are strings, hence '5003'.
  const receipts = (await requestLog(request)).filter(
    (r) => r.path === '/zuvo-mall/app/order/info/confirm/receipt',
  );
  expect(receipts.map((r) => r.query.id)).toEqual(['5003']);
});

test('file an after-sales request and land on the after-sales records', async ({
  page,
  request,
}) => {
  await openOrderBar(page, '待发货');
  await visibleText(page, '订单编号：ZV202612300002').click();
  await visibleText(page, '申请退款').click();
  await page.getByPlaceholder('请先和客服协商一致').fill('拍错了规格');
  // The same words open the form and send it; last() takes the later match in the page.
  await visibleText(page, '申请退款').last().click();
  await expect(visibleText(page, '待审核').first()).toBeVisible();
  const applies = (await requestLog(request)).filter(
    (r) => r.path === '/zuvo-mall/app/after/service/record/after/service/apply',
  );
  expect(applies).toHaveLength(1);
  expect(applies[0].body).toMatchObject({
    afterServiceType: 1,
    orderId: 5002,
    reason: '拍错了规格',
  });
});

test('log out from the settings page and land on sign-in', async ({ page }) => {
  await openSignedIn(page);
  await page.getByText('个人中心', { exact: true }).click();
  await page.getByLabel('设置').click();
  await page.getByText('注销用户', { exact: true }).click();
  await expect(page.getByText('微信登录')).toBeVisible();
  // getItem gives null for a missing key. It is read after the sign-in screen shows, when log-out
  // has got that far.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
});

test('after log-out, the next member to sign in sees nothing of the first', async ({ page }) => {
  await openSignedIn(page);
  await page.getByText('个人中心', { exact: true }).click();
  await expect(visibleText(page, '张晓明')).toBeVisible();
  await page.getByLabel('设置').click();
  await visibleText(page, '注销用户').click();

  // Consent is asked for again after log-out, so it comes before the sign-in button.
  await visibleText(page, '同意').click();
  await visibleText(page, '微信登录').click();
  await page.getByPlaceholder('请输入手机号').fill('13912345678');
  await visibleText(page, '确认').click();
  await visibleText(page, '个人中心').click();
  // Shows that the member centre is drawn; without it the count of 0 below could pass on a screen
  // that hasn't loaded.
  await expect(visibleText(page, '待付款')).toBeVisible();
  await expect(visibleText(page, '张晓明')).toHaveCount(0);
  await page.getByLabel('设置').filter({ visible: true }).click();
  // The new number has to be there before the old one's absence means anything.
  await expect(visibleText(page, '13912345678')).toBeVisible();
  await expect(visibleText(page, '13800001001')).toHaveCount(0);
});
