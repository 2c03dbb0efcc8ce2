/*
 * Measures where things are drawn and what covers them: tab indicators, the share sheet, posters
 * and button labels. Most checks compare boxes from the box helper, in viewport pixels with y
 * growing downwards, or ask the browser which element lies at a point. The poster test also
 * decodes the saved picture and samples its pixels. The pill tests run once at normal and once at
 * enlarged text, sharing holdsOneLine.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openSignedIn, requestLog, resetBackend, visibleText } from './helpers';

// Screens below the top one stay in the page on the web; only the top one is visible.
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // An element that is not drawn has no box. Failing here gives a clear message and lets callers
  // use the result without a null check.
  expect(found, 'the element is laid out').not.toBeNull();
  return found!;
}

test.beforeEach(async ({ request }) => resetBackend(request));

async function openPersonalCentre(page: Page) {
  await openSignedIn(page);
  await page.getByText('个人中心', { exact: true }).click();
}

test.describe('tab pager', () => {
  // Each pair becomes a test of its own. The coupon title carries a count, so a pattern matches
  // its start and leaves the number open.
  for (const [entry, title] of [
    ['全部订单', '全部'],
    ['我的卡卷', /^待使用（/],
  ] as const) {
    test(`the indicator of "${entry}" sits under its title, inside the bar`, async ({ page }) => {
      await openPersonalCentre(page);
      await visibleText(page, entry).first().click();
      const tab = page.getByRole('tab', { selected: true }).filter({ visible: true });
      await expect(tab).toHaveText(title);
      // The label's own box is narrower than the tab cell, and the indicator is to be centred on
      // the text.
      const label = await box(tab.getByText(title));
      const indicator = await box(page.getByTestId('tab-indicator').filter({ visible: true }));
      const cell = await box(tab);
      expect(indicator.y).toBeGreaterThanOrEqual(label.y + label.height);
      expect(indicator.y + indicator.height).toBeLessThanOrEqual(cell.y + cell.height);
      // Centres may differ by less than 2 pixels: a label at x 100 and 60 wide has its centre at
      // 130, so an indicator 20 wide belongs at about x 120.
      expect(
        Math.abs(indicator.x + indicator.width / 2 - (label.x + label.width / 2)),
      ).toBeLessThan(2);
    });
  }

  test('a sort press on "直属粉丝" reloads that tab once and keeps it', async ({
    page,
    request,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('home-tile-1').click();
    await expect(visibleText(page, '直属粉丝（12）')).toBeVisible();
    await expect(visibleText(page, '王芳')).toBeVisible();
    const fanPages = async () =>
      (await requestLog(request)).filter(
        (r) => r.path === '/zuvo-user/app/consumer/userFans/selectPage',
      );
    // Opening the screen has already logged some loads, so the press is judged by what comes after
    // this count.
    const before = (await fanPages()).length;
    // Only the page on show can be reached: the pages beside it are neither seen nor focusable.
    const up = page.getByLabel('加入时间升序').filter({ visible: true });
    await expect(up).toHaveCount(1);
    await up.click();
    await expect.poll(async () => (await fanPages()).length).toBe(before + 1);
    await expect(page.getByTestId('fan-row').filter({ visible: true }).first()).toBeVisible();
    // Read again once rows are back on show: a second reload logged by then would appear as an
    // extra entry. The one entry must be for fan level 1, the tab that was pressed.
    expect((await fanPages()).slice(before).map((r) => r.body)).toEqual([
      { fansLevel: 1, sortByTime: 1 },
    ]);
    await expect(page.getByRole('tab', { selected: true })).toHaveText('直属粉丝（12）');
  });

  test('the keyboard never walks into a page beside the one on show', async ({ page }) => {
    await openSignedIn(page);
    await page.getByTestId('home-tile-1').click();
    await expect(visibleText(page, '王芳')).toBeVisible();
    // A browser scrolls a focused element into view, so focus landing in a neighbouring page could
    // turn the pager. Thirty presses give it the chance, and the selected tab must not change.
    for (let i = 0; i < 30; i += 1) await page.keyboard.press('Tab');
    await expect(page.getByRole('tab', { selected: true })).toHaveText('直属粉丝（12）');
  });
});

test.describe('layers', () => {
  async function openShareSheet(page: Page) {
    await openSignedIn(page);
    await page.getByTestId('home-goods-1').getByTestId('goods-card-picture').first().click();
    await expect(page.getByTestId('detail-price')).toBeVisible();
    await page.getByTestId('detail-share').click();
    await expect(visibleText(page, '保存海报')).toBeVisible();
  }

  test('the share sheet covers the header: a press on the back arrow only closes the sheet', async ({
    page,
  }) => {
    await openShareSheet(page);
    // The arrow still has a box while the sheet lies over it, which gives the point to test.
    const back = await box(page.getByLabel('返回').filter({ visible: true }));
    const covering = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="share-sheet"]') != null,
      [back.x + back.width / 2, back.y + back.height / 2],
    );
    expect(covering).toBe(true);
    // A press by coordinates lands on whatever is on top. A locator click would wait for the
    // covered arrow to become reachable.
    await page.mouse.click(back.x + back.width / 2, back.y + back.height / 2);
    await expect(page.getByTestId('share-sheet')).toHaveCount(0);
    // The detail still on show proves that the press did not go through to the arrow.
    await expect(page.getByTestId('detail-price')).toBeVisible();
  });

  test('a tap on a poster keeps the sheet; a tap beside the posters closes it', async ({
    page,
  }) => {
    await openShareSheet(page);
    await visibleText(page, '保存海报').click();
    const poster = page.getByTestId('poster-0');
    // Ratio 1 asks for the whole poster on screen before it is tapped.
    await expect(poster).toBeInViewport({ ratio: 1 });
    await poster.click();
    await expect(visibleText(page, '保存图片')).toBeVisible();
    const carousel = await box(page.getByTestId('poster-carousel'));
    // Aims 20 pixels above the carousel but never nearer than 5 to the top edge: a carousel at y
    // 12 would give -8, so 5 is used.
    await page.mouse.click(carousel.x + carousel.width / 2, Math.max(carousel.y - 20, 5));
    await expect(page.getByTestId('share-sheet')).toHaveCount(0);
  });
});

test.describe('posters at 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the invitation poster fills its 290 × 464 box, on screen and in the saved picture', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('home-tile-6').click();
    await visibleText(page, '去邀请').first().click();
    await expect(visibleText(page, '分享海报')).toBeVisible();
    const region = page.getByTestId('poster-region').filter({ visible: true });
    const background = await box(region.getByTestId('poster-background'));
    const frame = await box(region);
    expect(Math.round(background.width)).toBe(290);
    expect(Math.round(background.height)).toBe(464);
    // With precision 0 the two may differ by less than half a pixel.
    expect(background.x).toBeCloseTo(frame.x, 0);
    expect(background.y).toBeCloseTo(frame.y, 0);

    // The poster saves only once the member's code is in; a press before that only says so.
    await expect(region.getByTestId('a-image-picture')).toBeVisible();
    // Listening begins before the press so that a quick download is not missed.
    const download = page.waitForEvent('download');
    await visibleText(page, '保存图片').click();
    const file = await (await download).path();
    const { readFileSync } = await import('node:fs');
    // As a data URL the picture can be drawn on a canvas and read back; a picture from another
    // origin would block getImageData.
    const picture = `data:image/jpeg;base64,${readFileSync(file).toString('base64')}`;
    // Rows near the poster's foot and columns near its right edge: the background, not white.
    const whiteShare = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Saved pixels per poster unit. A picture 870 wide gives 3, so the poster point (287, 5) is
      // read at (861, 15).
      const scale = image.width / 290;
      const white = (x: number, y: number) => {
        const [r, g, b] = context.getImageData(
          Math.round(x * scale),
          Math.round(y * scale),
          1,
          1,
        ).data;
        return r > 245 && g > 245 && b > 245;
      };
      const samples = [];
      // 28 points along the foot and 20 down the right edge make 48 samples. Below 0.2, at most 9
      // of them may be white, which leaves room for light spots in the background.
      for (let x = 5; x < 285; x += 10) samples.push(white(x, 460));
      for (let y = 5; y < 400; y += 20) samples.push(white(287, y));
      return samples.filter(Boolean).length / samples.length;
    }, picture);
    expect(whiteShare).toBeLessThan(0.2);
  });

  test("the share sheet's page dot stands under the poster card, not on its text", async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByTestId('home-goods-1').getByTestId('goods-card-picture').first().click();
    await page.getByTestId('detail-share').click();
    await visibleText(page, '保存海报').click();
    const poster = await box(page.getByTestId('poster-0'));
    const dots = await box(page.getByTestId('poster-carousel-dots'));
    expect(dots.y).toBeGreaterThanOrEqual(poster.y + poster.height);
  });
});

// A phone's larger font sizes: every text drawn 1.3 times as large, its box with it.
const LARGER_TEXT = 'div[dir="auto"] { zoom: 1.3 }';

for (const [size, scale] of [
  ['the normal', 1],
  ['a larger', 1.3],
] as const) {
  test.describe(`pills at 390 × 844 with ${size} font size`, () => {
    test.use({ viewport: { width: 390, height: 844 } });

    /** The label's box is one line high and lies whole inside its button. */
    async function holdsOneLine(page: Page, label: Locator) {
      // The style is lost on navigation, so callers open their screen first. It has to be added
      // before the boxes are measured.
      if (scale !== 1) await page.addStyleTag({ content: LARGER_TEXT });
      // The innermost button: an order card around it is pressable too.
      const button = label.locator('xpath=ancestor::*[@role="button"][1]');
      const [outer, inner] = [await box(button), await box(label)];
      const fontSize = await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      // The computed font size does not include the zoom, so the scale is multiplied in. For 14
      // pixels at 1.3 the limit is 27.3, too low for two lines of text.
      expect(inner.height).toBeLessThanOrEqual(fontSize * scale * 1.5);
      expect(inner.x).toBeGreaterThanOrEqual(outer.x);
      expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
      expect(inner.y).toBeGreaterThanOrEqual(outer.y);
      expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
      return button;
    }

    test('"立即支付" with its countdown stays whole on an unpaid order card', async ({ page }) => {
      await openPersonalCentre(page);
      await page.getByText('待付款', { exact: true }).click();
      // The countdown changes while the test runs, so the label is matched by its minutes and
      // seconds pattern, not by a fixed time.
      const label = visibleText(page, /^立即支付 \d+:\d\d$/).first();
      await expect(label).toBeVisible();
      await holdsOneLine(page, label);
    });

    test("the after-sales cards' outline buttons hold their labels", async ({ page }) => {
      await openSignedIn(page, '/after-sales');
      const label = visibleText(page, '取消售后').first();
      await expect(label).toBeVisible();
      await holdsOneLine(page, label);
    });

    test('"新增地址" holds its icon and white text on one line inside the pill', async ({
      page,
    }) => {
      await openSignedIn(page, '/addresses');
      const label = visibleText(page, '新增地址');
      await expect(label).toBeVisible();
      // Keeps the button that holdsOneLine found, to look for the icon inside it.
      const button = await holdsOneLine(page, label);
      expect(await label.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');
      // Takes the first element in the button with text of its own, which is how the icon's glyph
      // is found. If the label came first instead, the next check would fail, as a box cannot end
      // before its own start.
      const icon = await box(button.locator('xpath=.//*[normalize-space(text())!=""]').first());
      const text = await box(label);
      expect(icon.x + icon.width).toBeLessThanOrEqual(text.x);
      // The icon's and the text's middles must lie within 4 pixels of each other, so the two read
      // as one line.
      expect(Math.abs(icon.y + icon.height / 2 - (text.y + text.height / 2))).toBeLessThan(4);
    });
  });
}
