/*
 * Draws the personal centre and fills the store that its parts read from. One `load` starts three
 * independent requests; it runs on mount, when the signed-in id changes, on pull to refresh and
 * from the retry button. Each good reply goes to its own model, and the header and the order bar
 * pick it up there rather than through props. Failure texts of the member and order loads stay in
 * local state, and a failed reply leaves the stored data as it was.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LoadFailed from '@/components/LoadFailed';
import ScreenRoot from '@/components/ScreenRoot';
import { useAppNavigation } from '@/components/navigation';
import { useRequest } from '@/components/primitives/hookParts';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { failureText } from '@/models/replyToast';
import { hasId } from '@/services/ids';
import { getOrderStatis } from '@/services/orderService';
import type { Envelope } from '@/services/types';
import { UserService } from '@/services/userService';

import { agentCheck } from './AgentService';
import MyOrderBar from './MyOrderBar';
import MyServiceGrid from './MyServiceGrid';
import MyUserHeader from './MyUserHeader';

const UNSOUND_REPLY = '加载失败';

/** A refusal's own message; a reply that says nothing usable reads as a failed load. */
function reasonOf(reply: Envelope<unknown> | undefined): string {
  // A code that is no finite number (the text '200' is none), or a 200 that got here because its
  // result was unusable, brings no refusal to quote. A missing reply skips this test and gets its
  // text from `failureText`.
  if (reply && (!Number.isFinite(reply.code) || reply.code === 200)) return UNSOUND_REPLY;
  return failureText(reply);
}

/** The personal-centre tab: loads the member, the order counts and the agent flag on every visit. */
export default function MyHomeScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const userId = useAppSelector((s) => (s.user.userDto as { id?: number } | null)?.id);

  // Why the member's record or the order counts could not be loaded; shown with "重试".
  const [userFailure, setUserFailure] = useState<string>();
  const [statisFailure, setStatisFailure] = useState<string>();

  const user = useRequest(UserService.selectUserInfo, {
    manual: true,
    onSuccess: (res) => {
      // A record without the member's id is no record of the member.
      if (res?.code === 200 && hasId(res.result?.id)) {
        // The message is cleared only on success, so it stays up while a retry is on its way.
        setUserFailure(undefined);
        dispatch.user.update({ userData: res.result });
      } else {
        setUserFailure(reasonOf(res));
      }
    },
  });
  const statis = useRequest(getOrderStatis, {
    manual: true,
    onSuccess: (res) => {
      if (res?.code === 200 && res.result) {
        setStatisFailure(undefined);
        dispatch.order.update({ orderStatis: res.result });
      } else {
        setStatisFailure(reasonOf(res));
      }
    },
  });
  const agent = useRequest(agentCheck, {
    manual: true,
    // This check fails silently: a reply other than 200 keeps the previous `isProxy`, and a 200
    // sets it to true only for a literal true.
    onSuccess: (res) =>
      res?.code === 200 && dispatch.proxyManagement.update({ isProxy: res.result === true }),
  });

  const load = useCallback(() => {
    // Without a signed-in id the member request is skipped; the other two go out regardless.
    if (userId) user.run({ id: userId });
    statis.run();
    agent.run();
    // The runners' `run` are stable; listing the whole runner would reload on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);
  useEffect(load, [load]);

  // On Android the room for the status bar is a margin on the scroll view, elsewhere it is the
  // header's height, so it is not added twice.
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
        {(userFailure || statisFailure) && (
          <LoadFailed message={userFailure ?? statisFailure} onRetry={load} style={styles.failed} />
        )}
        <MyOrderBar navigation={navigation} />
        <MyServiceGrid navigation={navigation} />
      </ScrollView>
    </ScreenRoot>
  );
}

/**
 * The ring is a circle because its radius is half its size. Of its 220 units, 120 lie above the
 * content and 100 beyond the right edge, which leaves a piece 120 wide and 100 high in the corner.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  failed: { paddingVertical: 12 },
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
