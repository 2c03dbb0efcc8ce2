import { useCallback, useRef, useState } from 'react';

/**
 * Runs one asynchronous action at a time: presses that arrive while it runs are ignored, so a
 * quick double press never sends the same request twice.
 *
 * `release` frees the guard before an action that may never end has ended; the action is then
 * told by `isLatest` whether a later press has started another one, and its own end changes
 * nothing.
 */
export function useBusyAction() {
  const started = useRef(0);
  const running = useRef(0);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async (action: (isLatest: () => boolean) => Promise<unknown> | unknown) => {
      if (running.current) return;
      const mine = ++started.current;
      running.current = mine;
      setBusy(true);
      try {
        await action(() => started.current === mine);
      } finally {
        if (running.current === mine) {
          running.current = 0;
          setBusy(false);
        }
      }
    },
    [],
  );
  const release = useCallback(() => {
    running.current = 0;
    setBusy(false);
  }, []);
  return { busy, run, release };
}
