export type Id = number | string;

/** A record id that can go into a request: never "undefined", "NaN" or an empty text. */
export function hasId(id: unknown): id is Id {
  return Number.isFinite(id) || (typeof id === 'string' && id !== '');
}

/** Ids as route params (text or numbers) and records (as the server sends them) compare alike. */
export function sameId(a: unknown, b: unknown): boolean {
  return hasId(a) && hasId(b) && String(a) === String(b);
}
