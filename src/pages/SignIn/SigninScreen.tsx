/*
 * Lays out the sign-in page and holds the agreement tick, which AgreementConsent flips and
 * WeChatLogin checks before it asks WeChat for anything. The consent dialog is separate from the
 * tick: it is steered by flags in the user model, and answering it does not change the tick.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ScreenRoot from '@/components/ScreenRoot';
import { logo, SvgIcon } from '@/components/icons';
import { theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

import AgreementConsent from './AgreementConsent';
import PrivacyConsentModal from './PrivacyConsentModal';
import WeChatLogin from './WeChatLogin';

/** Sign-in with WeChat, with the agreements and the consent dialog. */
export default function SigninScreen() {
  const dispatch = useAppDispatch();
  const showHomeVisible = useAppSelector((s) => s.user.showHomeVisible);
  const [tick, setTick] = useState({ checked: true });

  // Runs on each focus, and also when showHomeVisible changes while the screen is focused. The
  // useCallback is needed: a new function on each render would run the effect each time.
  useFocusEffect(
    useCallback(() => {
      if (showHomeVisible) dispatch.user.update({ homeVisible: true });
    }, [showHomeVisible, dispatch]),
  );

  return (
    <ScreenRoot noHeader>
      <View style={styles.page}>
        <SvgIcon xml={logo} size={75} />
        <Text style={styles.title}>Corvala会员制电商平台</Text>
        <View style={styles.action}>
          <WeChatLogin value={tick} />
        </View>
        <AgreementConsent
          checked={tick.checked}
          onToggle={() => setTick(({ checked }) => ({ checked: !checked }))}
          style={styles.agreements}
        />
      </View>
      <PrivacyConsentModal />
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.white },
  title: { fontSize: 24, marginTop: 16 },
  action: { width: '80%', marginTop: 60 },
  agreements: { position: 'absolute', bottom: 40 },
});
