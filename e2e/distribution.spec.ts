/*
 * Checks the member's side screens: coupons, profile, fans, agents, the invitation poster and
 * earnings. A test signs in, walks to its screen and acts on it, and where the effect is a request
 * it polls the back end's log until the last matching entry carries the expected fields. The
 * poster test reads the recorded WeChat share from the page's window instead. The earnings test
 * also needs real touch drags, which turnWheel sends to the month picker.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedIn, requestLog, resetBackend, visibleText } from './helpers';

// Screens below the top one stay in the page on the web; only the top one is visible.
test.beforeEach(async ({ request }) => resetBackend(request));

/** Opens a Home tile: 1 fans, 6 distribution rights, 7 agents. */
async function openTile(page: Page, slot: number) {
  await openSignedIn(page);
  await page.getByTestId(`home-tile-${slot}`).click();
}

async function openPoster(page: Page) {
  await openTile(page, 6);
  await visibleText(page, '去邀请').first().click();
  await expect(visibleText(page, '分享海报')).toBeVisible();
}

test('the coupon counter opens the coupons, one tab per state', async ({ page }) => {
  await openSignedIn(page);
  await page.getByText('个人中心', { exact: true }).click();
  // Waits for the coupon counter to arrive before the coupons are opened.
  await expect(visibleText(page, '2')).toBeVisible();
  await visibleText(page, '我的卡卷').click();
  await expect(visibleText(page, '会员折扣券')).toBeVisible();
  await expect(visibleText(page, '白酒满减券')).toBeVisible();
  await visibleText(page, '已使用 （1）').click();
  // The pages of the pager lie side by side and all count as visible, so only the viewport check
  // tells which one is on show.
  await expect(visibleText(page, '粮油食品券')).toBeInViewport();
  await expect(visibleText(page, '会员折扣券')).not.toBeInViewport();
  await visibleText(page, '已过期 （1）').click();
  await expect(visibleText(page, '葡萄酒专享券')).toBeInViewport();
});

test('a sideways swipe over the coupons turns to the next state', async ({ page }) => {
  await openSignedIn(page);
  await page.getByText('个人中心', { exact: true }).click();
  await visibleText(page, '我的卡卷').click();
  await expect(visibleText(page, '会员折扣券')).toBeInViewport();
  const pages = await page.getByTestId('coupon-tabs-pages').boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the pager before the
  // sideways scroll of one page width.
  await page.mouse.move(pages!.x + pages!.width / 2, pages!.y + pages!.height / 2);
  await page.mouse.wheel(pages!.width, 0);
  await expect(visibleText(page, '粮油食品券')).toBeInViewport();
  // The selected title has to follow the swipe as well, not only the page.
  await expect(page.getByRole('tab', { selected: true })).toHaveText('已使用 （1）');
});

// A 1×1 PNG, as a picture picked from the album.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test('the profile takes a new picture and nickname, shown back on the personal centre', async ({
  page,
  request,
}) => {
  await openSignedIn(page);
  await page.getByText('个人中心', { exact: true }).click();
  // The picture sits just before the name.
  await visibleText(page, '张晓明').locator('xpath=../preceding-sibling::*[1]').click();
  await expect(visibleText(page, '个人资料')).toBeVisible();
  await page.getByLabel('更换头像').click();
  // Listening starts before the press and is awaited after it; the event could otherwise fire with
  // nobody waiting.
  const chooser = page.waitForEvent('filechooser');
  await visibleText(page, '打开相册').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  const uploads = async () =>
    (await requestLog(request)).filter((r) => r.path === '/zuvo-user/oss/upload');
  // Saving comes only after the log shows the upload, and exactly one of it.
  await expect.poll(async () => (await uploads()).length).toBe(1);
  await page.getByPlaceholder('请输入昵称').fill('晓明新名');
  await visibleText(page, '保存').click();
  await expect(visibleText(page, '晓明新名')).toBeVisible();
  const updates = (await requestLog(request)).filter(
    (r) => r.path === '/zuvo-user/wx/login/update',
  );
  expect(updates).toHaveLength(1);
  // The saved address must point at an uploaded file, and the same address must then be drawn once
  // on the personal centre.
  const headUrl: string = updates[0].body.headUrl;
  expect(headUrl).toContain('/uploads/');
  await expect(page.locator(`img[src="${headUrl}"]`).filter({ visible: true })).toHaveCount(1);
});

test('my fans show the counts and reload when the sort changes', async ({ page, request }) => {
  await openTile(page, 1);
  await expect(visibleText(page, '直属粉丝（12）')).toBeVisible();
  await expect(visibleText(page, '跨级粉丝（8）')).toBeVisible();
  await expect(visibleText(page, '王芳')).toBeVisible();
  await page.getByLabel('加入时间升序').filter({ visible: true }).first().click();
  const pages = async () =>
    (await requestLog(request)).filter(
      (r) => r.path === '/zuvo-user/app/consumer/userFans/selectPage',
    );
  // Opening the screen may already have logged requests, so only the latest one counts. The
  // optional chaining lets the poll go on while the list is empty.
  await expect.poll(async () => (await pages()).at(-1)?.body?.sortByTime).toBe(1);
});

test('agents: a sub-agent, back to the parent, then its dividends by kind', async ({
  page,
  request,
}) => {
  await openTile(page, 7);
  await expect(page.getByText(/13800001001/).filter({ visible: true })).toBeVisible();
  await page.getByText(/^浦东/).filter({ visible: true }).click();
  await expect(page.getByText(/13800002001/).filter({ visible: true })).toBeVisible();
  // Back has to return from the sub-agent to the parent agent, whose phone number is checked next,
  // rather than leave the agents altogether.
  await page.getByLabel('返回').filter({ visible: true }).click();
  await expect(page.getByText(/13800001001/).filter({ visible: true })).toBeVisible();
  await page.getByLabel('地盘分润 (收件方)明细').filter({ visible: true }).click();
  await expect(visibleText(page, '代理商分润由平台对公支付，暂不支持主动提现')).toBeVisible();
  const flows = async () =>
    (await requestLog(request)).filter(
      (r) => r.path === '/zuvo-mall/app/dividend/flow/select/page/list',
    );
  // The entry pressed decides the kind asked for: 4 for the receiving side here, then 3 once the
  // filter is set to 发起方分润.
  await expect.poll(async () => (await flows()).at(-1)?.body?.dividendType).toBe(4);
  await visibleText(page, '筛选').click();
  await visibleText(page, '发起方分润').click();
  await expect.poll(async () => (await flows()).at(-1)?.body?.dividendType).toBe(3);
  await expect(visibleText(page, '发起方分润')).toBeVisible();
});

test('distribution rights invite to the poster', async ({ page }) => {
  await openTile(page, 6);
  await expect(visibleText(page, '经销权益')).toBeVisible();
  await visibleText(page, '去邀请').first().click();
  await expect(visibleText(page, '分享海报')).toBeVisible();
  await expect(visibleText(page, '分享到微信')).toBeVisible();
});

test('the poster shares a card with the invitation code and saves the picture', async ({
  page,
}) => {
  await openPoster(page);
  await visibleText(page, '分享到微信').click();
  // The share is recorded some time after the press. Counting a missing recorder as 0 keeps the
  // poll going instead of throwing.
  await expect
    .poll(() => page.evaluate(() => (window as any).__wechatStandIn?.shares?.length ?? 0))
    .toBe(1);
  const card = await page.evaluate(() => (window as any).__wechatStandIn.shares.at(-1));
  // INV1001 has nothing to escape, so the expected path ends in invitationCode=INV1001.
  expect(card).toMatchObject({
    kind: 'miniProgram',
    path: `/pages/login/index?invitationCode=${encodeURIComponent('INV1001')}`,
  });
  const download = page.waitForEvent('download');
  await visibleText(page, '保存图片').click();
  await download;
  await expect(visibleText(page, '保存成功')).toBeVisible();
});

/** Drags a picker wheel with a finger, a few rows at a time, until `label` stands on `centreY`. */
async function turnWheel(page: Page, label: string, centreY: number, rowHeight: number) {
  // Playwright's own touchscreen only taps, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const item = visibleText(page, label);
  // Positive when the label stands below the centre line, negative above it. Without a box the
  // result is NaN, which ends the loop below and then fails the final check.
  const offCentre = async () => {
    const box = await item.boundingBox();
    return box ? box.y + box.height / 2 - centreY : NaN;
  };
  // A label already within 2 pixels gets no drag at all. Ten turns is the limit, so a wheel that
  // never arrives cannot loop for ever.
  for (let turns = 0; Math.abs(await offCentre()) > 2 && turns < 10; turns += 1) {
    const box = (await item.boundingBox())!;
    const x = box.x + box.width / 2;
    // One drag covers at most 100 pixels either way: a label 240 pixels too low gets a first drag
    // of 100, and the next turn measures afresh.
    const step = Math.max(-100, Math.min(100, await offCentre()));
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x, y }],
      });
    await touch('touchStart', centreY + step);
    // Ten even moves bring the finger to the centre line. With a step of 100 it starts 100 below
    // the line and passes 90, 80 and so on down to 0.
    for (let moved = 1; moved <= 10; moved += 1) {
      await touch('touchMove', centreY + step - (step * moved) / 10);
    }
    await touch('touchEnd');
    // The wheel settles on a whole row once the scroll has stopped.
    await expect
      .poll(async () => {
        // With rows of 40 pixels, an offset of 82 is 2.05 rows and counts as settled, while 90 is
        // 2.25 rows and keeps the poll waiting.
        const rows = Math.abs(await offCentre()) / rowHeight;
        return Math.abs(rows - Math.round(rows)) < 0.1;
      })
      .toBe(true);
  }
  // Catches the case where the turns ran out before the label reached the line.
  expect(Math.abs(await offCentre())).toBeLessThanOrEqual(2);
}

test('earnings: another month from the picker, then another settlement state', async ({
  page,
  request,
}) => {
  await openTile(page, 2);
  const now = new Date();
  // getMonth counts from zero, hence the 1 added: March 2026 reads "03 月/2026".
  const current = `${String(now.getMonth() + 1).padStart(2, '0')} 月/${now.getFullYear()}`;
  await expect(visibleText(page, current)).toBeVisible();
  await page.getByLabel('选择月份').filter({ visible: true }).click();
  await expect(visibleText(page, '请选择日期')).toBeVisible();
  // Where the wheels' rows stand once the picker has slid up.
  const rows = () =>
    Promise.all(
      [0, 1].map(async (back) => {
        const box = await visibleText(page, `${now.getFullYear() - back}年`).boundingBox();
        return box ? box.y + box.height / 2 : NaN;
      }),
    );
  // This year's row gives the centre line of the wheels, and last year's row is the one above it.
  let [centreY, above] = await rows();
  await expect
    .poll(async () => {
      const [was, wasAbove] = [centreY, above];
      [centreY, above] = await rows();
      // Two readings in a row must agree, which means the picker has stopped sliding. NaN never
      // equals itself, so rows not yet laid out keep the poll going.
      return centreY === was && above === wasAbove;
    })
    .toBe(true);
  // Rows centred at 600 and 556, for example, give a height of 44.
  const rowHeight = centreY - above;
  await turnWheel(page, '2026年', centreY, rowHeight);
  // This year's months run only to this month: December is there once 2026 is taken.
  await expect(visibleText(page, '12月')).toBeVisible();
  await turnWheel(page, '12月', centreY, rowHeight);
  await visibleText(page, '确定').click();

  await expect(visibleText(page, '12 月/2026')).toBeVisible();
  const flows = async () =>
    (await requestLog(request)).filter(
      (r) => r.path === '/zuvo-mall/app/dividend/flow/select/page/list',
    );
  await expect
    .poll(async () => (await flows()).at(-1)?.body)
    .toMatchObject({ startTime: '2026-12-01', endTime: '2026-12-31' });
  // The locator is looked up anew at each use, so the same one serves for both settlement states.
  const times = page.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/).filter({ visible: true });
  await expect(visibleText(page, '-没有更多了-')).toBeVisible();
  // every() is true for an empty list, so at least one time must be on screen before the month
  // check means anything.
  await expect(times.first()).toBeVisible();
  expect((await times.allTextContents()).every((time) => time.startsWith('2026-12-'))).toBe(true);

  await page.getByRole('tab', { name: '已失效' }).filter({ visible: true }).click();
  await expect.poll(async () => (await flows()).at(-1)?.body?.isDelete).toBe(1);
  // Changing the settlement state must keep the chosen month, both in the request and in the
  // heading.
  expect((await flows()).at(-1)?.body).toMatchObject({ startTime: '2026-12-01' });
  await expect(visibleText(page, '2026-12-01 08:00:00')).toBeVisible();
  await expect(visibleText(page, '12 月/2026')).toBeVisible();
  expect((await times.allTextContents()).every((time) => time.startsWith('2026-12-'))).toBe(true);
});
