import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { ScreenRoot } from '@/components';
import { loginPhone, logo, SvgIcon } from '@/components/icons';
import { useAppNavigation, type RootStackParamList } from '@/components/navigation';
import { useRequest } from '@/components/primitives/hookParts';
import { Button } from '@/components/primitives/kitParts';
import { Input } from '@/components/primitives/kitLater';
import { theme } from '@/components/theme';
import { showToast } from '@/components/toast';
import { useBusyAction } from '@/components/useBusyAction';
import { useAppDispatch } from '@/models/hooks';
import AgreementConsent from '@/pages/SignIn/AgreementConsent';
import { saveSignIn } from '@/services/signInStorage';
import { UserService } from '@/services/userService';

const MOBILE = /^1[3456789]\d{9}$/;
const APP_ID = 'zuvo-app';
const BINDING_FAILED = '绑定失败，请稍后重试';

/** Binds a mobile number to the WeChat identity and signs the member in. */
export default function RegisterScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Register'>>();
  const [form, setForm] = useState({ userName: '', checked: true });
  const { loading, runAsync } = useRequest(UserService.wechatLogin, { manual: true });
  // The request runner's flag arrives a render late; two quick presses must send one binding.
  const { run: once } = useBusyAction();

  const bind = () => {
    const { userName, checked } = form;
    if (!userName) return showToast(toast, '请输入手机号');
    if (!MOBILE.test(userName)) return showToast(toast, '请输入正确的手机号');
    if (!checked) return showToast(toast, '请勾选《用户协议》');
    return once(async () => {
      try {
        const reply = await runAsync({
          userName,
          passWord: userName,
          unionId: params?.unionId,
          openId: params?.openId,
          appId: APP_ID,
        });
        if (!reply) return;
        if (reply.code !== 200) {
          if (reply.message) showToast(toast, reply.message);
          return;
        }
        const result = reply.result;
        if (!result?.access_token) {
          showToast(toast, reply.message || BINDING_FAILED);
          return;
        }
        const userDto = result.userDto ?? {};
        const refreshToken = result.refresh_token ?? null;
        await saveSignIn({ token: result.access_token, refreshToken, userDto });
        dispatch.user.update({ token: result.access_token, refresh_token: refreshToken, userDto });
        void dispatch({ type: 'user/selectUserInfo', payload: { id: userDto.id } });
        navigation.reset('Tab');
      } catch (error) {
        console.warn('phone binding failed:', (error as Error)?.message);
        showToast(toast, BINDING_FAILED);
      }
    });
  };

  return (
    <ScreenRoot>
      <View style={styles.page}>
        <SvgIcon xml={logo} size={75} />
        <Text style={styles.title}>Corvala会员制电商平台</Text>
        <View style={styles.box}>
          <Text style={styles.heading}>登录/注册</Text>
          <Input
            prefix={<SvgIcon xml={loginPhone} size={24} />}
            placeholder="请输入手机号"
            type="phone-pad"
            value={form.userName}
            onChangeText={(userName) => setForm((f) => ({ ...f, userName }))}
            style={styles.input}
          />
          <AgreementConsent
            checked={form.checked}
            onToggle={() => setForm((f) => ({ ...f, checked: !f.checked }))}
            style={styles.agreements}
          />
          <Button
            type="primary"
            style={styles.button}
            loading={loading}
            disabled={loading}
            onPress={() => void bind()}
          >
            <Text style={styles.buttonLabel}>确认</Text>
          </Button>
        </View>
      </View>
    </ScreenRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  title: { fontSize: 24, marginTop: 16 },
  box: {
    alignSelf: 'stretch',
    marginTop: 30,
    padding: 20,
    borderRadius: 10,
    backgroundColor: theme.white,
  },
  heading: { fontSize: 24, marginBottom: 20 },
  input: { borderBottomWidth: 1, borderBottomColor: theme.buttonBrown, paddingVertical: 6 },
  agreements: { marginTop: 16 },
  button: {
    marginTop: 24,
    backgroundColor: theme.buttonBrown,
    borderColor: theme.buttonBrown,
  },
  buttonLabel: { color: theme.white, fontSize: 16 },
});
