/*
 * Drives one purchase through the browser, from two goods cards to a paid order, then reads the
 * back end's request log to see what was sent. The cart, address, coupon and note steps each
 * change something the submitted order must carry, so they have to run in this order before the
 * confirm press. That press is made twice at once, and the log must still hold a single submit and
 * a single payment.
 */
import { expect, test, type Page } from '@playwright/test';

import { fillNewAddress, openSignedIn, requestLog, resetBackend } from './helpers';

// The sample goods 5 and 6: the fifth and sixth cards of the home tab's first list.
const FIRST = { name: '国色典藏 52度浓香型白酒 礼盒', card: 4, options: ['500ml', '单盒'] };
const SECOND = { name: '陈年老窖 45度 绵柔白酒', card: 5, options: ['1000ml'] };

test.beforeEach(async ({ request }) => resetBackend(request));

async function addToCartFromDetail(page: Page, goods: typeof FIRST) {
  // nth counts from zero over the cards on the page, so the home tab has to be on show when this
  // starts. The press on 返回 at the end brings it back for the next call.
  await page.getByTestId('goods-card-picture').nth(goods.card).click();
  // Home stays drawn under the detail, its card text with it.
  await expect(page.getByText(goods.name).filter({ visible: true }).first()).toBeVisible();
  await page.getByText('加入购物车').first().click();
  for (const option of goods.options) {
    await page.getByRole('radio', { name: option, exact: true }).click();
  }
  const drawerConfirm = page.getByText('确定', { exact: true });
  await expect(drawerConfirm).toBeVisible();
  await drawerConfirm.click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await page.getByLabel('返回').first().click();
}

/** Presses twice at once, as a quick double tap does, whatever covers the button after the first. */
async function doubleTap(page: Page, text: string) {
  // The position is measured once, before the first press. The second press goes to the same point
  // by mouse, because a locator click would wait for the button to be uncovered.
  const button = page.getByRole('button', { name: text, exact: true });
  await expect(button).toBeVisible();
  const box = await button.boundingBox();
  if (!box) throw new Error(`${text} is not on the page`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
}

test('the whole purchase: cart, confirmation, a new address, a coupon, a note and one paid order', async ({
  page,
  request,
}) => {
  // Three minutes for this test alone, in place of the configured limit.
  test.setTimeout(180_000);
  await openSignedIn(page);
  await addToCartFromDetail(page, FIRST);
  await addToCartFromDetail(page, SECOND);

  await page.getByRole('tab', { name: /购物车/ }).click();
  const lines = page.getByTestId('cart-line');
  // The member's cart already held a few lines; the two new ones are there with their SKUs.
  await expect(lines.filter({ hasText: FIRST.name })).toContainText('500ml 单盒');
  // Playwright refuses a locator with several matches here, so the size narrows the goods to one
  // line even if the cart holds them in another SKU.
  await expect(lines.filter({ hasText: SECOND.name }).filter({ hasText: '1000ml' })).toBeVisible();
  // Only the first goods are ticked. The order must therefore carry one cart id although two lines
  // were added.
  await lines.filter({ hasText: FIRST.name }).getByRole('radio').click();
  await expect(page.getByText('已选1件')).toBeVisible();
  await page.getByText('结算', { exact: true }).click();

  await expect(page.getByText('上海市市辖区黄浦区')).toBeVisible();
  await expect(page.getByText('免邮').first()).toBeVisible();

  await page.getByText('上海市市辖区黄浦区').click();
  await fillNewAddress(page, {
    consignee: '赵六',
    phone: '13600000000',
    area: ['北京市', '市辖区', '朝阳区'],
    street: '建国路1号',
  });
  // Saving the form does not pick the address; this press does. The area shown then changes, and
  // the postage goes from 免邮 to ￥10.
  await page.getByText('建国路1号').click();

  await expect(page.getByText('北京市市辖区朝阳区')).toBeVisible();
  await expect(page.getByText('￥10').first()).toBeVisible();

  // The back end proposes its best coupon; the member takes the other one.
  await page.getByText('满300打9折').click();
  // Index 1 is the second coupon. It must come back in the order as userCouponId 102.
  await page.getByRole('radio').nth(1).click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('满999减100')).toBeVisible();

  await page.getByText('买家留言').click();
  await page.getByPlaceholder('请填写商品留言').fill('请尽快发货');
  await page.getByText('保存', { exact: true }).click();

  await doubleTap(page, '确认订单');
  await expect(page.getByText('待发货').filter({ visible: true }).first()).toBeVisible();
  // Screens left underneath stay in the page, so a count of zero means the confirmation was
  // removed, not just hidden.
  await expect(page.getByText('确认订单')).toHaveCount(0);

  const calls = await requestLog(request);
  const submits = calls.filter((c) => c.path === '/zuvo-mall/app/advance/order/submit');
  const payments = calls.filter((c) => c.path === '/zuvo-mall/payment/result/notify/testPay');
  // The second tap must add nothing: two entries here would mean two orders from one purchase.
  expect(submits).toHaveLength(1);
  expect(payments).toHaveLength(1);
  // Compares just the listed fields. The total is a string with two decimals, while the freight is
  // a number.
  expect(submits[0].body).toMatchObject({
    remark: '请尽快发货',
    provinceCode: '110000',
    areaCode: '110105',
    freight: 10,
    totalPrice: '1498.00',
    userCouponId: 102,
  });
  expect(submits[0].body.cartIds).toHaveLength(1);
});
