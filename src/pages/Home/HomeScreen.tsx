import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/components/navigation';
import LoadFailed from '@/components/LoadFailed';
import ScreenRoot from '@/components/ScreenRoot';
import { alert } from '@/components/primitives/alert';
import { theme } from '@/components/theme';
import type { RootState } from '@/models';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { NETWORK_ERROR_TEXT } from '@/models/replyToast';
import { useMemoizedFn, useMount, useRequest } from '@/components/primitives/hookParts';
import { onShownLayout } from '@/components/primitives/shownLayout';
import { BANNER_QUERY, getBannerList, getLevel, type Banner } from '@/services/homeService';
import type { Envelope } from '@/services/types';

import ActivityTiles from './ActivityTiles';
import BannerCarousel from './BannerCarousel';
import HomeCategoryTabs from './HomeCategoryTabs';
import HomeHeaderSearch from './HomeHeaderSearch';
import { openJumpPath } from './jumpPaths';

const HEADER_HEIGHT = 44;

function showFailure(reply: Envelope) {
  if (reply.message) alert(reply.message);
}

/**
 * The Home tab. The page scrolls the banners and tiles away; the goods rows scroll inside the
 * category pages, which are exactly as tall as the visible page, so a page's end is always on
 * screen when the member reaches it and its next page loads from there.
 */
export default function HomeScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const bannerList = useAppSelector((state) => state.home.bannerList) as Banner[];
  const activityList = useAppSelector((state) => state.home.activityList) as Banner[];
  const hasCategories = useAppSelector((state) => state.home.routes.length > 0);
  const window = useWindowDimensions();
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  // Under the tab bar the page's height is known before it is laid out; its layout corrects it.
  const [pageHeight, setPageHeight] = useState(() =>
    tabBarHeight === undefined ? 0 : window.height - insets.top - HEADER_HEIGHT - tabBarHeight,
  );
  const [failure, setFailure] = useState<string>();

  const banners = useRequest(getBannerList, {
    manual: true,
    onSuccess: (reply) => {
      if (!reply) return;
      if (reply.code !== 200) return showFailure(reply);
      const list = reply.result ?? [];
      dispatch.home.update({
        bannerList: list.filter((entry) => entry.type === 1),
        activityList: list.filter((entry) => entry.type === 2),
      });
    },
  });

  const categories = useRequest(getLevel, {
    manual: true,
    onSuccess: (reply) => {
      if (reply?.code !== 200) {
        // Without its categories Home would be grey boxes only: say why and offer a retry.
        setFailure((reply?.message || undefined) ?? NETWORK_ERROR_TEXT);
        return;
      }
      setFailure(undefined);
      const list = reply.result ?? [];
      if (!list.length) return;
      const routes = list.map((entry) => ({ title: entry.marketingName, key: entry.id }));
      // Fewer tabs than before: the tab that was chosen may be gone.
      const { activeIndex } = store.getState().home;
      dispatch.home.update(activeIndex < routes.length ? { routes } : { routes, activeIndex: 0 });
    },
  });

  const load = () => {
    banners.run(BANNER_QUERY);
    categories.run();
  };

  useMount(load);

  // Kept the same across Home's redraws, so the banners and tiles redraw only for their own data.
  const jump = useMemoizedFn((entry: Banner) => openJumpPath(navigation, entry.jumpPath));

  return (
    <ScreenRoot noHeader>
      <View style={[styles.header, { height: insets.top + HEADER_HEIGHT, paddingTop: insets.top }]}>
        <HomeHeaderSearch />
      </View>
      <ScrollView
        testID="home-page"
        style={styles.page}
        onLayout={onShownLayout(({ height }) => setPageHeight(height))}
        refreshControl={<RefreshControl refreshing={banners.loading} onRefresh={load} />}
      >
        <View style={styles.band} />
        <BannerCarousel banners={bannerList} onPress={jump} />
        <ActivityTiles tiles={activityList} onPress={jump} />
        {/* The lists mount once their height is known, so none reports its end at once. */}
        <View style={[styles.categories, { height: pageHeight }]}>
          {hasCategories && pageHeight > 0 && <HomeCategoryTabs />}
          {!hasCategories && failure !== undefined && (
            <LoadFailed message={failure} onRetry={load} />
          )}
        </View>
      </ScrollView>
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.primary_background,
  },
  page: { flex: 1 },
  band: { height: 100, backgroundColor: theme.brandBrown },
  categories: { marginTop: 10, backgroundColor: '#F5F5F5' },
});
