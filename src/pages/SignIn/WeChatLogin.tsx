import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { useAppNavigation } from '@/components/navigation';
import { Button } from '@/components/primitives/kitParts';
import { theme } from '@/components/theme';
import { showToast } from '@/components/toast';
import { useBusyAction } from '@/components/useBusyAction';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { useForeground } from '@/platform/appState';
import { useWeChart, type AuthReply } from '@/platform/wechat';

import { exchangeWechatCode } from './wechatTokenService';

const APP_ID = 'zuvo-app';
// How long the button waits for WeChat's authorization answer before it takes presses again.
const ANSWER_WAIT_MS = 30_000;

type Props = { value: { checked: boolean } };

/** "微信登录": WeChat authorization, the code exchange, then the back end's sign-in. */
export default function WeChatLogin({ value }: Props) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { sendRequest } = useWeChart();
  const signingIn = useAppSelector((s) => s.user.wechatLoginLoading);
  // Held from the press until WeChat's answer and the sign-in it leads to are over; WeChat may
  // never answer, so the wait for its answer ends on the way back to the app or after a while.
  const { busy, run: once, release } = useBusyAction();
  const answerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopWaiting = useCallback(() => {
    clearTimeout(answerTimer.current);
    answerTimer.current = undefined;
  }, []);
  // Only while the answer is awaited: the code exchange and the sign-in keep the button busy.
  const giveUpWaiting = useCallback(() => {
    if (answerTimer.current === undefined) return;
    stopWaiting();
    release();
  }, [stopWaiting, release]);
  useForeground(giveUpWaiting);
  useEffect(() => stopWaiting, [stopWaiting]);

  // Only the latest press signs in: the answer to an earlier one is dropped.
  const signIn = async ({ code }: AuthReply, isLatest: () => boolean) => {
    const identity = code ? await exchangeWechatCode(code) : undefined;
    if (!isLatest()) return;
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

  const authorize = (isLatest: () => boolean) =>
    new Promise<void>((done) => {
      answerTimer.current = setTimeout(giveUpWaiting, ANSWER_WAIT_MS);
      // An answer to an earlier press leaves the wait of the latest one alone.
      const answered = () => {
        if (isLatest()) stopWaiting();
        return isLatest();
      };
      void sendRequest({
        onSuccess: (reply) => {
          if (answered()) void signIn(reply, isLatest).finally(done);
          else done();
        },
        onError: (text) => {
          if (answered()) showToast(toast, text);
          done();
        },
      }).then(
        (sent) => {
          if (sent) return;
          answered();
          done();
        },
        () => {
          answered();
          done();
        },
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
