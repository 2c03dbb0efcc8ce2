/*
 * Shows a consent dialog driven by two flags in the user model: homeVisible says whether it is on
 * show now, showHomeVisible whether the sign-in screen may offer it again. The dialog only lowers
 * these flags; raising homeVisible is left to the screen's focus effect.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/components/navigation';
import OutlineButton from '@/components/OutlineButton';
import { theme } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

const BODY_BEFORE_QUOTE =
  '我们将通过《Corvala平台用户协议》以及《Corvala平台隐私政策》帮助您了解本软件所提供的服务以及我们搜集、使用、储存和共享您个人信息的情况，并告知您所享有的相关权利及可能须承担的义务。未经您的授权同意，我们不会主动向任何第三方共享您的个人信息。请您务必在使用本软件前仔细阅读前述法律文件。如您同意的，请点击“同意';
const BODY_AFTER_QUOTE = '后开始使用我们的服务。可通过点击以下文件查阅详情:';
/**
 * The type serves as route parameter, React key and printed number. `as const` keeps it the
 * literal 1 or 2 that openAgreement accepts.
 */
const AGREEMENT_LINKS = [
  { type: 1, label: '《Corvala平台用户协议》' },
  { type: 2, label: '《Corvala平台隐私政策》' },
] as const;

/** Asks for consent to the two agreements before the member signs in. */
export default function PrivacyConsentModal() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((s) => s.user.homeVisible);

  // The dialog is hidden first because a Modal lies above the navigator and would cover the
  // agreement. showHomeVisible is left alone, so returning to the sign-in screen offers the dialog
  // again.
  const openAgreement = (type: 1 | 2) => {
    dispatch.user.update({ homeVisible: false });
    navigation.navigate('Agreement', { type });
  };
  // Lowering showHomeVisible as well keeps the next focus of the sign-in screen from reopening the
  // dialog.
  const close = () => dispatch.user.update({ homeVisible: false, showHomeVisible: false });

  // onRequestClose does nothing, so the Android back button leaves the dialog up until a button or
  // link is pressed.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>欢迎使用Corvala</Text>
          <Text style={styles.body}>{`${BODY_BEFORE_QUOTE}"${BODY_AFTER_QUOTE}`}</Text>
          {AGREEMENT_LINKS.map(({ type, label }) => (
            <Text key={type} style={styles.row}>
              <Text style={styles.number}>{`${type}. `}</Text>
              <Text style={styles.link} onPress={() => openAgreement(type)}>
                {label}
              </Text>
            </Text>
          ))}
          <View style={styles.buttons}>
            <OutlineButton label="不同意" onPress={close} />
            <OutlineButton
              label="同意"
              onPress={close}
              buttonStyle={styles.agree}
              labelStyle={styles.agreeLabel}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: { backgroundColor: theme.white, padding: 20, borderRadius: 4 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  body: { color: '#333', lineHeight: 20 },
  row: { marginTop: 8 },
  number: { color: '#666' },
  link: { color: theme.linkBlue },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 20 },
  agree: { backgroundColor: theme.brandBrown },
  agreeLabel: { color: theme.white },
});
