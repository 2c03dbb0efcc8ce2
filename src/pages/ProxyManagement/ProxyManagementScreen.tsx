/*
 * Loads one agent by the id in the route and shows it above the member's fans, with a help sheet
 * shared by two kinds of question mark. The agent is kept twice: in local state, which this screen
 * draws from, and in the proxyManagement store, which holds whichever agent is in front. Several
 * of these screens can lie on the stack at once, so each publishes its own agent again when it
 * regains focus. The agent and the fan counts load apart, and each has its own failure and retry.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import HelpSheet from '@/components/HelpSheet';
import LoadFailed from '@/components/LoadFailed';
import type { RootStackParamList } from '@/components/navigation';
import { alert } from '@/components/primitives/alert';
import { useRequest, useUnmount } from '@/components/primitives/hookParts';
import ScreenRoot from '@/components/ScreenRoot';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { LoadState } from '@/models/loadState';
import { hasId } from '@/services/ids';
import { agentSelect, type AgentOverview } from '@/pages/MyHome/AgentService';
import FansTabs from '@/pages/MyFans/FansTabs';
import { useFansCount } from '@/pages/MyFans/useFansCount';

import { orgDatas, proxyDatas } from './proxyTables';
import ProxyOverview from './ProxyOverview';

const COUNTS_FAILED = '粉丝数量加载失败';

// The agent screen's filter starts on "全部".
const ALL_LEVELS = { userLevel: '' };

/** One agent of the territory network, its dividends and organisation, and the member's fans. */
export default function ProxyManagementScreen() {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const params = useRoute<RouteProp<RootStackParamList, 'ProxyManagement'>>().params?.params;
  // Opened without a valid id, the screen asks with an empty userId instead of leaving the
  // parameter out.
  const userId = hasId(params) ? params : '';
  const { visible, type } = useAppSelector((s) => s.proxyManagement);
  // Each screen on the stack keeps its own agent, so going back shows the parent again.
  const [overview, setOverview] = useState<AgentOverview>({});
  const [state, setState] = useState<LoadState>('loading');

  // Missing parts are written as empty values, so nothing of the agent published before stays in
  // the store beside the new one. The stable identity matters as well, since the focus effect
  // depends on it.
  const publish = useCallback(
    (shown: AgentOverview) =>
      dispatch.proxyManagement.update({
        userAgent: shown.userAgent ?? {},
        subordinateAgent: shown.subordinateAgent ?? [],
        proxyList: shown,
      }),
    [dispatch],
  );

  // Manual, so nothing is sent until the effect below or a retry calls run.
  const { run } = useRequest(agentSelect, {
    manual: true,
    onBefore: () => setState('loading'),
    onSuccess: (reply) => {
      // A refusal arrives as an ordinary reply with another code, so it has to be told apart here.
      // It shows the retry in any case, but an alert only if it carries a message.
      if (reply?.code === 200) {
        const shown = reply.result ?? {};
        setOverview(shown);
        setState('loaded');
        publish(shown);
        return;
      }
      setState('failed');
      if (reply?.message) alert(reply.message);
    },
  });
  useEffect(() => run({ userId }), [run, userId]);
  useFocusEffect(
    useCallback(() => {
      // Runs on focus and again when the loaded agent changes. Until the load succeeds there is
      // nothing to publish, and doing so would overwrite the store with empty values.
      if (state === 'loaded') publish(overview);
    }, [state, overview, publish]),
  );

  const counts = useFansCount((queryData) => dispatch.proxyManagement.update({ queryData }));
  // The flag is in the store, so without this the sheet would already be open on the next visit.
  useUnmount(() => dispatch.proxyManagement.update({ visible: false }));

  // The fans block is given the height of the window because it sits in a scrolling parent, which
  // sets no height of its own. Any type other than "proxy" shows the organisation entries.
  return (
    <ScreenRoot title="代理管理" headerBackground="#fff">
      <ScrollView>
        {state === 'failed' ? (
          <LoadFailed onRetry={() => run({ userId })} />
        ) : (
          <ProxyOverview overview={overview} />
        )}
        {counts.state === 'failed' && (
          <LoadFailed message={COUNTS_FAILED} onRetry={counts.retry} style={styles.countsFailed} />
        )}
        <View style={[styles.fans, { height }]}>
          <FansTabs
            model="proxyManagement"
            countsFailed={counts.state === 'failed'}
            initialSort={ALL_LEVELS}
            showSource
          />
        </View>
      </ScrollView>
      <HelpSheet
        title="代理说明"
        entries={type === 'proxy' ? proxyDatas : orgDatas}
        visible={visible}
        onClose={() => dispatch.proxyManagement.update({ visible: false })}
      />
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  countsFailed: { paddingVertical: 12 },
  fans: { backgroundColor: '#F7F7F7', marginTop: 12, marginHorizontal: 24 },
});
