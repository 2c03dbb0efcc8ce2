/*
 * Runs the sample back end on node:http, with the route modules loaded once at start and the data
 * held in memory. A request passes a fixed series of stages: preflight, assets, test controls,
 * hanging paths, then the routes, where the first match wins and the member is worked out from the
 * token before the handler runs. The db, the request log and the hanging set live in the closure
 * of startSampleBackend, and a reset renews or empties all three.
 */
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';

import { loadDb, type Db } from './db';
import { DEFAULT_STEP_MS } from './fulfilment';
import type { Ctx, Reply, Route } from './types';

/**
 * Built from this module's own folder, so the working directory does not matter.
 */
const ROUTES_DIR = join(__dirname, 'routes');
const ASSETS_DIR = join(__dirname, '..', 'assets');
const MIME: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

type Logged = { method: string; path: string; query: Record<string, string>; body: unknown };

/** Every module in routes/ exports `routes`; each area of the app keeps its own file. */
function loadRoutes(): Route[] {
  // Because the first matching route wins, the sort fixes which module answers if two paths
  // overlap. A module without a routes export adds nothing.
  return readdirSync(ROUTES_DIR)
    .filter((f) => /\.(ts|js)$/.test(f) && !f.endsWith('.test.ts'))
    .sort()
    .flatMap((f) => (require(join(ROUTES_DIR, f)) as { routes?: Route[] }).routes ?? []);
}

/**
 * Compares the paths segment by segment: "/uploads/:name" against "/uploads/a.png" gives { name:
 * "a.png" }. A different number of segments never matches, so a parameter cannot span a slash. A
 * match without parameters gives an empty object, which is still truthy for the caller.
 */
function matchPath(pattern: string, path: string): Record<string, string> | null {
  const a = pattern.split('/');
  const b = path.split('/');
  if (a.length !== b.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < a.length; i++) {
    if (a[i].startsWith(':')) params[a[i].slice(1)] = decodeURIComponent(b[i]);
    else if (a[i] !== b[i]) return null;
  }
  return params;
}

/**
 * The chunks are joined as bytes before anything decodes them, so a character split across two
 * chunks stays whole.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Bad input does not throw here: a body that is not valid JSON is passed on as plain text, so
 * handlers have to check the types they get.
 */
function parseBody(raw: Buffer, contentType: string): unknown {
  const text = raw.toString('utf8');
  // An empty body becomes an object, so handlers can read fields from it directly.
  if (!text) return {};
  if (contentType.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  // Only a short note goes into body and the request log; the upload handlers parse ctx.rawBody
  // themselves.
  if (contentType.includes('multipart/form-data')) return { multipart: true, size: raw.length };
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function send(res: ServerResponse, status: number, body: string | Buffer, contentType: string) {
  // These headers go on error replies and preflight answers too, so a web build on another origin
  // can read them all.
  res.writeHead(status, {
    'Content-Type': contentType,
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  });
  res.end(body);
}

function sendReply(res: ServerResponse, reply: Reply) {
  // A reply with a code goes out as HTTP 200 whatever that code is; the other kinds carry their
  // own status.
  if ('code' in reply) return send(res, 200, JSON.stringify(reply), 'application/json');
  // Comparing with undefined lets an empty body or text go out as it is, without falling through
  // to the JSON case.
  if (reply.body !== undefined)
    return send(res, reply.status, reply.body, reply.contentType ?? 'application/octet-stream');
  if (reply.text !== undefined)
    return send(res, reply.status, reply.text, reply.contentType ?? 'text/plain');
  return send(res, reply.status, JSON.stringify(reply.json ?? null), 'application/json');
}

export type SampleBackend = { server: Server; port: number; close: () => Promise<void> };

export type Settings = {
  /** How long each step of a new member's order takes: shipping, each leg, an after-sales review. */
  stepMs?: number;
};

/** The step of a new member's order from SAMPLE_BACKEND_STEP_MS, in milliseconds. */
function stepFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  // An unset variable gives NaN and a blank one gives 0; both fall back to the default, as a
  // negative number does.
  const ms = Number(env.SAMPLE_BACKEND_STEP_MS);
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_STEP_MS;
}

export function startSampleBackend(
  port: number,
  host = '127.0.0.1',
  quiet = false,
  { stepMs = stepFromEnv() }: Settings = {},
): Promise<SampleBackend> {
  const routes = loadRoutes();
  // The settings are added on each load, so a reset keeps the step length.
  const load = (): Db => ({ ...loadDb(), settings: { stepMs } });
  let db: Db = load();
  let log: Logged[] = [];
  const hanging = new Set<string>();

  const server = createServer(async (req, res) => {
    try {
      // req.url holds just the path and query, so URL needs a base to parse it.
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') return send(res, 204, '', 'text/plain');

      if (url.pathname.startsWith('/assets/')) {
        const file = normalize(
          join(ASSETS_DIR, decodeURIComponent(url.pathname.slice('/assets/'.length))),
        );
        if (!file.startsWith(ASSETS_DIR) || !existsSync(file))
          return send(res, 404, 'not found', 'text/plain');
        return send(
          res,
          200,
          readFileSync(file),
          MIME[extname(file)] ?? 'application/octet-stream',
        );
      }
      // The test controls answer before the log is written, so they do not show up in it.
      if (url.pathname === '/__test/requests')
        return send(res, 200, JSON.stringify(log), 'application/json');
      if (url.pathname === '/__test/reset') {
        // load builds a new object, which allOrders has not seen yet, so the deadlines in the
        // sample orders are set afresh as well.
        db = load();
        log = [];
        hanging.clear();
        return send(res, 200, '{"ok":true}', 'application/json');
      }
      // Browser tests make a path never answer, as a back end that hangs would.
      if (url.pathname === '/__test/hang' && method === 'POST') {
        // An empty body is read as {}, which leaves path undefined and ends in the 400 below.
        const { path } = JSON.parse((await readBody(req)).toString() || '{}') as { path?: unknown };
        if (typeof path !== 'string' || !path.startsWith('/')) {
          return send(res, 400, '{"ok":false}', 'application/json');
        }
        hanging.add(path);
        return send(res, 200, '{"ok":true}', 'application/json');
      }
      // Returning without a reply leaves the client waiting, whatever the method. The check sits
      // after the test controls, so a reset still gets through, and before the log, so a held
      // request is not recorded.
      if (hanging.has(url.pathname)) return;

      const raw = await readBody(req);
      const query = Object.fromEntries(url.searchParams);
      const body = parseBody(raw, String(req.headers['content-type'] ?? ''));
      // Logged before a route is chosen, so requests that end in 401 or 404 are recorded too.
      log.push({ method, path: url.pathname, query, body });
      if (!quiet) console.log(`${method} ${url.pathname}${url.search}`);

      for (const route of routes) {
        // A path known only under another method is passed over and ends in the 404 below.
        if (route.method !== method) continue;
        const params = matchPath(route.path, url.pathname);
        if (!params) continue;
        // Stays 0 on an open route even when a valid token is sent.
        let memberId = 0;
        // A route is open only when it says auth: false; leaving the field out requires a token.
        if (route.auth !== false) {
          const token = String(req.headers.authorization ?? '').replace(/^Bearer /, '');
          memberId = db.tokens[token] ?? 0;
          if (!memberId)
            return send(
              res,
              401,
              JSON.stringify({ code: 401, message: '请先登录', result: null }),
              'application/json',
            );
        }
        const ctx: Ctx = {
          req,
          method,
          path: url.pathname,
          params,
          query,
          body,
          rawBody: raw,
          memberId,
          db,
          origin: `http://${req.headers.host}`,
        };
        // The await inside the try block sends a rejected handler to the catch below, which
        // answers with 500.
        return sendReply(res, await route.handler(ctx));
      }
      send(
        res,
        404,
        JSON.stringify({ code: 404, message: '接口不存在', result: null }),
        'application/json',
      );
    } catch (e) {
      console.error(e);
      send(
        res,
        500,
        JSON.stringify({ code: 500, message: '服务器错误', result: null }),
        'application/json',
      );
    }
  });

  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      // With port 0 the system picks a free port, and the address tells which one it was.
      const bound = typeof address === 'object' && address ? address.port : port;
      resolve({
        server,
        port: bound,
        close: () =>
          new Promise((r) => {
            server.close(() => r());
            // Replies held back for a hanging path would keep the server open.
            server.closeAllConnections();
          }),
      });
    });
  });
}

// The server starts only when this module is run directly; importing it starts nothing.
if (require.main === module) {
  const port = Number(process.env.SAMPLE_BACKEND_PORT ?? 4000);
  startSampleBackend(port).then(({ port: bound }) => {
    console.log(`sample back end on http://127.0.0.1:${bound}`);
  });
}
