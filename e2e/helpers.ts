import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4000';

/** A text shown on screen, exactly; screens hidden under the one on top keep theirs too. */
export const visibleText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The fixture member that is already bound to a phone number. */
export const BOUND_MEMBER = { id: 1001, token: 'sample-token-1001' };

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: any;
};

export async function resetBackend(request: APIRequestContext) {
  await request.post(`${API_URL}/__test/reset`);
}

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get(`${API_URL}/__test/requests`)).json();
}

/** Opens the app with the bound member's sign-in already stored, as after an earlier session. */
export async function openSignedIn(page: Page, path = '/') {
  await page.addInitScript(({ id, token }) => {
    localStorage.setItem('token', token);
    localStorage.setItem('refresh_token', `refresh-${token}`);
    localStorage.setItem('userDto', JSON.stringify({ id }));
  }, BOUND_MEMBER);
  await page.goto(path);
}

// WCAG 2.1 A and AA.
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * axe over what the page shows: no critical or serious fault. Colour contrast is left to the
 * drawn colours, so its faults are only counted, in the test's output.
 */
export async function expectAccessible(page: Page, screen: string) {
  // A layer still fading in or out is marked modal before it is named a dialog.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const contrast = violations
    .filter((violation) => violation.id === 'color-contrast')
    .reduce((count, violation) => count + violation.nodes.length, 0);
  test.info().annotations.push({ type: 'colour contrast', description: `${screen}: ${contrast}` });
  console.log(`${screen}: ${contrast} colour contrast fault(s)`);
  const grave = violations
    .filter((violation) => violation.id !== 'color-contrast')
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => node.html.slice(0, 160)),
    }));
  expect(grave, `axe on ${screen}`).toEqual([]);
}

export { expect };

/** Fills the new-address form and saves it; the area is chosen province, city, district. */
export async function fillNewAddress(
  page: Page,
  address: { consignee: string; phone: string; area: [string, string, string]; street: string },
) {
  await page.getByText('新增地址').click();
  await page.getByPlaceholder('请输入收货人').fill(address.consignee);
  await page.getByPlaceholder('请输入手机号码').fill(address.phone);
  await page.getByText('请选择所在地区').click();
  const [province, city, district] = address.area;
  await page.getByText(province, { exact: true }).click();
  await page.getByText(city, { exact: true }).last().click();
  await page.getByText(district, { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText(address.area.join(','))).toBeVisible();
  await page.getByPlaceholder('请输入详细地址').fill(address.street);
  await page.getByText('保存', { exact: true }).click();
}
