/*
 * Covers the shopping path from the Home tab through a goods detail and its SKU and coupon drawers
 * to the cart or the order confirmation. openHome waits for the first goods, openGoods builds on
 * it, and chooseSku fills in the drawer, so the tests call them in that order. Results are read
 * from the screen, the request log or the cart's own endpoint. Some tests make the back end
 * withhold a reply or hold pictures back, to look at the busy and loading states.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { API_URL, BOUND_MEMBER, openSignedIn, requestLog, resetBackend } from './helpers';

const GOODS_PAGE = '/zuvo-mall/app/marketing/relation/selectItemTwo';

test.beforeEach(async ({ request }) => resetBackend(request));

async function openHome(page: Page) {
  await openSignedIn(page);
  // Waiting for goods of the first list means its first page has arrived before a test acts on it.
  await expect(
    page.getByTestId('home-goods-1').getByText('年份佳酿·十五年陈酿 52度浓香型白酒'),
  ).toBeVisible();
}

async function openGoods(page: Page) {
  await openHome(page);
  await page.getByTestId('home-goods-1').getByTestId('goods-card-picture').first().click();
  await expect(page.getByTestId('detail-price')).toHaveText('¥799');
}

/** The topmost element at the middle of the locator is the locator's own: nothing covers it. */
async function expectOnTop(target: Locator) {
  await expect(target).toBeVisible();
  // Polled, since a drawer or toast may still be moving. The point often hits a child, such as the
  // text inside a button, so a hit within the node counts too.
  await expect
    .poll(() =>
      target.evaluate((node) => {
        const box = node.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!hit && (node === hit || node.contains(hit));
      }),
    )
    .toBe(true);
}

/**
 * Both choices are needed: together they make SKU 101, which the cart and confirmation tests look
 * for. With the size alone, the drawer answers with 请选择规格.
 */
async function chooseSku(page: Page) {
  await page.getByRole('radio', { name: '500ml', exact: true }).click();
  await page.getByRole('radio', { name: '单瓶装', exact: true }).click();
}

test('the Home tab shows banners, tiles and the first category; its end loads the next page', async ({
  page,
  request,
}) => {
  await openHome(page);
  await expect(page.getByTestId('home-banners').locator('img').first()).toBeAttached();
  for (const slot of [1, 2, 3, 4, 5, 6, 7]) {
    await expect(page.getByTestId(`home-tile-${slot}`).locator('img')).toBeAttached();
  }
  await expect(page.getByText('白酒', { exact: true }).first()).toBeVisible();

  const list = page.getByTestId('home-goods-1');
  // Goods of page 2 must be absent first; otherwise seeing them later would not prove that a page
  // was loaded.
  await expect(list.getByText('波尔多AOC', { exact: false })).toHaveCount(0);
  // The goods rows scroll inside their page; its end is what asks for the next page. The list
  // takes no end report in its first second, so the member looks at page 1 for a moment first.
  await page.waitForTimeout(1500);
  // The wheel scrolls whatever is under the pointer, so it has to be over the list.
  await list.hover();
  await page.mouse.wheel(0, 4000);
  await expect(list.getByText('波尔多AOC', { exact: false })).toBeVisible();

  const pages = (await requestLog(request))
    .filter((r) => r.path === GOODS_PAGE)
    .map((r) => [r.body.id, r.body.pageNum]);
  // Exact order and number: category 1, page 1, then page 2. A page asked for twice would fail
  // here.
  expect(pages).toEqual([
    [1, 1],
    [1, 2],
  ]);
});

test('a goods card opens the detail; "加入购物车" with a chosen SKU puts it into the cart', async ({
  page,
  request,
}) => {
  await openGoods(page);
  await page.getByText('加入购物车').click();
  await chooseSku(page);
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('添加成功')).toBeVisible();

  // Reads the cart from the back end as the same member, so the check does not rest on the toast.
  const cart = await request.get(`${API_URL}/zuvo-mall/app/shopping/cart/goods/select/all`, {
    headers: { Authorization: `Bearer ${BOUND_MEMBER.token}` },
  });
  const lines = (await cart.json()).result;
  // The cart may hold other lines with more fields, so one line carrying these three values is
  // enough.
  expect(lines).toContainEqual(
    expect.objectContaining({ goodsId: 1, goodsSpecification: 101, goodsAmount: 1 }),
  );
});

test('a cart add whose reply never comes leaves the drawer and the back button usable over the busy mask', async ({
  page,
  request,
}) => {
  await openGoods(page);
  // Set only after the detail has loaded and before the add is sent, so that just the add is left
  // waiting.
  await request.post(`${API_URL}/__test/hang`, {
    data: { path: '/zuvo-mall/app/shopping/cart/goods/create' },
  });
  await page.getByText('加入购物车').click();
  await chooseSku(page);
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('detail-busy')).toBeVisible();
  // Both checks finish while the request still hangs, well before its time-out ends it.
  const close = page.getByLabel('关闭').filter({ visible: true });
  await expectOnTop(close);
  await close.click();
  const back = page.getByLabel('返回').filter({ visible: true });
  await expectOnTop(back);
  // The back button is tried after the drawer is gone, so only the busy mask could still be in its
  // way.
  await back.click();
  await expect(
    page.getByTestId('home-goods-1').getByText('年份佳酿·十五年陈酿 52度浓香型白酒'),
  ).toBeVisible();
});

test('"立即购买" opens the order confirmation with the chosen SKU', async ({ page, request }) => {
  await openGoods(page);
  await page.getByText('立即购买').click();
  await chooseSku(page);
  await page.getByText('确定', { exact: true }).click();

  // The whole block is retried for up to ten seconds, because the request may not be logged yet.
  // No entry gives undefined, which fails the comparison and leads to another try.
  await expect(async () => {
    const confirm = (await requestLog(request)).filter(
      (r) => r.path === '/zuvo-mall/app/advance/order/newConfirm',
    );
    expect(confirm.at(-1)?.body.skuLockVoList).toEqual([{ count: 1, skuId: 101 }]);
  }).toPass({ timeout: 10_000 });
});

test('a claimed coupon shows as claimed', async ({ page }) => {
  await openGoods(page);
  await page.getByTestId('detail-coupon-row').click();
  const card = page.getByText('新人专享券');
  await expect(card).toBeVisible();
  // One coupon is already claimed at the start, so claiming another must bring the count to 2.
  await expect(page.getByText('已领取')).toHaveCount(1);
  await page.getByText('立即领取').first().click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await expect(page.getByText('已领取')).toHaveCount(2);
});

test('toasts show above the SKU and coupon drawers', async ({ page }) => {
  await openGoods(page);
  await page.getByText('立即购买').click();
  await page.getByRole('radio', { name: '500ml', exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await expectOnTop(page.getByText('请选择规格', { exact: true }).last());
  // The SKU drawer has to go before the coupon row beneath it can be pressed.
  await page.getByLabel('关闭').click();

  await page.getByTestId('detail-coupon-row').click();
  await page.getByText('立即领取').first().click();
  await expectOnTop(page.getByText('领取成功'));
});

test("the SKU drawer's + steps once per click", async ({ page }) => {
  await openGoods(page);
  await page.getByText('立即购买').click();
  await chooseSku(page);
  // The parent of the quantity label holds both the + and the number, which keeps the checks below
  // to that one stepper.
  const drawer = page.getByText('购买数量').locator('..');
  await drawer.getByLabel('increase').click();
  await expect(drawer.getByRole('textbox')).toHaveValue('2');
  // A touch can be followed by mouse events of its own. The tap must still add one, so the
  // quantity goes from 1 to 2 by click and to 3 by tap.
  await drawer.getByLabel('increase').tap();
  await expect(drawer.getByRole('textbox')).toHaveValue('3');
});

test('a flash-sale item shows one price on its card, its detail, its drawer and its confirmation', async ({
  page,
}) => {
  await openHome(page);
  const list = page.getByTestId('home-goods-1');
  await expect(list.getByText('¥959', { exact: true })).toBeVisible();
  // The sample goods 2, the second card of the list.
  await list.getByTestId('goods-card-picture').nth(1).click();
  await expect(page.getByTestId('detail-price')).toHaveText('¥959');
  await page.getByText('立即购买').last().click();
  await expect(page.getByTestId('sku-price')).toHaveText('¥959');
  await chooseSku(page);
  // Asked again because the choice of a SKU must not swap the flash-sale price for another one.
  await expect(page.getByTestId('sku-price')).toHaveText('¥959');
  await page.getByText('确定', { exact: true }).click();
  // The confirmation writes the price with the full-width ￥, unlike the ¥ of the earlier screens.
  await expect(page.getByText('￥959').first()).toBeVisible();
});

test('a picture still on its way shows a grey block whose light band sweeps across it', async ({
  page,
}) => {
  // Pictures never arrive, so their skeletons stay.
  await page.route(/\.(png|jpe?g|webp)(\?|$)/, () => undefined);
  // The route must be in place before the page opens. Its handler neither continues nor aborts a
  // request, so the pictures stay pending.
  await openSignedIn(page);
  const band = page.getByTestId('content-loading').first().locator('> div');
  // m41 is the sideways shift in the computed transform; a value that changes means the band is
  // moving.
  const offset = () => band.evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).m41);
  const first = await offset();
  await expect.poll(offset).not.toBe(first);
});
