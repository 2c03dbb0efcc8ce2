import { StyleSheet, Text } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { useAppNavigation } from '@/components/navigation';
import { Button } from '@/components/primitives/kitParts';
import { theme } from '@/components/theme';
import { showToast } from '@/components/toast';
import { useBusyAction } from '@/components/useBusyAction';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useWeChart, type AuthReply } from '@/platform/wechat';

import { exchangeWechatCode } from './wechatTokenService';

const APP_ID = 'zuvo-app';

type Props = { value: { checked: boolean } };

/** "微信登录": WeChat authorization, the code exchange, then the back end's sign-in. */
export default function WeChatLogin({ value }: Props) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { sendRequest } = useWeChart();
  const signingIn = useAppSelector((s) => s.user.wechatLoginLoading);
  // Held from the press until WeChat's answer and the sign-in it leads to are over.
  const { busy, run: once } = useBusyAction();

  const signIn = async ({ code }: AuthReply) => {
    const identity = code ? await exchangeWechatCode(code) : undefined;
    if (!identity) {
      showToast(toast, '微信授权失败，请重试');
      return;
    }
    await dispatch.user.wechatLogin({
      navigation,
      toast,
      unionId: identity.unionid,
      openId: identity.openid ?? '',
      appId: APP_ID,
    });
  };

  const authorize = () =>
    new Promise<void>((done) => {
      void sendRequest({
        onSuccess: (reply) => void signIn(reply).finally(done),
        onError: (text) => {
          done();
          showToast(toast, text);
        },
      }).then(
        (sent) => {
          if (!sent) done();
        },
        () => done(),
      );
    });

  const onPress = () => {
    if (!value.checked) {
      showToast(toast, '请勾选《用户协议》和《隐私政策》');
      return;
    }
    void once(authorize);
  };

  const loading = busy || signingIn;
  return (
    <Button
      type="primary"
      style={styles.button}
      loading={loading}
      disabled={loading}
      onPress={() => void onPress()}
    >
      <Text style={styles.label}>微信登录</Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    backgroundColor: theme.buttonBrown,
    borderColor: theme.buttonBrown,
    borderRadius: 4,
  },
  label: { color: theme.white, fontSize: 16 },
});
