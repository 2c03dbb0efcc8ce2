/*
 * Shows the member from two records of the user model: `userDto` tells whether somebody is signed
 * in, and `userData` holds what is displayed. Together they give three cases: a guest, a member
 * with a record, and a member whose record has not come, for whom the text lines are left out. The
 * header requests nothing itself and redraws when the store changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/components/navigation';
import AImage from '@/components/AImage';
import { avatarPicture } from '@/components/images/defaultAvatar';
import { SvgPicture } from '@/components/primitives/SvgPicture';
import { theme } from '@/components/theme';
import { useAppSelector } from '@/models/hooks';
import { hasId } from '@/services/ids';

import { joinDays } from './joinDays';
import { message, set } from './MyPageIcons';

/**
 * Written as an escape because the character looks like an ordinary space in source text.
 */
const NBSP = '\u00a0';

/**
 * Each field is optional, since an empty object is used until a record is stored.
 */
type UserData = {
  headUrl?: string;
  consumerName?: string;
  id?: number | string;
  /**
   * Read by `joinDays`: a time 10 hours back gives day 1, one 25 hours back day 2.
   */
  createTime?: string;
  numberOfCoupons?: number;
};

/** The member's header: title, icons, picture, name, member ID, days since joining and coupons. */
export default function MyUserHeader({ navigation }: { navigation: AppNavigation }) {
  const user = useAppSelector((s) => (s.user.userData ?? {}) as UserData);
  const signedIn = useAppSelector((s) => hasId(s.user.userDto?.id));
  // A signed-in member whose record has not come never reads as a guest.
  const known = !signedIn || hasId(user.id);
  // Undefined for a missing, unreadable or future time; the sentence about joining is then drawn
  // without its number.
  const days = joinDays(user.createTime);
  // While `known` is false, the name, the id and the days are not drawn and the coupon count reads
  // '-'. Once it is true, a missing name reads 游客, a missing id 暂无数据 and a missing coupon count 0.
  return (
    <View>
      <View style={styles.top}>
        <Text style={styles.title}>我的</Text>
        <View style={styles.icons}>
          <View style={styles.iconBox}>
            <SvgPicture xml={message} width={22} height={22} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="设置"
            style={styles.iconBox}
            onPress={() => navigation.push('Setting')}
          >
            <SvgPicture xml={set} width={22} height={22} />
          </Pressable>
        </View>
      </View>
      <View style={styles.member}>
        <Pressable onPress={() => navigation.navigate('User')}>
          <AImage uri={avatarPicture(user.headUrl)} style={styles.avatar} testID="member-avatar" />
        </Pressable>
        {known && (
          <View style={styles.lines}>
            <Text style={styles.name} numberOfLines={1}>
              {user.consumerName || '游客'}
            </Text>
            <Text numberOfLines={1}>{`Tessarin${NBSP}${NBSP}ID：${user.id || '暂无数据'} `}</Text>
            <Text numberOfLines={1}>{`加入Corvala第${NBSP}${NBSP}${days ?? ''}${NBSP}天`}</Text>
          </View>
        )}
      </View>
      <Pressable style={styles.coupons} onPress={() => navigation.push('MyCoupons')}>
        <Text style={styles.couponCount}>{known ? (user.numberOfCoupons ?? 0) : '-'}</Text>
        <Text onPress={() => navigation.navigate('MyCoupons')}>我的卡卷</Text>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius is just over half of its 59 units, which makes it round.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 44 },
  title: { color: theme.memberGold, fontSize: 18, fontWeight: 'bold' },
  icons: { flexDirection: 'row', gap: 24 },
  iconBox: { width: 22, height: 22 },
  member: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatar: { width: 59, height: 59, borderRadius: 30 },
  lines: { marginLeft: 12, gap: 4, flexShrink: 1 },
  name: { fontSize: 16, fontWeight: 'bold', maxWidth: 150 },
  coupons: { marginTop: 16, alignSelf: 'flex-start', alignItems: 'center' },
  couponCount: { color: theme.memberGold, fontSize: 18, fontWeight: 'bold' },
});
