/*
 * Draws the agreement tick beside a sentence whose two document names open the Agreement route,
 * with type 1 for the user agreement and type 2 for the privacy policy. The tick is owned by the
 * parent: a press only calls onToggle, and the new state comes back through checked.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppNavigation } from '@/components/navigation';
import Radio from '@/components/Radio';
import { theme } from '@/components/theme';

/**
 * The style is applied after the row's own, so the caller's values win.
 */
type Props = { checked: boolean; onToggle: () => void; style?: StyleProp<ViewStyle> };

/** The agreement tick with links to the user agreement and the privacy policy. */
export default function AgreementConsent({ checked, onToggle, style }: Props) {
  const navigation = useAppNavigation();
  return (
    <View style={[styles.row, style]}>
      <Radio circleSize={14} checked={checked} onPress={onToggle} accessibilityLabel="同意协议" />
      <Text style={styles.text}>
        同意
        <Text style={styles.link} onPress={() => navigation.navigate('Agreement', { type: 1 })}>
          《用户协议》
        </Text>
        和
        <Text style={styles.link} onPress={() => navigation.navigate('Agreement', { type: 2 })}>
          《隐私政策》
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6, fontSize: 14 },
  link: { color: theme.linkBlue },
});
