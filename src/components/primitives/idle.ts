// Long enough for the first screen's pictures and lists to settle, short enough that work put off
// still comes before the member's next step on a page that never falls idle.
const IDLE_TIMEOUT_MS = 2000;
// Where the browser has no idle callbacks, a timer after the current work.
const FALLBACK_MS = 50;

/**
 * Runs the task once the app is idle: both the phone and the browser have idle callbacks, a
 * browser without them a timer. The returned function calls it off while it has not run.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, FALLBACK_MS);
  return () => clearTimeout(id);
}
