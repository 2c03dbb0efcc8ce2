type Id = number | string | null | undefined;

export const hasId = (id: Id): id is number | string =>
  id !== undefined && id !== null && id !== '';

/** Route params carry ids as text or numbers; records as the server sends them. */
export const sameGoods = (a: Id, b: Id) => hasId(a) && hasId(b) && String(a) === String(b);
