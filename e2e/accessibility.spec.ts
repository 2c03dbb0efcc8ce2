/*
 * Opens the app's screens at a phone-sized viewport and checks each for placeholder colour and
 * accessibility. The screens are data: an entry of `steps` holds an address, optional clicks to go
 * further, a locator that proves the content is drawn, and the placeholders to test. The loop at
 * the end makes one test per entry, which signs in, clicks, waits for the proof and only then
 * checks. Sign-in has its own test, since those screens exist only before a member is signed in.
 * The back end is reset before each test, so entries can count on fixed records such as 7001 and
 * run in any order.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible, openSignedIn, resetBackend, visibleText } from './helpers';

// The control kit's placeholder grey, #BBBBBB.
const PLACEHOLDER_GREY = 'rgb(187, 187, 187)';

test.use({ viewport: { width: 390, height: 844 } });
test.beforeEach(async ({ request }) => resetBackend(request));

// Screens below the top one stay in the page on the web; only the top one is visible.
/** Each named field on show draws its placeholder in the kit's grey. */
async function expectGreyPlaceholders(page: Page, placeholders: string[]) {
  // An empty list makes no pass, so a screen without placeholders goes straight through.
  for (const placeholder of placeholders) {
    // The search screen stays under the results with the same placeholder. Without the visible
    // filter both fields would match and `evaluate` below, which needs exactly one element, would
    // throw.
    const field = page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
    await expect(field).toBeVisible();
    // The second argument makes the browser answer for the placeholder; without it this would be
    // the colour of typed text. A computed colour comes back in `rgb(...)` form, which is why the
    // constant is not written in hex.
    const colour = await field.evaluate((node) => getComputedStyle(node, '::placeholder').color);
    expect(colour, `the placeholder "${placeholder}"`).toBe(PLACEHOLDER_GREY);
  }
}

function thisMonth() {
  // `getMonth()` counts from 0, so January 2027 gives 0 + 1, padded to "01", and the text "01
  // 月/2027". The clock is read when a test calls this, not when the table is built.
  const now = new Date();
  return `${String(now.getMonth() + 1).padStart(2, '0')} 月/${now.getFullYear()}`;
}

/**
 * One row of the table. Its `then` member makes the object look like a promise to JavaScript:
 * awaiting a Step, or returning one from an async function, would call `then` with the wrong
 * arguments. The loop takes the rows apart instead.
 */
type Step = {
  /**
   * Part of the test title, so it must differ between entries: Playwright refuses two tests of the
   * same title in a file. It also labels the accessibility check.
   */
  screen: string;
  /**
   * With `then` set, the value "/" also makes the loop wait for Home's goods before the first
   * click.
   */
  path: string;
  /** What shows once the screen has drawn its content. */
  shown: (page: Page) => Locator;
  /** Steps from the opened address to the screen (a sheet, a form). */
  then?: (page: Page) => Promise<void>;
  /**
   * Left out, it counts as an empty list.
   */
  placeholders?: string[];
};

/**
 * Starts from Home with its goods drawn. Waiting for the price keeps the caller's next click from
 * landing before the detail has its data.
 */
const openGoods = async (page: Page) => {
  await page.getByTestId('home-goods-1').getByTestId('goods-card-picture').first().click();
  await expect(page.getByTestId('detail-price')).toHaveText('¥799');
};

/**
 * Builds on `openGoods` and picks one option for size and one for packaging before confirming. It
 * returns once the confirmation's header is visible, so a caller can press things on that screen
 * at once.
 */
const openConfirmation = async (page: Page) => {
  await openGoods(page);
  await page.getByText('立即购买').click();
  await page.getByRole('radio', { name: '500ml', exact: true }).click();
  await page.getByRole('radio', { name: '单瓶装', exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(confirmation(page)).toBeVisible();
};

const confirmation = (page: Page) =>
  page.getByTestId('screen-header').getByText('确认订单').filter({ visible: true });

/**
 * Looks for a goods name rather than the list's frame, so it matches only once the goods have
 * arrived.
 */
const home = (page: Page) =>
  page.getByTestId('home-goods-1').getByText('年份佳酿·十五年陈酿 52度浓香型白酒');

const steps: Step[] = [
  { screen: 'Home', path: '/', shown: home },
  {
    screen: 'categories',
    path: '/classification',
    shown: (p) => p.getByTestId('category-sections'),
  },
  { screen: 'curated tab', path: '/selection', shown: (p) => p.getByTestId('strict-selection') },
  { screen: 'cart', path: '/cart', shown: (p) => p.getByTestId('cart-line').first() },
  { screen: 'personal centre', path: '/me', shown: (p) => visibleText(p, '我的订单') },
  {
    screen: 'search',
    path: '/search',
    shown: (p) => p.getByRole('button', { name: '红酒', exact: true }),
    placeholders: ['请输入搜索关键字'],
  },
  {
    screen: 'search results',
    path: '/search',
    // Starts from the same address as the entry before and goes one click further.
    then: (p) => p.getByRole('button', { name: '红酒', exact: true }).click(),
    shown: (p) => p.getByTestId('search-results').getByTestId('search-field'),
    placeholders: ['请输入搜索关键字'],
  },
  {
    screen: 'goods detail',
    path: '/',
    then: openGoods,
    shown: (p) => p.getByTestId('detail-price'),
  },
  {
    screen: 'SKU drawer',
    path: '/',
    then: async (p) => {
      await openGoods(p);
      await p.getByText('加入购物车').first().click();
    },
    shown: (p) => visibleText(p, '500ml'),
  },
  {
    screen: 'coupon drawer',
    path: '/',
    // The coupon row belongs to the goods detail, so the drawer is reached through `openGoods`.
    then: async (p) => {
      await openGoods(p);
      await p.getByTestId('detail-coupon-row').click();
    },
    shown: (p) => visibleText(p, '新人专享券'),
  },
  {
    screen: 'confirmation',
    path: '/',
    then: openConfirmation,
    shown: confirmation,
  },
  {
    screen: "confirmation's note",
    path: '/',
    then: async (p) => {
      await openConfirmation(p);
      await visibleText(p, '买家留言').click();
    },
    shown: (p) => visibleText(p, '保存'),
    placeholders: ['请填写商品留言'],
  },
  { screen: 'address list', path: '/addresses', shown: (p) => visibleText(p, '新增地址') },
  {
    screen: 'address form',
    path: '/addresses',
    then: (p) => visibleText(p, '新增地址').click(),
    shown: (p) => visibleText(p, '默认收货地址'),
    placeholders: ['请输入收货人', '请输入手机号码', '请输入详细地址'],
  },
  {
    screen: 'order list',
    path: '/orders',
    shown: (p) => visibleText(p, '订单编号：ZV202612300002'),
  },
  {
    screen: 'order detail with the refund sheet',
    path: '/orders',
    // Two presses: the order's number opens its detail, and the refund button there opens the
    // sheet.
    then: async (p) => {
      await visibleText(p, '订单编号：ZV202612300002').click();
      await visibleText(p, '申请退款').click();
    },
    shown: (p) => visibleText(p, '退款原因:'),
    placeholders: ['请先和客服协商一致'],
  },
  { screen: 'after-sales', path: '/after-sales', shown: (p) => p.getByTestId('after-sale-7001') },
  {
    screen: 'waybill sheet',
    path: '/after-sales',
    then: (p) =>
      p.getByTestId('after-sale-7001').filter({ visible: true }).getByText('绑定运单号').click(),
    shown: (p) => visibleText(p, '运单号'),
    placeholders: ['请填写运单号'],
  },
  {
    screen: 'evaluation',
    path: '/orders/5003/comment',
    then: (p) => visibleText(p, '推荐').click(),
    shown: (p) => visibleText(p, '发布'),
    placeholders: [' 20字以上，认真填写的评价更容易被优先展示~'],
  },
  { screen: 'my coupons', path: '/coupons', shown: (p) => visibleText(p, '会员折扣券') },
  { screen: 'settings', path: '/settings', shown: (p) => visibleText(p, '注销用户') },
  {
    screen: 'profile',
    path: '/profile',
    shown: (p) => visibleText(p, '个人资料'),
    placeholders: ['请输入昵称'],
  },
  { screen: 'fans', path: '/fans', shown: (p) => visibleText(p, '王芳') },
  { screen: 'earnings', path: '/dividends', shown: (p) => visibleText(p, thisMonth()) },
  { screen: 'level rights', path: '/rights', shown: (p) => visibleText(p, '经销权益') },
  { screen: 'poster', path: '/posters', shown: (p) => visibleText(p, '分享到微信') },
  {
    screen: 'agent management',
    path: '/agents',
    // A pattern matches anywhere in the text, so the number is found even with other words around
    // it.
    shown: (p) => p.getByText(/13800001001/).filter({ visible: true }),
  },
];

// These three screens share one test because each is reached only by a press on the one before.
test('sign-in and phone binding: axe finds no critical or serious fault; placeholders are grey', async ({
  page,
}) => {
  // Plain `goto`, not `openSignedIn`: a signed-in member would not meet these screens.
  await page.goto('/');
  await expect(page.getByRole('dialog').getByText('同意', { exact: true })).toBeVisible();
  // The check has to come before "同意" is pressed, while the dialog is still up.
  await expectAccessible(page, 'consent dialog');
  await page.getByText('同意', { exact: true }).click();
  await expect(page.getByText('微信登录', { exact: true })).toBeVisible();
  await expectAccessible(page, 'sign-in');
  await page.getByText('微信登录', { exact: true }).click();
  await expect(page.getByText('登录/注册')).toBeVisible();
  await expectGreyPlaceholders(page, ['请输入手机号']);
  await expectAccessible(page, 'phone binding');
});

for (const { screen, path, then, shown, placeholders = [] } of steps) {
  test(`${screen}: axe finds no critical or serious fault; placeholders are grey`, async ({
    page,
  }) => {
    await openSignedIn(page, path);
    if (then) {
      // `then` starts by clicking a goods card on Home, so the goods must be there first. The
      // plain Home entry has no `then`, and its `shown` is this same locator.
      if (path === '/') await expect(home(page)).toBeVisible();
      await then(page);
    }
    // `first()` allows for a text that occurs more than once; the assertion would otherwise fail
    // on several matches. Checking before the content is drawn would test a half-empty screen.
    await expect(shown(page).first()).toBeVisible();
    await expectGreyPlaceholders(page, placeholders);
    await expectAccessible(page, screen);
  });
}
