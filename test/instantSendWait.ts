// Mutation runs only: the request function's fixed send wait passes at once, so each mutant's
// screen tests do not sit through it on every call. Tests that time the wait use fake timers,
// which replace this while they run.
const SEND_WAIT_MS = 300;
const realSetTimeout = global.setTimeout;

global.setTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
  realSetTimeout(handler, ms === SEND_WAIT_MS ? 0 : ms, ...args)) as typeof setTimeout;
