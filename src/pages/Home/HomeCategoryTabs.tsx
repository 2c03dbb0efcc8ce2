import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useAppDispatch, useAppSelector } from '@/models/hooks';

import HomeCategoryGoodsList, { type CategoryRoute } from './HomeCategoryGoodsList';

const TAB_WIDTH = 100;
const INDICATOR_WIDTH = 20;
const BRAND = 'rgba(168,82,48,1)';

type TabRoute = { key: string; title: string; category: CategoryRoute };

/** The category tabs over one swipeable goods page per category. */
export default function HomeCategoryTabs() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const routes = useAppSelector((state) => state.home.routes);
  const activeIndex = useAppSelector((state) => state.home.activeIndex);
  const tabRoutes: TabRoute[] = routes.map((route) => ({
    key: String(route.key),
    title: route.title,
    category: route,
  }));
  const fatherRoute = routes[activeIndex];

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <HomeCategoryGoodsList route={route.category} fatherRoute={fatherRoute} />
  );

  return (
    <TabView
      navigationState={{ index: activeIndex, routes: tabRoutes }}
      onIndexChange={(index) => dispatch.home.update({ activeIndex: index })}
      initialLayout={{ width }}
      renderScene={renderScene}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          scrollEnabled
          activeColor={BRAND}
          inactiveColor="#000"
          style={styles.bar}
          tabStyle={styles.tab}
          indicatorStyle={styles.indicator}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 },
  tab: { width: TAB_WIDTH },
  indicator: {
    width: INDICATOR_WIDTH,
    marginLeft: (TAB_WIDTH - INDICATOR_WIDTH) / 2,
    backgroundColor: BRAND,
  },
});
