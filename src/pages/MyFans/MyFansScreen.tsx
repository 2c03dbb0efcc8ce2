/*
 * Shows the member's fan counts in a card above the tabbed lists, with one help sheet behind all
 * the question marks. The counts are loaded by a hook whose callback writes them to the myFans
 * model; the card and the tab titles both read them from there. The load state stays with the
 * hook, and a failure is passed on to the tabs as a flag. The member's level comes from the user
 * model and does not depend on the counts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Badge } from '@/components';
import LoadFailed from '@/components/LoadFailed';
import { useUnmount } from '@/components/primitives/hookParts';
import { Icon } from '@/components/primitives/kitParts';
import ScreenRoot from '@/components/ScreenRoot';
import SummaryCard from '@/components/SummaryCard';
import { theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { FansCount } from '@/services/fansService';

import { FANS_HELP } from './fansHelp';
import FansTabs from './FansTabs';
import { levelTitle } from './levelEnum';
import { useFansCount } from './useFansCount';

/**
 * The one empty choice is shared by the three pages as their starting sort. That works because the
 * sort bar copies the state when it changes a field and does not write into this object.
 */
const NO_SORT = {};

/**
 * A pressable mark of 14 points, with hitSlop adding 6 on each side. The spoken label names its
 * term, as in "跨级粉丝说明", so the marks can be told apart although they open the same sheet.
 */
function HelpMark({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}说明`}
      onPress={onPress}
      hitSlop={6}
    >
      <Icon name="question-circle" size={14} color={theme.white} />
    </Pressable>
  );
}

/** The member's fans: the counts card, the three fan kinds and the terms explained. */
export default function MyFansScreen() {
  const dispatch = useAppDispatch();
  // Kept in the store rather than in this component, because the tabs below read the same counts
  // for their titles.
  const counts = useAppSelector((s) => s.myFans.queryData as FansCount);
  const visible = useAppSelector((s) => s.myFans.visible);
  const level = useAppSelector((s) => s.user.userData?.level);
  // The callback replaces queryData with the loaded counts, and retry asks for them once more
  // after a failure.
  const { state, retry } = useFansCount((queryData) => dispatch.myFans.update({ queryData }));
  // The help flag is shared with the earnings screen: it must not open a sheet on the next visit.
  useUnmount(() => dispatch.myFans.update({ visible: false }));

  const openHelp = () => dispatch.myFans.update({ visible: true });
  // A count absent from the reply is shown as 0. That covers a single missing field; a failed load
  // does not get here, as the figures are then not drawn.
  const count = (field: keyof FansCount) => String(counts[field] ?? 0);
  // Drives two places at once: the card swaps its figures for a retry, and the tab titles show "-"
  // in place of a number. While a retry is running the state is no longer failed, so the retry
  // button goes away.
  const failed = state === 'failed';
  const title = levelTitle(level);

  // The level badge stands outside the part that a failure replaces, so it stays when the counts
  // cannot be loaded. A member without a level gets no badge, not an empty one.
  return (
    <ScreenRoot title="我的粉丝" headerBackground="#fff">
      <SummaryCard
        help={FANS_HELP}
        helpOpen={visible}
        onHelpClose={() => dispatch.myFans.update({ visible: false })}
        style={styles.card}
      >
        <View style={styles.line}>
          <View style={styles.labelRow}>
            <Text style={styles.text}>我的粉丝</Text>
            <HelpMark label="我的粉丝" onPress={openHelp} />
          </View>
          {level ? (
            <Badge
              testID="member-level"
              label={title}
              containerStyle={styles.badge}
              textStyle={styles.badgeText}
            />
          ) : null}
        </View>
        {failed ? (
          <LoadFailed light onRetry={retry} />
        ) : (
          <>
            <View style={styles.labelRow}>
              <Text style={[styles.text, styles.big]}>{count('allFans')}</Text>
              <View>
                <Text style={styles.small}>{`昨日新增 ${count('yesterdayFans')}`}</Text>
                <Text style={styles.small}>{`本月新增 ${count('monthFans')}`}</Text>
              </View>
            </View>
            <View style={styles.line}>
              {(
                [
                  ['直属粉丝', 'directFans'],
                  ['跨级粉丝', 'crossFans'],
                  ['普通粉丝', 'generalFans'],
                ] as const
              ).map(([label, field]) => (
                <View key={field}>
                  <View style={styles.labelRow}>
                    <Text style={styles.text}>{label}</Text>
                    <HelpMark label={label} onPress={openHelp} />
                  </View>
                  <Text style={[styles.text, styles.big]}>{count(field)}</Text>
                </View>
              ))}
            </View>
          </>
        )}
      </SummaryCard>
      <View style={styles.tabs}>
        <FansTabs model="myFans" countsFailed={failed} initialSort={NO_SORT} showSource={false} />
      </View>
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: theme.white, fontWeight: 'bold' },
  big: { fontSize: 16 },
  small: { color: theme.white, fontWeight: 'bold', fontSize: 12 },
  badge: { backgroundColor: theme.white, borderColor: theme.white },
  badgeText: { color: '#333' },
  tabs: { flex: 1, marginHorizontal: 12 },
});
