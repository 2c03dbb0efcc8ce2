import { fakeBackend, NO_REPLY, rawReply } from '@test/screens';

export type BrokenReply = { name: string; status?: number; text?: string; fails?: boolean };

/** Every reply a back end, or a proxy in between, may give instead of a sound envelope. */
export const BROKEN_REPLIES: BrokenReply[] = [
  { name: 'an HTML page with status 200', status: 200, text: '<!doctype html><h1>Gateway</h1>' },
  { name: 'an empty body', status: 200, text: '' },
  { name: '{}', status: 200, text: '{}' },
  { name: 'code as text', status: 200, text: '{"code":"200","message":"ok","result":{"id":1}}' },
  { name: 'result null', status: 200, text: '{"code":200,"message":"ok","result":null}' },
  { name: 'truncated JSON', status: 200, text: '{"code":200,"message":"ok","result":{"id":' },
  { name: '401', status: 401, text: '{"code":401,"message":"unauthorized"}' },
  { name: '500 with a JSON body', status: 500, text: '{"code":500,"message":"服务器错误"}' },
  { name: 'a network failure', fails: true },
];

/**
 * What the request function resolves to: the parsed envelope on a success status, the refusal
 * of an error status with a JSON message, else nothing.
 */
export function expectedResult(reply: BrokenReply) {
  if (reply.status === 500) {
    const { message } = JSON.parse(reply.text ?? '');
    return { code: 500, message, result: null, httpStatus: 500 };
  }
  if (reply.fails || reply.status !== 200) return undefined;
  try {
    return JSON.parse(reply.text ?? '');
  } catch {
    return undefined;
  }
}

/** A fake back end that answers every call with this reply. */
export function answerWith(broken: BrokenReply) {
  const answer = broken.fails ? NO_REPLY : rawReply(broken.status ?? 200, broken.text ?? '');
  return fakeBackend({}, () => answer);
}
