/*
 * Drives one long browser journey of a member: consent, phone number, flash-sale purchase,
 * shipment, return, receipt and evaluation. The steps build on each other, since the single order
 * placed early is reopened through the member centre in each later phase, so their sequence can't
 * be changed. Progress made by the back end is awaited by reloading. The request log is read
 * twice: after payment for the amount and the order id, and at the end for the evaluation and the
 * waybill.
 */
import { expect, test, type Page } from '@playwright/test';

import { fillNewAddress, requestLog, resetBackend, visibleText } from './helpers';

// Screens below the top one stay in the page on the web; only the top one is visible.
// A 1×1 PNG, as the member's photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The first goods of the year-end flash sale: ￥99 in the sale, ￥168 otherwise.
const FLASH = { name: '坚果大礼包 年货礼盒 1.5kg', flashPrice: '￥99', option: '1.5kg' };

// The log reads below take the first matching call, so they depend on this reset leaving no calls
// of an earlier run.
test.beforeEach(async ({ request }) => resetBackend(request));

/** Reloads the screen until the text is there: the back end moves the order on by itself. */
async function reloadUntil(page: Page, text: string) {
  // Each pass reloads, then gives the text 2 seconds; toPass starts over until 30 seconds are used
  // up. With a long inner timeout one stale page would be watched instead of being loaded again.
  await expect(async () => {
    await page.reload();
    await expect(visibleText(page, text).first()).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
}

/** The member's one order, from the order bar's entry of the member centre. */
async function openOrder(page: Page, entry: string) {
  // Loading the root drops the screens stacked by the step before, so this works from wherever the
  // journey stands.
  await page.goto('/');
  await visibleText(page, '个人中心').click();
  await visibleText(page, entry).click();
  await visibleText(page, FLASH.name).first().click();
}

/**
 * Needs a screen on top that offers "添加收货地址". The last click picks the new address by its street,
 * so that text must equal the one typed into the form.
 */
async function addAddress(page: Page) {
  await visibleText(page, '添加收货地址').click();
  await fillNewAddress(page, {
    consignee: '林新',
    phone: '13900005555',
    area: ['上海市', '市辖区', '黄浦区'],
    street: '南京东路1号',
  });
  await page.getByText('南京东路1号').click();
}

test('a new member buys a flash-sale goods and walks its order to the end: shipment, trace, return, receipt, evaluation', async ({
  page,
  request,
}) => {
  // The four reloadUntil calls alone may take 30 seconds each, 120 in all, which Playwright's
  // default limit of 30 seconds per test would cut short.
  test.setTimeout(180_000);
  await page.goto('/');
  await visibleText(page, '同意').click();
  await visibleText(page, '微信登录').click();
  await page.getByPlaceholder('请输入手机号').fill('13900005555');
  await visibleText(page, '确认').click();

  await page.getByRole('tab', { name: /购物车/ }).click();
  // The empty-cart text is awaited first because a count of 0 would also hold while the screen is
  // still loading.
  await expect(visibleText(page, '暂无商品')).toBeVisible();
  await expect(page.getByTestId('cart-line')).toHaveCount(0);

  await page.getByRole('tab', { name: /首页/ }).click();
  await page.getByTestId('home-tile-4').click();
  // The prefix takes whichever goods the sale lists first, without knowing its id; the next two
  // checks make sure it is FLASH.
  const row = page.getByTestId('flash-list').locator('[data-testid^="flash-item-"]').first();
  await expect(row.getByText(FLASH.name)).toBeVisible();
  await expect(row.getByText(FLASH.flashPrice, { exact: true })).toBeVisible();
  await row.getByText('开枪', { exact: true }).click();

  // slice(1) drops the currency sign, so '￥99' is looked for as '99' and the spacing after the
  // sign doesn't matter.
  await expect(page.getByTestId('detail-price')).toContainText(FLASH.flashPrice.slice(1));
  await expect(page.getByTestId('flash-countdown')).toBeVisible();
  await expect(visibleText(page, '加入购物车')).toHaveCount(0);
  await visibleText(page, '立即购买').click();
  await page.getByText(FLASH.option, { exact: true }).last().click();
  await visibleText(page, '确定').click();

  await addAddress(page);
  // Anchored at both ends with optional space: "￥99" and "￥ 99" match, "￥168" and "￥99.5" don't.
  await expect(
    page
      .getByText(/^￥\s*99$/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await page.getByRole('button', { name: '确认订单', exact: true }).click();
  await expect(page.getByText('待发货').filter({ visible: true }).first()).toBeVisible();

  // Read only after "待发货" is shown; before that the payment report might not be in the log yet.
  const log = await requestLog(request);
  const [paid] = log.filter((r) => r.path === '/zuvo-mall/payment/result/notify/testPay');
  // Number() lets both 99 and "99.00" pass; the ordinary price of 168 fails.
  expect(Number(paid.body.paymentAmount)).toBe(99);
  const orderId = paid.body.orderId;

  await openOrder(page, '全部订单');
  await reloadUntil(page, '查看物流');

  await visibleText(page, '查看物流').click();
  await expect(page.getByText(/^顺丰速运 SF/).filter({ visible: true })).toBeVisible();
  // A reload keeps the trace screen open, so it can be repeated until the delivery entry arrives.
  await reloadUntil(page, '【上海市】您的快件已签收，签收人：本人');

  // A return of the goods: the shop approves it a step later, then the waybill is bound.
  await openOrder(page, '待收货');
  await reloadUntil(page, '确认收货');
  await visibleText(page, '申请售后').click();
  await visibleText(page, '退货退款').click();
  await visibleText(page, '下一步').click();
  await page.getByPlaceholder('请先和客服协商一致').fill('外盒压坏了');
  await visibleText(page, '申请退款').last().click();
  // The record may already be approved when it shows, on a busy machine: look for the record.
  await expect(
    page
      .getByText(/^售后编号：SH/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await reloadUntil(page, '绑定运单号');
  await visibleText(page, '绑定运单号').click();
  await page.getByPlaceholder('请填写运单号').fill('SF2027010200001');
  await visibleText(page, '确定').click();
  await expect(visibleText(page, '待平台收货').first()).toBeVisible();

  // The order is still under this entry although a return is open, so its receipt can be
  // confirmed.
  await openOrder(page, '待收货');
  await visibleText(page, '确认收货').click();
  await visibleText(page, '确定').click();
  await expect(visibleText(page, '交易完成')).toBeVisible();

  await visibleText(page, '立即评价').click();
  await visibleText(page, '推荐').click();
  await page.getByPlaceholder('20字以上', { exact: false }).fill('坚果新鲜，包装喜庆，送人体面');
  await page.getByLabel('添加图片').click();
  // The wait starts before the click, as a chooser opened earlier would be missed, and is awaited
  // only after it, as nothing opens until then.
  const chooser = page.waitForEvent('filechooser');
  await visibleText(page, '打开相册').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  // Publishing waits for the picture to be in the form, because its address is checked in the log
  // below.
  await expect(page.getByLabel('删除图片1')).toBeVisible();
  await visibleText(page, '发布').click();
  await expect(visibleText(page, '全部订单')).toBeVisible();

  const calls = await requestLog(request);
  const [evaluation] = calls.filter((r) => r.path === '/zuvo-mall/app/evaluation/batch/create');
  // The array must hold exactly one evaluation, for the order paid above. Its image has to be an
  // address under /uploads/, so a local blob address would fail; other fields are left open.
  expect(evaluation.body).toEqual([
    expect.objectContaining({ orderId, image: expect.stringMatching(/\/uploads\//) }),
  ]);
  const [bind] = calls.filter(
    (r) => r.path === '/zuvo-mall/app/after/service/record/bind/return/order/number',
  );
  expect(bind.body).toMatchObject({ returnOrderNumber: 'SF2027010200001' });
});
