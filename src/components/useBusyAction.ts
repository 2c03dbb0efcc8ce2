import { useCallback, useRef, useState } from 'react';

/**
 * Runs one asynchronous action at a time: presses that arrive while it runs are ignored, so a
 * quick double press never sends the same request twice.
 */
export function useBusyAction() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (action: () => Promise<unknown> | unknown) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
