/*
 * Draws one fan as a card from a single record and keeps no state of its own. Missing values are
 * filled in on the way to the screen: texts become a dash, the figures become 0, and the member
 * number, inviting level and source stay blank after their captions. The level code is turned into
 * a title first, and an empty title leaves the badge out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AImage, Badge } from '@/components';
import { avatarPicture } from '@/components/images/defaultAvatar';
import { theme } from '@/components/theme';
import type { FanRecord } from '@/services/fansService';

import { levelTitle } from './levelEnum';

/**
 * The order here is the order on screen, from left to right. The field is also the React key, so a
 * field may appear once only.
 */
const FIGURES: { label: string; field: keyof FanRecord }[] = [
  { label: '粉丝人数', field: 'fansNum' },
  { label: '上月营业额', field: 'preMonthPrice' },
  { label: '本月营业额', field: 'monthPrice' },
  { label: '本月个人消费', field: 'personalPrice' },
];

/**
 * Only undefined, null and the empty string count as missing. The number 0 is kept and comes out
 * as "0", which a plain truthiness test would turn into a dash.
 */
const orDash = (text: unknown) =>
  text === undefined || text === null || text === '' ? '-' : String(text);
/**
 * Values are shown as they came, without rounding: "12.50" stays "12.50" and 8 becomes "8".
 */
const orZero = (value: unknown) =>
  value === undefined || value === null || value === '' ? '0' : String(value);

/**
 * showSource adds the registration source to the bottom line; without it only the joining time
 * stands there.
 */
type Props = { fan: FanRecord; showSource: boolean };

/** One fan: avatar, name and number, inviter and level, the four figures and when they joined. */
export default function FanRow({ fan, showSource }: Props) {
  // Worked out once, because the title both decides whether the badge is drawn and serves as its
  // label.
  const level = levelTitle(fan.level);
  return (
    <View style={styles.card} testID="fan-row">
      <View style={styles.top}>
        <AImage uri={avatarPicture(fan.headUrl)} style={styles.avatar} testID="fan-avatar" />
        <View style={styles.column}>
          <Text style={styles.name} numberOfLines={1}>
            {orDash(fan.consumerName)}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {`会员编号: ${fan.consumerId ?? ''}`}
          </Text>
        </View>
        <View style={styles.column}>
          <View style={styles.inviterLine}>
            <Text style={[styles.small, styles.inviter]} numberOfLines={1}>
              {`邀请人:${orDash(fan.invitationName)}`}
            </Text>
            {level !== '' && <Badge label={level} />}
          </View>
          <Text style={styles.small}>{`邀请层级:${fan.fansLevel ?? ''}`}</Text>
        </View>
      </View>
      <View style={styles.figures}>
        {FIGURES.map(({ label, field }) => (
          <View key={field} style={styles.figure}>
            <Text style={styles.figureLabel}>{label}</Text>
            <Text style={styles.figureValue}>{orZero(fan[field])}</Text>
          </View>
        ))}
      </View>
      <View style={styles.bottom}>
        {showSource && <Text style={styles.light}>{`注册来源: ${fan.consumerSource ?? ''}`}</Text>}
        <Text style={styles.light}>{orDash(fan.createTime)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 12, marginBottom: 12, gap: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  column: { maxWidth: 150, gap: 4 },
  name: { fontWeight: 'bold', color: '#000' },
  small: { fontSize: 12, color: '#999' },
  inviterLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  inviter: { maxWidth: 90 },
  figures: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { alignItems: 'center' },
  figureLabel: { fontSize: 14, fontWeight: 'bold', color: '#000' },
  figureValue: { fontSize: 16, fontWeight: 'bold', color: theme.brandBrown },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  light: { fontSize: 12, color: '#B3B3B3' },
});
