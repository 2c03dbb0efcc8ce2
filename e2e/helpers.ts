import { expect, type APIRequestContext, type Page } from '@playwright/test';

export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4000';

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

export { expect };
