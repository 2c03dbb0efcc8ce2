/*
 * Checks where the package count is drawn on the goods picture of the logistics screen. The
 * picture and the logistics reply both come from routes set up before the screen opens, so the
 * layout depends on neither the back end's shipments nor a remote image. The test then compares
 * the bounding boxes of the two.
 */
import { expect, test, type Page } from '@playwright/test';

import { openSignedIn, resetBackend } from './helpers';

// A 1×1 PNG, as the goods picture.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const PICTURE = 'https://pictures.example/goods.png';

test.beforeEach(async ({ request }) => resetBackend(request));

async function answerWithOnePackage(page: Page) {
  await page.route(PICTURE, (route) => route.fulfill({ contentType: 'image/png', body: PHOTO }));
  await page.route('**/zuvo-mall/app/order/logistics/select/list**', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        code: 200,
        message: 'ok',
        result: [
          {
            logisticsCompany: '顺丰速运',
            trackingNumber: 'SF1',
            items: [{ mainGraph: PICTURE, amount: 1 }],
          },
        ],
      }),
    }),
  );
}

test("the logistics count sits on the picture's lower right corner", async ({ page }) => {
  await answerWithOnePackage(page);
  await openSignedIn(page, '/orders/5004/logistics');
  const count = page.getByText('x 1', { exact: true }).filter({ visible: true });
  await expect(count).toBeVisible();
  const picture = page.getByTestId('a-image-picture').filter({ visible: true });
  // boundingBox needs a single match, so a second visible picture must fail here first.
  await expect(picture).toHaveCount(1);
  const [label, shown] = [await count.boundingBox(), await picture.boundingBox()];
  expect(label && shown).toBeTruthy();
  // Precision 0 accepts a difference below half a pixel: edges at 300 and 300.3 pass, 300 and
  // 300.6 fail.
  expect(label!.x + label!.width).toBeCloseTo(shown!.x + shown!.width, 0);
  expect(label!.y + label!.height).toBeCloseTo(shown!.y + shown!.height, 0);
});
