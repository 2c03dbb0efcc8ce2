/*
 * Takes orders through what follows their shipping: receipt, evaluation with a photo, logistics,
 * and after-sales records. Each test enters by an order entry of the personal centre, presses the
 * buttons a member would, and checks the new state on screen. All but the last also read the back
 * end's request log, to see that the right data was sent and sent once. The tests use up their
 * orders and records, so the reset before each one is what lets them run again and in any order.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedIn, requestLog, resetBackend, visibleText } from './helpers';

// Screens below the top one stay in the page on the web; only the top one is visible.
// A 1×1 PNG, as the member's photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => resetBackend(request));

/**
 * Goes through the tab and the entry as a member would, leaving the list named by `entry` on top.
 * Exact matching keeps a short label from also hitting a longer one that contains it.
 */
async function openOrderBar(page: Page, entry: string) {
  await openSignedIn(page);
  await page.getByText('个人中心', { exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
}

/** The innermost block holding both texts: one card of a list. */
const cardOf = (page: Page, text: string, alsoHolding: string) =>
  page
    .locator('div')
    .filter({ visible: true })
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByText(alsoHolding, { exact: true }) })
    .last();

// One long run on order 5003, as each stage needs the one before: only a received order offers the
// evaluation, and only a published one loses its button.
test('confirm receipt, evaluate with a photo from the file chooser, and lose the "评价" button', async ({
  page,
  request,
}) => {
  await openOrderBar(page, '待收货');
  await visibleText(page, '订单编号：ZV202612280003').click();
  await visibleText(page, '确认收货').click();
  await visibleText(page, '确定').click();
  await expect(visibleText(page, '交易完成')).toBeVisible();
  await expect(visibleText(page, '没有更多数据了')).toBeVisible();

  await visibleText(page, '立即评价').click();
  await expect(visibleText(page, '商品评价（0/1）')).toBeVisible();
  await visibleText(page, '推荐').click();
  // Part of the placeholder is enough here; the field's full text goes on after these words.
  await page.getByPlaceholder('20字以上', { exact: false }).fill('包装完好，口感顺滑');
  await page.getByLabel('添加图片').click();
  // Not awaited yet: the listener must be in place before the press that opens the chooser, or the
  // event could pass unheard. Awaiting here instead would hang, since nothing has been pressed.
  const chooser = page.waitForEvent('filechooser');
  await visibleText(page, '打开相册').click();
  // The file comes from memory, so the test needs no picture on disk.
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByLabel('删除图片1')).toBeVisible();

  // The picture full screen: a long press saves it, which the browser does as a download.
  await page.getByLabel('查看图片1').click();
  // The button is held for 900 ms, long enough to count as a long press. `exact` is needed because
  // "查看图片1" and "删除图片1" also contain "图片1".
  await page.getByLabel('图片1', { exact: true }).click({ delay: 900 });
  await expect(visibleText(page, '保存图片')).toBeVisible();
  // As with the chooser, the wait is set up before the press that starts the download.
  const download = page.waitForEvent('download');
  await visibleText(page, '确认').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(visibleText(page, '保存成功')).toBeVisible();
  await visibleText(page, '确定').click();
  await page.getByLabel('关闭').click();
  // The viewer must be gone before "发布" is pressed on the screen beneath it.
  await expect(page.getByTestId('picture-viewer')).toHaveCount(0);

  await visibleText(page, '发布').click();
  await expect(visibleText(page, '全部订单')).toBeVisible();
  const log = await requestLog(request);
  // One photo, one upload: viewing and saving the picture must not send it again.
  expect(log.filter((r) => r.path === '/zuvo-user/oss/uploads')).toHaveLength(1);
  // The body is an array even for one evaluation. The picture's stored name is made at upload, so
  // only its shape is checked; other fields may be present, as `objectContaining` ignores them.
  const [published] = log.filter((r) => r.path === '/zuvo-mall/app/evaluation/batch/create');
  expect(published.body).toEqual([
    expect.objectContaining({
      orderId: 5003,
      rating: 1,
      comment: '包装完好，口感顺滑',
      image: expect.stringMatching(/\/uploads\/[\w-]+\.png$/),
    }),
  ]);
  // Asking for "查看物流" as well as the number widens the match from the number's own line to the
  // whole card, so the absence checked next covers the card's buttons.
  const card = cardOf(page, '订单编号：ZV202612280003', '查看物流');
  await expect(card).toBeVisible();
  await expect(card.getByText('评价', { exact: true })).toHaveCount(0);
});

test("a shipped order's logistics shows its trace, and the second package's tab its own", async ({
  page,
  request,
}) => {
  await openOrderBar(page, '全部订单');
  // Pressed inside the card, so another order's button of the same name is not hit.
  await cardOf(page, '订单编号：ZV202612200004', '查看物流').getByText('查看物流').click();
  await expect(visibleText(page, '包裹3')).toBeVisible();
  await expect(visibleText(page, '京东物流 JD0202612200401')).toBeVisible();
  await expect(visibleText(page, '【上海市】配送员正在为您派件')).toBeVisible();

  await visibleText(page, '包裹2').click();
  await expect(visibleText(page, '京东物流 JD0202612200402')).toBeVisible();
  // The first package's latest step has to leave the view; otherwise the second tab could be
  // showing both traces.
  await expect(visibleText(page, '【上海市】配送员正在为您派件')).toHaveCount(0);
  await expect(visibleText(page, '【上海市】您的快件已签收，签收人：本人')).toBeVisible();
  const traces = (await requestLog(request)).filter(
    (r) => r.path === '/zuvo-mall/app/logistics/trace/trace',
  );
  // Exact and in order: the first package is asked for on opening, the second when its tab is
  // pressed, and the third, whose tab stays unpressed, not at all.
  expect(traces.map((r) => r.body.num)).toEqual(['JD0202612200401', 'JD0202612200402']);
});

test('an after-sales record binds a return waybill and shows its new state', async ({
  page,
  request,
}) => {
  await openOrderBar(page, '退款/售后');
  // A locator is looked up afresh at each use, so this one also reads the card after its state has
  // changed.
  const card = page.getByTestId('after-sale-7001').filter({ visible: true });
  await card.getByText('绑定运单号', { exact: true }).click();
  // Pressed with the field still empty: this must bring the prompt and send nothing. The log below
  // would otherwise hold two binds.
  await visibleText(page, '确定').click();
  await expect(visibleText(page, '请填写运单号')).toBeVisible();
  await page.getByPlaceholder('请填写运单号').fill('SF2027010100001');
  await visibleText(page, '确定').click();
  await expect(card.getByText('待平台收货', { exact: true })).toBeVisible();
  await expect(card.getByText('绑定运单号', { exact: true })).toHaveCount(0);
  const binds = (await requestLog(request)).filter(
    (r) => r.path === '/zuvo-mall/app/after/service/record/bind/return/order/number',
  );
  // Compares the whole body, so an extra or missing field fails too.
  expect(binds.map((r) => r.body)).toEqual([{ id: 7001, returnOrderNumber: 'SF2027010100001' }]);
});

test('another after-sales record is cancelled', async ({ page }) => {
  await openOrderBar(page, '退款/售后');
  // Record 7004, unlike 7001 above, is one that offers cancelling.
  const card = page.getByTestId('after-sale-7004').filter({ visible: true });
  await card.getByText('取消售后', { exact: true }).click();
  await expect(visibleText(page, '确定要取消售后吗？')).toBeVisible();
  await visibleText(page, '确定').click();
  await expect(visibleText(page, '取消成功')).toBeVisible();
  await expect(card.getByText('已取消', { exact: true })).toBeVisible();
  // The state and the button must change together; a cancelled record cannot be cancelled again.
  await expect(card.getByText('取消售后', { exact: true })).toHaveCount(0);
});
