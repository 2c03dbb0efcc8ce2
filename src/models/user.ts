/*
 * Manages the member's session: restoring it at start, signing in through WeChat, loading the
 * profile and signing out. The sign-in lives both in device storage and in this slice. Signing in
 * writes storage first and the store second, and signing out clears them in the same order.
 * `authState` tells that the restore attempt is over, not that somebody is signed in.
 */
import { createModel } from '@rematch/core';

import { showToast, type ToastHandle } from '@/components/toast';
import { forgetAskedAhead } from '@/services/askedAhead';
import { askSignedInStart } from '@/services/signedInStart';
import { clearSignIn, readSignIn, saveSignIn } from '@/services/signInStorage';
import { UserService, type UserDto, type UserInfo } from '@/services/userService';

import { RESET_MEMBER_STATE } from './reset';
import type { RootModel } from './rootModel';
import { update } from './update';

export type UserState = {
  userData: UserInfo;
  token: string | null;
  refresh_token: string | null;
  userDto: UserDto;
  authState: boolean;
  wechatLoginLoading: boolean;
  homeVisible: boolean;
  showHomeVisible: boolean;
};

type EffectNavigation = {
  navigate(name: 'Register', params: { unionId: string; openId: string }): void;
  reset(name: 'SignIn' | 'Tab'): void;
};

type WechatLoginPayload = {
  navigation: EffectNavigation;
  toast?: ToastHandle;
  unionId: string;
  openId: string;
  appId: string;
};

const SIGN_IN_FAILED = '登录失败，请稍后重试';

const initialState: UserState = {
  userData: {},
  token: null,
  refresh_token: null,
  userDto: {},
  authState: false,
  wechatLoginLoading: false,
  homeVisible: false,
  showHomeVisible: true,
};

export const user = createModel<RootModel>()({
  state: initialState,
  reducers: { update },
  effects: (dispatch) => ({
    async authLoading() {
      // Whatever the app's start asked ahead for a sign-in that is not restored is nobody's.
      const signedOut = () => {
        // Shared by the two ways a restore can come to nothing: no stored sign-in, and an error
        // while reading or clearing it.
        forgetAskedAhead();
        dispatch.user.update({ token: null, refresh_token: null, userDto: {} });
      };
      try {
        const stored = await readSignIn();
        if (stored) {
          // Before the update that draws the navigator; what the app's start asked is not asked again.
          askSignedInStart(stored.userDto);
          dispatch.user.update({
            token: stored.token,
            refresh_token: stored.refreshToken,
            userDto: stored.userDto,
          });
          // Not awaited, so a slow profile request does not hold back `authState` below.
          void dispatch.user.selectUserInfo({ id: stored.userDto.id });
        } else {
          await clearSignIn();
          signedOut();
        }
      } catch (error) {
        console.warn('restoring the sign-in failed:', (error as Error)?.message);
        signedOut();
        // This clearing may fail as well; its error is swallowed so that the effect still resolves
        // and the app goes on signed out.
        await clearSignIn().catch(() => undefined);
      } finally {
        // Runs after success and failure alike, so whatever waits for the restore to end is
        // released in either case.
        dispatch.user.update({ authState: true });
      }
    },

    // `navigation` and `toast` are split off here, so the body sent to the service holds only the
    // three ids.
    async wechatLogin({ navigation, toast, ...body }: WechatLoginPayload) {
      dispatch.user.update({ wechatLoginLoading: true });
      const reply = await UserService.wechatLogin(body);
      // Lowered before the reply is examined, so none of the early returns below has to do it.
      dispatch.user.update({ wechatLoginLoading: false });
      // An error status is no answer to the sign-in: only a refusal leads to phone binding.
      if (!reply || reply.httpStatus !== undefined) {
        showToast(toast, reply?.message || SIGN_IN_FAILED);
        return;
      }
      const result = reply.result;
      if (reply.code !== 200 || !result?.appLogin) {
        // Reached by a reply without an HTTP error status whose code is not 200, or whose result
        // lacks `appLogin`. The ids go along so that registration can bind them.
        navigation.navigate('Register', { unionId: body.unionId, openId: body.openId });
        return;
      }
      // The server accepted the sign-in but gave no token, so there is no session to store; this
      // is shown as a failure rather than sent to registration.
      if (!result.access_token) {
        showToast(toast, reply.message || SIGN_IN_FAILED);
        return;
      }
      const userDto = result.userDto ?? {};
      try {
        // Stored before the store is updated: if the write fails, the member stays signed out in
        // memory too, instead of having a session that is lost at the next start.
        await saveSignIn({
          token: result.access_token,
          refreshToken: result.refresh_token ?? null,
          userDto,
        });
      } catch (error) {
        console.warn('storing the sign-in failed:', (error as Error)?.message);
        // Not signed in: the member is told so, as for any other failed sign-in.
        showToast(toast, SIGN_IN_FAILED);
        return;
      }
      dispatch.user.update({
        token: result.access_token,
        refresh_token: result.refresh_token ?? null,
        userDto,
      });
      void dispatch({ type: 'user/selectUserInfo', payload: { id: userDto.id } });
      // Comes after the token is in the store, while the profile may still be loading.
      navigation.reset('Tab');
    },

    async selectUserInfo(payload: { id?: number | string }) {
      const reply = await UserService.selectUserInfo(payload);
      // A failed reply keeps the profile already held; a successful one without a result empties
      // it.
      if (reply?.code === 200) dispatch.user.update({ userData: reply.result ?? {} });
    },

    /** Ends the session: also what a 401 does, so no member's data outlives it. */
    async userLogout(payload?: { navigation?: Pick<EffectNavigation, 'reset'> }) {
      try {
        await clearSignIn();
      } catch (error) {
        // Only logged, because a storage error must not stop the member's data from being removed
        // from memory below.
        console.warn('clearing the sign-in failed:', (error as Error)?.message);
      }
      // The next member on this phone must not see this member's data.
      dispatch({ type: RESET_MEMBER_STATE });
      forgetAskedAhead();
      // The reset above keeps the `user` slice, so its member fields are cleared here by hand. A
      // new field holding member data must be added to this list. `authState` is left as it is,
      // since the restore at start stays finished.
      dispatch.user.update({
        token: null,
        refresh_token: null,
        userDto: {},
        userData: {},
        showHomeVisible: true,
      });
      // A caller without navigation gets the cleared state alone, with no change of screen from
      // here.
      payload?.navigation?.reset('SignIn');
    },
  }),
});
