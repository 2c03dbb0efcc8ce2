/*
 * Runs the count request on mount and hands a good reply to the caller's `store`; the hook itself
 * keeps only the load state, so the counts live wherever `store` puts them.
 */
import { useEffect, useState } from 'react';

import { useRequest } from '@/components/primitives/hookParts';
import type { LoadState } from '@/models/loadState';
import { myFansCount, type FansCount } from '@/services/fansService';

/** Loads the member's fan counts once on mount; `retry` asks again after a failure. */
export function useFansCount(store: (counts: FansCount) => void) {
  const [state, setState] = useState<LoadState>('loading');
  const { run } = useRequest(myFansCount, {
    manual: true,
    onBefore: () => setState('loading'),
    onSuccess: (reply) => {
      if (reply?.code === 200) {
        // A 200 reply without a result stores an empty object and still counts as loaded.
        store({ ...(reply.result ?? {}) });
        setState('loaded');
      } else {
        setState('failed');
      }
    },
  });
  useEffect(() => run(), [run]);
  return { state, retry: run };
}
