/*
 * Shows the member's phone number, id and joining date as plain rows, and the two agreements and
 * log-out as rows that can be pressed. The facts are read straight from the user model, with no
 * request sent from here. Pressing an agreement opens the same route with a different `type`,
 * while log-out is left to the user model.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/components/navigation';
import { Icon } from '@/components/primitives/kitParts';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

const GREY = '#A3A3A3';

type UserData = { consumerPhone?: string; consumerId?: string; createTime?: string };

/**
 * `onPress` decides the kind of row: with it the row is a button with an arrow and any `value` is
 * ignored; without it the press is disabled and the value, or an empty text, is drawn.
 */
function Row({ label, value, onPress }: { label: string; value?: string; onPress?: () => void }) {
  return (
    <Pressable
      style={styles.row}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : 'text'}
    >
      <Text>{label}</Text>
      {onPress ? (
        <Icon name="right" size={18} color={GREY} />
      ) : (
        <Text style={styles.value}>{value ?? ''}</Text>
      )}
    </Pressable>
  );
}

/** The member's account facts, the agreements and log-out. */
export default function SettingScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((s) => (s.user.userData ?? {}) as UserData);
  // Log-out hands `navigation` to the model, because the model's effect and not this screen opens
  // sign-in.
  return (
    <View style={styles.list}>
      <Row label="手机号码" value={user.consumerPhone} />
      <Row label="会员编号" value={user.consumerId} />
      <Row label="加入时间" value={user.createTime} />
      <Row label="用户协议" onPress={() => navigation.navigate('Agreement', { type: 1 })} />
      <Row label="隐私政策" onPress={() => navigation.navigate('Agreement', { type: 2 })} />
      <Row label="注销用户" onPress={() => void dispatch.user.userLogout({ navigation })} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  row: {
    height: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  value: { color: GREY },
});
