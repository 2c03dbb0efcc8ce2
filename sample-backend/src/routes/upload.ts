/*
 * Takes pictures from multipart bodies, keeps them in memory under random names and serves them
 * back by name. fileParts parses the raw body, receive checks the parts and keep stores them. The
 * first two give either a list or a message string, so their callers tell success from refusal
 * with typeof.
 */
import { randomUUID } from 'node:crypto';

import busboy from 'busboy';

import { fail, ok, type Ctx, type Route } from '../types';

type StoredPicture = { type: string; data: Buffer };
type Part = { field: string; type: string; data: Buffer };

/**
 * Serves both as the list of accepted types and as the source of the extension in the stored name.
 */
const PICTURE_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const MAX_FILES = 9;

// Uploads live in memory with the rest of the data, so a reset forgets them too.
function stored(ctx: Ctx): Record<string, StoredPicture> {
  ctx.db.uploads ??= {};
  return ctx.db.uploads;
}

/** The file parts of a multipart body; refuses anything that is not one. */
function fileParts(ctx: Ctx): Promise<Part[] | string> {
  const contentType = String(ctx.req.headers['content-type'] ?? '');
  if (!contentType.startsWith('multipart/form-data')) return Promise.resolve('请选择图片');
  return new Promise((resolve) => {
    const parts: Part[] = [];
    // Set by the limit events and read when the parser closes. A refusal replaces the whole list,
    // so no partial upload gets through.
    let refusal: string | undefined;
    let parser: busboy.Busboy;
    // busboy throws at once on headers it cannot use, such as a multipart type without a boundary.
    try {
      parser = busboy({
        headers: ctx.req.headers,
        limits: { fileSize: MAX_FILE_BYTES, files: MAX_FILES },
      });
    } catch {
      resolve('请选择图片');
      return;
    }
    // busboy finishes only after each file stream has been consumed, so parts under other field
    // names are read too and filtered out later.
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      // At the limit busboy cuts the stream and lets it close, so the shortened part is still
      // pushed; the refusal keeps it from being used.
      stream.on('limit', () => (refusal = '图片不能超过10MB'));
      stream.on('close', () =>
        parts.push({ field, type: info.mimeType, data: Buffer.concat(chunks) }),
      );
    });
    parser.on('filesLimit', () => (refusal = `最多上传${MAX_FILES}张图片`));
    // A promise settles only once, so a close event after an error changes nothing.
    parser.on('error', () => resolve('上传失败'));
    parser.on('close', () => resolve(refusal ?? parts));
    // The server has already read the request, so the parser gets the whole buffer at once, after
    // its handlers are attached.
    parser.end(ctx.rawBody);
  });
}

/**
 * The type must have been checked against PICTURE_TYPES before this, or the name would end in
 * "undefined".
 */
function keep(ctx: Ctx, part: Part): string {
  const name = `${randomUUID()}.${PICTURE_TYPES[part.type]}`;
  stored(ctx)[name] = { type: part.type, data: part.data };
  return `${ctx.origin}/uploads/${name}`;
}

/** Stores the pictures sent under `field`; a message when the body holds none or another file. */
async function receive(ctx: Ctx, field: string): Promise<string[] | string> {
  const parts = await fileParts(ctx);
  if (typeof parts === 'string') return parts;
  const pictures = parts.filter((part) => part.field === field);
  // One empty picture refuses the whole set.
  if (!pictures.length || pictures.some((part) => !part.data.length)) return '请选择图片';
  if (pictures.some((part) => !PICTURE_TYPES[part.type])) return '只能上传图片';
  // Nothing is stored until every picture has passed both checks.
  return pictures.map((part) => keep(ctx, part));
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/zuvo-user/oss/upload',
    handler: async (ctx) => {
      const addresses = await receive(ctx, 'file');
      if (typeof addresses === 'string') return fail(addresses);
      return addresses.length === 1 ? ok(addresses[0]) : fail('只能上传一张图片');
    },
  },
  {
    method: 'POST',
    path: '/zuvo-user/oss/uploads',
    handler: async (ctx) => {
      const addresses = await receive(ctx, 'files[]');
      return typeof addresses === 'string' ? fail(addresses) : ok(addresses);
    },
  },
  {
    method: 'GET',
    path: '/uploads/:name',
    auth: false,
    handler: (ctx) => {
      const picture = stored(ctx)[ctx.params.name];
      if (!picture) return { status: 404, text: 'not found' };
      return { status: 200, body: picture.data, contentType: picture.type };
    },
  },
];
