/*
 * Feeds the app picture addresses it must refuse and follows them through the avatar upload on the
 * profile and the code on the poster. Each address in REFUSED yields two tests. The back end's
 * reply is rewritten on its way to the page, then the tests look at the message shown, the picture
 * sources, the requests sent and what was saved. A last test takes the untouched reply and expects
 * the code to be drawn.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { openSignedIn, requestLog, resetBackend, visibleText } from './helpers';

// A 1×1 PNG, as a picture picked from the album.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Serves both to build a refused address and to recognise requests to it, so the two cannot drift
 * apart.
 */
const FOREIGN = 'http://elsewhere.example';

// Addresses the picture rule refuses, as a hostile or broken back end might hand them back.
const REFUSED = [
  ['a script address', 'javascript:alert(document.cookie)'],
  ['a plain-http address of another origin', `${FOREIGN}/picture.png`],
  [
    'an SVG holding a script',
    'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
  ],
] as const;

/** Answers the path with the back end's own reply (its CORS headers too) but this `result`. */
async function answerWith(page: Page, path: string, result: unknown) {
  // The leading ** accepts any origin, but the pattern must match to the end of the address: a
  // request with a query string would pass by unchanged.
  await page.route(`**${path}`, async (route: Route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { code: 200, message: '操作成功', result } });
  });
}

/** The address of every picture on the page. */
const pictureSources = (page: Page) =>
  page.locator('img').evaluateAll((pictures) => pictures.map((p) => p.getAttribute('src')));

/** Counts every request the page makes to the foreign origin. */
function foreignRequests(page: Page) {
  // The caller gets this same array, which goes on filling. Call this before the page opens, or
  // early requests are missed.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(FOREIGN)) seen.push(request.url());
  });
  return seen;
}

test.beforeEach(async ({ request }) => resetBackend(request));

for (const [name, address] of REFUSED) {
  test(`profile: an upload reply with ${name} is refused, shown nowhere and never saved`, async ({
    page,
    request,
  }) => {
    const foreign = foreignRequests(page);
    await answerWith(page, '/zuvo-user/oss/upload', address);
    await openSignedIn(page, '/profile');
    await expect(page.getByPlaceholder('请输入昵称')).toHaveValue('张晓明');
    await page.getByLabel('更换头像').click();
    // The wait starts before the click and is awaited only after it; awaiting it here would block
    // the click that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await visibleText(page, '打开相册').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(visibleText(page, '上传失败，请重试')).toBeVisible();
    // The sheet stays for another try.
    await expect(visibleText(page, '打开相册')).toBeVisible();
    expect(await pictureSources(page)).not.toContain(address);
    await visibleText(page, '取消').click();
    await visibleText(page, '保存').click();
    // Reads the log afresh on each call, so the poll below can see the save arrive.
    const updates = async () =>
      (await requestLog(request)).filter((r) => r.path === '/zuvo-user/wx/login/update');
    await expect.poll(async () => (await updates()).length).toBe(1);
    // The save itself goes through; only the refused address must be absent from it.
    expect((await updates())[0].body.headUrl).not.toBe(address);
    expect(foreign).toEqual([]);
  });

  test(`poster: a code reply with ${name} is never fetched or drawn, and 保存图片 says why`, async ({
    page,
  }) => {
    const foreign = foreignRequests(page);
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await answerWith(page, '/zuvo-user/wx/login/miniprogramcode', address);
    await openSignedIn(page, '/posters');
    await expect(visibleText(page, '分享海报')).toBeVisible();
    await expect(page.getByTestId('screen-loading').filter({ visible: true })).toHaveCount(0);
    await visibleText(page, '保存图片').click();
    // This message shows that the refusal has been handled, so the checks for absence below do not
    // pass merely by looking too early.
    await expect(visibleText(page, '小程序码未能加载，无法保存海报')).toBeVisible();
    await expect(page.getByTestId('poster-region').getByTestId('a-image-picture')).toHaveCount(0);
    expect(await pictureSources(page)).not.toContain(address);
    expect(foreign).toEqual([]);
    expect(downloads).toEqual([]);
  });
}

test('poster: the back end code is read into the poster as a picture of its own', async ({
  page,
}) => {
  await openSignedIn(page, '/posters');
  const code = page.getByTestId('poster-region').getByTestId('a-image-picture').locator('img');
  await expect(code).toHaveAttribute('src', /^data:image\/png;base64,/);
});
