/*
 * Shows where a member stands: a level card, the tasks that lead to the next level, and that
 * level's rights. Two independent requests feed it: useFansCount gets setCounts as its callback,
 * and teamEffectiveOrderPrice fills spending. On each render the member's level from the store
 * picks a plan, and upgradeTasks joins that plan with both figures, so nothing derived is kept in
 * state. Each request has its own load state; if either has failed, one retry block takes the
 * place of the tasks.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AImage, Progress } from '@/components';
import HelpSheet from '@/components/HelpSheet';
import LoadFailed from '@/components/LoadFailed';
import { useAppNavigation } from '@/components/navigation';
import { useRequest } from '@/components/primitives/hookParts';
import { Icon } from '@/components/primitives/kitParts';
import ScreenRoot from '@/components/ScreenRoot';
import { theme } from '@/components/theme';
import { useAppSelector } from '@/models/hooks';
import type { LoadState } from '@/models/loadState';
import { settings } from '@/services/apiConfig';
import type { FansCount } from '@/services/fansService';
import { teamEffectiveOrderPrice } from '@/services/rightsService';
import { levelTitle } from '@/pages/MyFans/levelEnum';
import { useFansCount } from '@/pages/MyFans/useFansCount';

import { getValue, levelPlan, roundUpToCents, upgradeTasks } from './rightsTables';

/**
 * Both terms are explained in one sheet, so the entries do not depend on which task's mark was
 * pressed.
 */
const HELP = [
  { label: '直属粉丝', text: '通过我的邀请码或者分享链接完成注册的新用户' },
  { label: '团队消费额', text: '所有粉丝（包括我）的有效消费金额，确认收货后计算' },
];

/**
 * The annotation keeps this a pair. Without it the type would widen to string[] and lose its fixed
 * length.
 */
const GAUGE_COLOURS: [string, string] = ['#FFA500', theme.primary_background];

/** Where the member stands: the level card, the upgrade tasks and the next level's rights. */
export default function DistributionRightsScreen() {
  const navigation = useAppNavigation();
  const member = useAppSelector((s) => s.user.userData);
  const [helpOpen, setHelpOpen] = useState(false);
  // Until the reply arrives directFans is undefined, which upgradeTasks turns into 0.
  const [counts, setCounts] = useState<FansCount>({});
  const fans = useFansCount(setCounts);
  // The starting 0 is a placeholder that looks just like a real zero; spendingState is what tells
  // them apart.
  const [spending, setSpending] = useState(0);
  // Starts as 'loading' because the first render happens before the effect has sent the request.
  const [spendingState, setSpendingState] = useState<LoadState>('loading');
  // Manual, so the request is started by the effect below and by retry, not by the hook itself.
  const team = useRequest(teamEffectiveOrderPrice, {
    manual: true,
    // Going back to 'loading' also clears an earlier failure when the member retries.
    onBefore: () => setSpendingState('loading'),
    onSuccess: (reply) => {
      // A reply with an error code also arrives here, so the code is checked. A missing reply or a
      // result that is not a number, such as null or "12", counts as a failure and leaves spending
      // as it was.
      if (reply?.code === 200 && typeof reply.result === 'number') {
        // Rounded before it is stored, so the printed figure and the bar use the same number:
        // 12.341 becomes 12.35.
        setSpending(roundUpToCents(reply.result));
        setSpendingState('loaded');
      } else {
        setSpendingState('failed');
      }
    },
  });
  // The effect depends on this function alone. Depending on the whole team object would tie the
  // request to a value that may differ from render to render.
  const runTeam = team.run;
  useEffect(() => runTeam(), [runTeam]);

  // Undefined for level '1', an unknown level or no level at all. The upgrade card is then left
  // out, and the rights card stays with an empty heading.
  const plan = levelPlan(member.level);
  // Uses the same plan lookup as above, so the list is empty exactly when plan is undefined.
  const tasks = upgradeTasks(member.level, counts, spending);
  // One failure hides both tasks, since a placeholder 0 beside a real figure would read as real
  // progress.
  const failed = fans.state === 'failed' || spendingState === 'failed';
  // Repeats just the requests that failed, so a figure that did load is kept. If both failed, one
  // press sends both.
  const retry = () => {
    if (fans.state === 'failed') fans.retry();
    if (spendingState === 'failed') runTeam();
  };
  // The screen counts as loading until both requests have settled, whichever comes first.
  const loading = fans.state === 'loading' || spendingState === 'loading';

  return (
    <ScreenRoot title="经销权益" headerBackground="#fff" loading={loading}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.member]}>
          <AImage uri={settings.pictures.levelRightsCard} style={styles.picture} />
          <View style={styles.memberLines}>
            <Text style={styles.bold}>{member.consumerName || '游客'}</Text>
            {member.level ? <Text style={styles.level}>{levelTitle(member.level)}</Text> : null}
          </View>
        </View>
        {plan && (
          <View style={styles.card}>
            <Text style={styles.bold}>{plan.upgradeHeading}</Text>
            <Text style={styles.grey}>满足以下条件后自动完成升级</Text>
            {failed ? (
              <LoadFailed onRetry={retry} />
            ) : (
              tasks.map((task) => (
                <View key={task.id} style={styles.task}>
                  <Text style={styles.bold}>{`任务${task.id}：`}</Text>
                  <View style={styles.taskRow}>
                    <Progress
                      type="line"
                      width={200}
                      color={GAUGE_COLOURS}
                      value={getValue(task.value, task.targetValue)}
                      showLabel
                      label={
                        <View style={styles.gaugeLabel}>
                          <View style={styles.row}>
                            <Text style={styles.grey}>{task.content}</Text>
                            <Pressable
                              accessibilityRole="button"
                              accessibilityLabel={`${task.content}说明`}
                              onPress={() => setHelpOpen(true)}
                            >
                              <Icon name="question-circle" size={14} color="#999" />
                            </Pressable>
                          </View>
                          <Text style={[styles.grey, styles.figure]} numberOfLines={1}>
                            {`${task.value}/${task.targetValue}`}
                          </Text>
                        </View>
                      }
                    />
                    <Pressable
                      accessibilityRole="button"
                      style={styles.button}
                      onPress={() => navigation.navigate(task.url)}
                    >
                      <Text style={styles.buttonText}>{task.label}</Text>
                    </Pressable>
                  </View>
                </View>
              ))
            )}
          </View>
        )}
        <View style={styles.card}>
          <Text style={styles.bold}>{plan?.rightsHeading ?? ''}</Text>
          {plan?.rights.map((right) => (
            <View key={right} style={styles.right}>
              <Text style={styles.rightText}>{right}</Text>
            </View>
          ))}
        </View>
        <Text style={styles.grey}>分润基数为订单毛利，具体金额见收益明细</Text>
      </ScrollView>
      <HelpSheet
        title="粉丝说明"
        entries={HELP}
        visible={helpOpen}
        onClose={() => setHelpOpen(false)}
      />
    </ScreenRoot>
  );
}

/**
 * memberLines is as tall as the picture, so the name lines up with its top edge and the level with
 * its bottom edge; a name without a level stays at the top. The cap on figure cuts a long amount
 * short instead of letting it push the task's text aside.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, gap: 8 },
  member: { flexDirection: 'row', gap: 12 },
  picture: { width: 60, height: 60 },
  memberLines: { height: 60, justifyContent: 'space-between' },
  bold: { fontWeight: 'bold', color: '#000' },
  level: { color: '#666' },
  grey: { color: '#999' },
  task: { gap: 6 },
  taskRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  gaugeLabel: { width: 250, flexDirection: 'row', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  figure: { maxWidth: 90 },
  button: {
    width: 80,
    height: 30,
    borderRadius: 20,
    backgroundColor: theme.primary_background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.white, fontWeight: 'bold', fontSize: 14 },
  right: { backgroundColor: '#F5F5F5', padding: 12 },
  rightText: { fontWeight: 'bold', fontSize: 14, color: '#999' },
});
