/*
 * Binds the shared `TabPager` to the home model: tabs and chosen index come from the store, and a
 * new index is written back there, so this component keeps no copy of its own. Each page also
 * receives the chosen route and compares it with its own to know whether it may load.
 */
import { StyleSheet } from 'react-native';

import { TabPager } from '@/components/primitives/TabPager';
import { theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

import HomeCategoryGoodsList from './HomeCategoryGoodsList';

const TAB_WIDTH = 100;

/** The category tabs over one swipeable goods page per category. */
export default function HomeCategoryTabs() {
  const dispatch = useAppDispatch();
  const routes = useAppSelector((state) => state.home.routes);
  const activeIndex = useAppSelector((state) => state.home.activeIndex);
  // Undefined when the index points past the routes; no page would match it then, and none would
  // load.
  const fatherRoute = routes[activeIndex];

  return (
    <TabPager
      testID="home-category-tabs"
      tabs={routes}
      index={activeIndex}
      onIndexChange={(index) => dispatch.home.update({ activeIndex: index })}
      renderPage={(route) => <HomeCategoryGoodsList route={route} fatherRoute={fatherRoute} />}
      activeColor={theme.brandBrown}
      tabWidth={TAB_WIDTH}
      barStyle={styles.bar}
      tabStyle={styles.tab}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  tab: { minHeight: 48, padding: 10 },
  label: { margin: 4, fontSize: 14, fontWeight: '500' },
});
