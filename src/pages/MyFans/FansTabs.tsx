/*
 * Turns the three kinds of fans into tabs, with the chosen index and the counts taken from the
 * model named by the caller. The titles are rebuilt from the counts at each render. Each page
 * receives its own tab and the current one, and compares the two to decide whether it may load.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { TabPager } from '@/components/primitives/TabPager';
import { theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { FansCount } from '@/services/fansService';

import type { SortState } from './FansSortBar';
import FansPage, { type FansTab } from './FansPage';

/**
 * The position is part of the request: it becomes the tab key, and the page asks for fansLevel key
 * + 1. Reordering these entries would put fans of one kind under the title of another.
 */
const KINDS: { label: string; field: keyof FansCount }[] = [
  { label: '直属粉丝', field: 'directFans' },
  { label: '跨级粉丝', field: 'crossFans' },
  { label: '普通粉丝', field: 'generalFans' },
];

const TAB_WIDTH = 120;

type Props = {
  /** The model holding the tab index and the counts. */
  model: 'myFans' | 'proxyManagement';
  /** The counts could not be loaded: the titles show no number. */
  countsFailed: boolean;
  initialSort: SortState;
  showSource: boolean;
};

/** The three fan kinds as tabs titled with their counts. */
export default function FansTabs({ model, countsFailed, initialSort, showSource }: Props) {
  const dispatch = useAppDispatch();
  const activeIndex = useAppSelector((s) => Number(s[model].activeIndex) || 0);
  const counts = useAppSelector((s) => s[model].queryData as FansCount);
  // A count of 12 gives "直属粉丝（12）". A count absent from the data shows 0, while a failed load
  // shows "-" whatever the store still holds.
  const tabs: FansTab[] = KINDS.map(({ label, field }, key) => ({
    key,
    title: `${label}（${countsFailed ? '-' : (counts[field] ?? 0)}）`,
  }));
  // An index beyond the last tab, such as 5, falls back to the first, so the pages always have a
  // tab to compare with.
  const current = tabs[activeIndex] ?? tabs[0];

  const setIndex = useCallback(
    (index: number) => dispatch[model].update({ activeIndex: index }),
    [dispatch, model],
  );

  return (
    <TabPager
      tabs={tabs}
      index={activeIndex}
      onIndexChange={setIndex}
      tabWidth={TAB_WIDTH}
      activeColor={theme.brandBrown}
      barStyle={styles.bar}
      indicator={false}
      renderPage={(tab) => (
        <FansPage
          route={tab}
          fatherRoute={current}
          initialSort={initialSort}
          showSource={showSource}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'rgba(240,240,240)' },
});
