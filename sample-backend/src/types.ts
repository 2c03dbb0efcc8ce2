import type { IncomingMessage } from 'node:http';

import type { Db } from './db';

export type Envelope = { code: number; message: string; result: unknown };

export type Ctx = {
  req: IncomingMessage;
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  /** Parsed JSON body, or the fields of a form body. */
  body: any;
  /** Raw body text (multipart uploads keep theirs here). */
  rawBody: Buffer;
  /** The signed-in member's id; set on routes with `auth: true`. */
  memberId: number;
  db: Db;
  origin: string;
};

/** A handler returns an envelope, or a full reply for the odd non-envelope answer. */
export type Reply =
  Envelope | { status: number; json?: unknown; text?: string; body?: Buffer; contentType?: string };

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Exact path, with `:name` segments for path parameters. */
  path: string;
  /** Needs a signed-in member (401 without a valid bearer token). Default true. */
  auth?: boolean;
  handler: (ctx: Ctx) => Reply | Promise<Reply>;
};

export const ok = (result: unknown = null, message = '操作成功'): Envelope => ({
  code: 200,
  message,
  result,
});

export const fail = (message: string, code = 500): Envelope => ({ code, message, result: null });

export type Page<T> = { records: T[]; total: number; size: number; current: number };

export function page<T>(rows: T[], query: Record<string, string>): Page<T> {
  const pageNum = Math.max(1, Number(query.pageNum) || 1);
  const pageSize = Math.max(1, Number(query.pageSize) || 10);
  const start = (pageNum - 1) * pageSize;
  return {
    records: rows.slice(start, start + pageSize),
    total: rows.length,
    size: pageSize,
    current: pageNum,
  };
}
