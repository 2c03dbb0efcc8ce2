/** A reply asked ahead, with its value once it has come in. */
type Asked = { reply: Promise<unknown>; landed?: { value: unknown } };

/** The replies asked ahead and not yet taken, by call and body. */
const waiting = new Map<string, Asked>();
/** Counts the log-outs: what a member's start asks ahead ends with that member. */
let round = 0;

type Call = (body: never) => Promise<unknown>;

/**
 * A service call that may be asked before its screen is up: the first call with the same body
 * takes the reply asked ahead instead of asking again, so the request is sent once and its wait
 * starts earlier. Every later call asks afresh.
 */
export function askedAhead<F extends Call>(
  name: string,
  ask: F,
): F & {
  ahead: F;
  forget: (body: Parameters<F>[0]) => void;
  inHand: (body: Parameters<F>[0]) => Awaited<ReturnType<F>> | undefined;
} {
  const keyOf = (body: unknown) => `${name} ${JSON.stringify(body ?? null)}`;
  const call = (body: never) => {
    const key = keyOf(body);
    const early = waiting.get(key);
    if (!early) return ask(body);
    waiting.delete(key);
    return early.reply;
  };
  /** Asks now, for the next call with this body to take. */
  const ahead = (body: never) => {
    const key = keyOf(body);
    const early = waiting.get(key);
    if (early) return early.reply;
    const asked: Asked = { reply: ask(body) };
    asked.reply.then(
      (value) => (asked.landed = { value }),
      () => undefined,
    );
    waiting.set(key, asked);
    return asked.reply;
  };
  /** Drops what was asked ahead with this body: no call takes that reply. */
  const forget = (body: Parameters<F>[0]) => {
    waiting.delete(keyOf(body));
  };
  /**
   * The reply asked ahead with this body if it has already come in, taken as the first call
   * would take it, so a screen can draw it at once; otherwise nothing is taken.
   */
  const inHand = (body: Parameters<F>[0]) => {
    const key = keyOf(body);
    const landed = waiting.get(key)?.landed;
    if (!landed) return undefined;
    waiting.delete(key);
    return landed.value as Awaited<ReturnType<F>>;
  };
  return Object.assign(call as F, { ahead: ahead as F, forget, inHand });
}

/** Goes on with a reply asked ahead, unless the member has logged out meanwhile. */
export function thenAhead<R>(reply: Promise<R>, next: (reply: R) => void) {
  const asked = round;
  void reply.then((value) => {
    if (round === asked) next(value);
  });
}

/** Replies nobody took belong to the member who was signed in: the next one asks afresh. */
export function forgetAskedAhead() {
  waiting.clear();
  round += 1;
}
