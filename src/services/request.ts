import { secureStorage } from '@/platform/secureStorage';

import { apiConfig, settings } from './apiConfig';
import { requestHandlers } from './requestHandlers';
import type { Envelope } from './types';

export type RequestOptions = Omit<RequestInit, 'method' | 'body' | 'headers'> & {
  method?: string;
  /** A text is sent unchanged, anything else as JSON. */
  body?: unknown;
  /** Multipart fields on POST, query pairs on GET. */
  formdataBody?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** A ready multipart body, sent in place of any other. */
  upload?: FormData;
};

const SEND_DELAY_MS = 300;
const SUCCESS_STATUSES = [200, 201, 204];

/** An error status's JSON body, told to the caller so it can show the server's own message. */
function refusalOf(status: number, data: unknown): Envelope<null> | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const { message } = data as { message?: unknown };
  if (typeof message !== 'string' || message === '') return undefined;
  return { code: status, message, result: null, httpStatus: status };
}

function baseUrlFor(path: string): string | undefined {
  const { production, testProduction, hosts } = apiConfig;
  if (!production && !testProduction) return hosts[0]?.url;
  let base: string | undefined;
  for (const host of hosts) {
    if (host.type !== 'production' || !path.includes(host.label)) continue;
    if (testProduction) base = host.urlTextService;
    if (production) base = host.urlProdService;
  }
  return base;
}

function queryString(fields: Record<string, unknown>) {
  return Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function withoutContentType(headers: Record<string, string>) {
  // The HTTP client sets a multipart content type itself, boundary included.
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/**
 * Sends one back-end call; resolves to the reply's parsed body, or to nothing after any failure.
 * Services give the body its shape (`envelope` in ./normalise) before anyone reads it.
 */
export async function request(path: string, options: RequestOptions = {}): Promise<unknown> {
  const { method = 'POST', body = '', formdataBody, headers, upload, ...rest } = options;
  let url = path;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // The wait runs from the call: the token is read meanwhile.
    const waited = new Promise((resolve) => setTimeout(resolve, SEND_DELAY_MS));
    const token = await secureStorage.getItem('token');
    let sendBody: string | FormData = typeof body === 'string' ? body : JSON.stringify(body);
    let sendHeaders: Record<string, string> = {
      Accept: 'application/json',
      'content-type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    };
    if (formdataBody && method === 'POST') {
      const form = new FormData();
      Object.entries(formdataBody).forEach(([key, value]) => form.append(key, String(value)));
      sendBody = form;
    }
    if (upload) sendBody = upload;
    if (typeof sendBody !== 'string') sendHeaders = withoutContentType(sendHeaders);

    const base = baseUrlFor(path);
    url = `${base}/${path.replace(/^\//, '')}`;
    if (method === 'GET' && formdataBody) {
      url += (url.includes('?') ? '&' : '?') + queryString(formdataBody);
    }

    await waited;
    if (!base) throw new Error('no base URL for this path');

    // A reply that never comes counts as a lost one once the time-out has passed.
    const controller = new AbortController();
    timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
    const response = await fetch(url, {
      ...rest,
      method,
      // Browsers refuse any body on GET and HEAD, even an empty one.
      body: method === 'GET' || method === 'HEAD' ? undefined : sendBody,
      headers: { ...sendHeaders },
      signal: controller.signal,
    });
    // A 401 leads to sign-in whatever its body says, HTML and empty bodies included.
    if (response.status === 401) {
      requestHandlers().unauthorized(token);
      return undefined;
    }
    const text = await response.text();
    const data: unknown = JSON.parse(text);
    if (SUCCESS_STATUSES.includes(response.status)) return data;
    requestHandlers().httpError(
      `Request Error ${response.status}`,
      `E2111: ${(data as { message?: unknown })?.message} - ${url} - ${JSON.stringify(data)}`,
    );
    return refusalOf(response.status, data);
  } catch (error) {
    // Only the path and the reason: never the token or the body.
    console.warn(`request ${method} ${path} failed:`, (error as Error)?.message ?? error);
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
