import type { Envelope } from '@/services/types';

/** Fake replies for model tests that stand in for the request function. */
export type Reply = Envelope | undefined;

export const ok = (result: unknown): Envelope => ({ code: 200, message: '', result });
export const refused = (message = '服务繁忙'): Envelope => ({ code: 500, message, result: null });

/** Answers each path (without its query) from the table, a list answering call by call. */
export function serve(request: jest.Mock, table: Record<string, Reply | Reply[]>) {
  const queues = Object.fromEntries(
    Object.entries(table).map(([path, reply]) => [path, Array.isArray(reply) ? [...reply] : reply]),
  );
  request.mockImplementation(async (path: string) => {
    const entry = queues[path.split('?')[0]];
    return Array.isArray(entry) ? entry.shift() : entry;
  });
}

/** A reply the test hands over when it chooses, to put replies out of order. */
export function deferred() {
  let resolve: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export function fakeToast() {
  const show = jest.fn();
  return { toast: { show } as any, texts: () => show.mock.calls.map(([text]) => text) };
}
