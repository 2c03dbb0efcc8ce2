/**
 * The one rule for how many pieces of one line the client may ask for: a whole number from 1
 * up to the smallest limit known (stock, purchase limit). Limits and amounts come from the
 * server, so a stock of 2.5 allows 2 and an amount of -3 or 1.5 is no amount at all.
 */
export function quantityCap(...limits: unknown[]): number | undefined {
  let cap: number | undefined;
  for (const limit of limits) {
    if (limit === null || limit === undefined || limit === '') continue;
    const n = Number(limit);
    if (!Number.isFinite(n)) continue;
    const whole = Math.max(0, Math.floor(n));
    cap = cap === undefined ? whole : Math.min(cap, whole);
  }
  return cap;
}

/** The amount itself when the client may send it, else nothing. */
export function possibleQuantity(amount: unknown, cap?: number): number | undefined {
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) return undefined;
  return cap === undefined || amount <= cap ? amount : undefined;
}

/** The amount as a whole number of at least 1, no more than the cap where one is possible. */
export function shownQuantity(amount: unknown, cap?: number): number {
  const n = Math.floor(Number(amount));
  const whole = Number.isFinite(n) ? Math.max(1, n) : 1;
  // A sold-out line keeps its own amount; its stepper is locked anyway.
  return cap === undefined || cap < 1 ? whole : Math.min(whole, cap);
}
