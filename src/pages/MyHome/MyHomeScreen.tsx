import { useCallback, useEffect } from 'react';
import { Platform, RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ScreenRoot from '@/components/ScreenRoot';
import { useAppNavigation } from '@/components/navigation';
import { useRequest } from '@/components/primitives/hookParts';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { getOrderStatis } from '@/services/orderService';
import { UserService } from '@/services/userService';

import { agentCheck } from './AgentService';
import MyOrderBar from './MyOrderBar';
import MyServiceGrid from './MyServiceGrid';
import MyUserHeader from './MyUserHeader';

/** The personal-centre tab: loads the member, the order counts and the agent flag on every visit. */
export default function MyHomeScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const userId = useAppSelector((s) => (s.user.userDto as { id?: number } | null)?.id);

  const user = useRequest(UserService.selectUserInfo, {
    manual: true,
    onSuccess: (res) => res?.code === 200 && dispatch.user.update({ userData: res.result ?? {} }),
  });
  const statis = useRequest(getOrderStatis, {
    manual: true,
    onSuccess: (res) => res?.code === 200 && dispatch.order.update({ orderStatis: res.result }),
  });
  const agent = useRequest(agentCheck, {
    manual: true,
    onSuccess: (res) =>
      res?.code === 200 && dispatch.proxyManagement.update({ isProxy: res.result === true }),
  });

  const load = useCallback(() => {
    if (userId) user.run({ id: userId });
    statis.run();
    agent.run();
    // The runners' `run` are stable; listing the whole runner would reload on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);
  useEffect(load, [load]);

  const android = Platform.OS === 'android';
  return (
    <ScreenRoot renderHeader={<View style={{ height: android ? 0 : insets.top }} />}>
      <ScrollView
        style={[styles.scroll, android && { marginTop: StatusBar.currentHeight ?? 0 }]}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={user.loading} onRefresh={load} />}
      >
        <View style={styles.ring} />
        <MyUserHeader navigation={navigation} />
        <MyOrderBar navigation={navigation} />
        <MyServiceGrid navigation={navigation} />
      </ScrollView>
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  ring: {
    position: 'absolute',
    top: -120,
    right: -100,
    width: 220,
    height: 220,
    borderRadius: 110,
    borderWidth: 16,
    borderColor: '#B08B57',
  },
});
