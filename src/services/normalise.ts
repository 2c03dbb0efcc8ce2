import type { Id } from './ids';
import type { Envelope, PageResult } from './types';
import { isSafeUrl } from './utils';

/**
 * Replies are made safe here, where they enter: a screen draws what a service hands it without
 * checking shapes again. A field of the wrong kind becomes missing, so the screen's own fallback
 * shows; a list field that is there is a list, without null rows; fields left out stay out and
 * unknown fields pass through unchanged.
 */
export type Shape<T> = (value: unknown) => T;

type Row = Record<string, unknown>;

export function isRecord(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text to show: numbers become their digits; anything else is missing. */
export const text: Shape<string | undefined> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

/** A picture address the app may show and store (the picture rule); any other is missing. */
export const picture: Shape<string | undefined> = (value) => {
  const address = text(value);
  return isSafeUrl(address) ? address : undefined;
};

/** A count or code: a finite number, or a text of one. */
export const num: Shape<number | undefined> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
};

/** A money value as the server wrote it (number or numeric text), so it shows unchanged. */
export const money: Shape<number | string | undefined> = (value) => {
  if (typeof value === 'string') return num(value) === undefined ? undefined : value;
  return num(value);
};

export const id: Shape<Id | undefined> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

// A day, perhaps with its time: "2026-01-01" or "2026-01-01 10:20:00". Every text of this form
// makes a date, parts out of range carried over as the date library reads them.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2})?)?$/;

/** A date-time text that reads as one; a number or any other text is missing. */
export const dateTime: Shape<string | undefined> = (value) =>
  typeof value === 'string' && DATE_TIME.test(value) ? value : undefined;

export const bool: Shape<boolean | undefined> = (value) =>
  typeof value === 'boolean' ? value : undefined;

/** Anything but null: for what the app passes on without reading its shape. */
export const any: Shape<unknown> = (value) => value ?? undefined;

/** A list of rows of one shape; rows that are not of it (null, a number...) are dropped. */
export function list<T>(row: Shape<T | undefined>): Shape<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return [];
    const rows: T[] = [];
    for (const entry of value) {
      const made = row(entry);
      if (made !== undefined && made !== null) rows.push(made);
    }
    return rows;
  };
}

/** A field that is always there: the fallback stands in for a missing or wrong one. */
type Filled<T> = Shape<T> & { filled: true };

export function filled<T>(shape: Shape<T | undefined>, fallback: T): Filled<T> {
  return Object.assign((value: unknown) => shape(value) ?? fallback, { filled: true as const });
}

type Fields = Record<string, Shape<unknown> | Filled<unknown>>;
type FilledKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends { filled: true } ? K : never;
}[keyof F];
type Made<F extends Fields> = { [K in Exclude<keyof F, FilledKeys<F>>]?: ReturnType<F[K]> } & {
  [K in FilledKeys<F>]: ReturnType<F[K]>;
};

/** A record with the given fields made safe; anything but a record is missing. */
export function record<F extends Fields>(fields: F): Shape<(Made<F> & Row) | undefined> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const made: Row = { ...value };
    for (const key of Object.keys(fields)) {
      // What the server left out stays out: replies are echoed back in some requests.
      if (!(key in value) && !('filled' in fields[key])) continue;
      const field = fields[key](value[key]);
      // A field of the wrong kind goes, rather than staying as it came.
      if (field === undefined) delete made[key];
      else made[key] = field;
    }
    return made as Made<F> & Row;
  };
}

/**
 * A record that is of use only with its ids (a SKU, a cart line): one without any of them is
 * missing.
 */
export function keyed<K extends string, F extends Fields>(
  keys: K | readonly K[],
  fields: F,
): Shape<(Made<F> & Row & Record<K, Id>) | undefined> {
  const names: readonly K[] = typeof keys === 'string' ? [keys] : keys;
  const keyFields: Fields = Object.fromEntries(names.map((key) => [key, id]));
  const shape = record<Fields>({ ...fields, ...keyFields });
  return (value) => {
    const made = shape(value);
    if (!made || names.some((key) => made[key] === undefined)) return undefined;
    return made as unknown as Made<F> & Row & Record<K, Id>;
  };
}

/** A record that is always there: a missing one is empty. */
export function always<T>(shape: Shape<T | undefined>, empty: () => T): Shape<T> {
  return (value) => shape(value) ?? empty();
}

/** A page of rows; a page that is not there has no rows. */
export function page<T>(row: Shape<T | undefined>): Shape<PageResult<T>> {
  const rows = list(row);
  return (value) => {
    if (!isRecord(value)) return { records: [], total: 0 };
    return { ...value, records: rows(value.records), total: num(value.total) ?? 0 };
  };
}

/** No part of the result is read. */
export const ignored: Shape<unknown> = () => undefined;

/**
 * The envelope of a reply with its `result` made to the shape; something that is not an
 * envelope counts as no reply.
 */
export function envelope<T>(result: Shape<T>, reply: unknown): Envelope<T> | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    ...reply,
    // A code of another kind matches no number, so it reads as a refusal.
    code: typeof reply.code === 'number' ? reply.code : NaN,
    message: text(reply.message) ?? '',
    result: result(reply.result),
  };
}

/** What a service hands back: the request's reply as an envelope of the given shape. */
export async function shaped<T>(
  result: Shape<T>,
  reply: unknown,
): Promise<Envelope<T> | undefined> {
  return envelope(result, await reply);
}
