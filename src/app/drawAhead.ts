import type { TabName } from '@/components/navigation';

import type { AheadOfVisit } from './TabsScreen';

type DrawingAhead = {
  ahead: AheadOfVisit[];
  /** Each tab's requests, already asked, by the tab's place in `ahead`. */
  requests: (Promise<unknown> | undefined)[];
  /** An idle moment of the app's own. */
  idle: () => Promise<void>;
  /** Whether the tab bar has gone meanwhile. */
  gone: () => boolean;
  draw: (name: TabName) => void;
};

/**
 * Loads what each tab needs, then draws the tabs in their order, one at a time and each at an
 * idle moment of its own: a drawing is thrown away by whatever comes before it ends. It comes
 * with the later screens, as it only runs once the first screen's content is in.
 */
export async function drawAhead({ ahead, requests, idle, gone, draw }: DrawingAhead) {
  // A tab whose needs fail to load is left to its visit, which loads them as it always did.
  const loads = ahead.map((tab, index) =>
    Promise.all([requests[index], tab.needs()]).then(
      () => true,
      () => false,
    ),
  );
  for (const [index, tab] of ahead.entries()) {
    if (!(await loads[index])) continue;
    await idle();
    if (gone()) return;
    draw(tab.name);
  }
}
