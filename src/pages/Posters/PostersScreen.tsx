/*
 * Loads the member's mini-program code when the screen mounts, lays it over the poster background
 * with the member's name, and offers to share or save a picture of the result. Sharing and saving
 * both go through capture, which photographs the view held by region, and through one busy flag
 * that blocks both buttons. They depend on different codes: the shared link needs the invitation
 * code from the store, while saving needs the loaded picture.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { AImage } from '@/components';
import { captureView } from '@/components/primitives/capture';
import { useRequest } from '@/components/primitives/hookParts';
import { inlinePicture } from '@/components/primitives/inlinePicture';
import { SvgPicture } from '@/components/primitives/SvgPicture';
import ScreenRoot from '@/components/ScreenRoot';
import { theme } from '@/components/theme';
import { showToast } from '@/components/toast';
import { useBusyAction } from '@/components/useBusyAction';
import { useAppSelector } from '@/models/hooks';
import { savePicture } from '@/platform/album';
import { useWeChart } from '@/platform/wechat';
import { settings } from '@/services/apiConfig';
import { postersMiniProgramCode } from '@/services/postersService';

import { savePic, share } from './posterIcons';

const CARD_TITLE = 'Corvala';
const MINI_PROGRAM_ID = 'gh_7e4b19c05a3d';
/**
 * The invitation code is appended directly, so it must be URL-encoded first: a raw & in it would
 * start a new parameter.
 */
const LOGIN_PAGE = '/pages/login/index?invitationCode=';
const CHAT_SCENE = 0;
const NO_CODE = '小程序码未能加载，无法保存海报';

const background = require('./flashSkill.png');

/** The member's invitation poster: shared to WeChat as a card with their code, or saved. */
export default function PostersScreen() {
  const toast = useToast();
  const wechat = useWeChart();
  const member = useAppSelector((s) => s.user.userData);
  // Measured once on the first render, so the poster keeps its size if the window changes later; a
  // window 400 wide gives a poster 300 wide.
  const [poster] = useState(() => {
    const window = Dimensions.get('window');
    return { width: window.width - 100, height: window.height * 0.55 };
  });
  const region = useRef<View>(null);
  // Empty means there is no picture to show, which hides the code box and blocks saving.
  const [code, setCode] = useState('');
  const { busy, run: once } = useBusyAction();

  const { run, loading } = useRequest(postersMiniProgramCode, {
    manual: true,
    onSuccess: async (reply) => {
      // inlinePicture is awaited before the state changes, so the code box appears only with its
      // finished result. A 200 reply without a result leaves the code empty and shows no message.
      if (reply?.code === 200) setCode(reply.result ? await inlinePicture(reply.result) : '');
      else if (reply?.message) showToast(toast, reply.message);
    },
  });
  // The request is manual, so nothing loads without this call. run must keep its identity between
  // renders, or the effect would request again.
  useEffect(() => run(), [run]);

  // Resolves to undefined after a failure that the member has already been told about, so callers
  // just stop.
  async function capture(): Promise<string | undefined> {
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch.
      return await captureView(region);
    } catch (error) {
      console.warn('the poster could not be captured:', (error as Error)?.message ?? error);
      showToast(toast, '海报生成失败，请重试');
      return undefined;
    }
  }

  const shareWeChat = () =>
    once(async () => {
      // The card carries the signed-in member's own code only.
      const invitation = member.consumerCode;
      // Checked before the capture, so no picture is taken for a card that could not be sent.
      if (!invitation) {
        showToast(toast, '邀请码未加载，请稍后重试');
        return;
      }
      const thumb = await capture();
      if (!thumb) return;
      await wechat.weChatShareMiniProgram({
        options: {
          title: CARD_TITLE,
          webpageUrl: settings.shareFallbackPage,
          userName: MINI_PROGRAM_ID,
          thumbImageUrl: thumb,
          path: `${LOGIN_PAGE}${encodeURIComponent(invitation)}`,
          scene: CHAT_SCENE,
        },
      });
    });

  const saveImage = () =>
    once(async () => {
      // A poster without the member's code invites nobody.
      if (!code) {
        showToast(toast, NO_CODE);
        return;
      }
      const picture = await capture();
      if (!picture) return;
      const outcome = await savePicture(picture);
      if (outcome === 'saved') showToast(toast, '保存成功');
      // Any other outcome of savePicture ends without a toast.
      if (outcome === 'failed') showToast(toast, '保存失败');
    });

  return (
    <ScreenRoot title="分享海报" headerBackground="#fff" loading={loading}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={region} collapsable={false} style={styles.region} testID="poster-region">
          <View style={[styles.poster, poster]}>
            <Image
              source={background}
              resizeMode="stretch"
              style={[StyleSheet.absoluteFill, poster]}
              testID="poster-background"
            />
            <View style={styles.member}>
              <Text style={styles.name}>{member.consumerName ?? ''}</Text>
              {code !== '' && <AImage uri={code} style={styles.code} resizeMode="stretch" />}
            </View>
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          style={styles.action}
          onPress={shareWeChat}
        >
          <SvgPicture xml={share} width={40} height={40} />
          <Text style={styles.caption}>分享到微信</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={busy}
          style={styles.action}
          onPress={saveImage}
        >
          <SvgPicture xml={savePic} width={40} height={40} />
          <Text style={styles.caption}>保存图片</Text>
        </Pressable>
      </View>
    </ScreenRoot>
  );
}

/**
 * The footer lies over the bottom of the screen with a height of 90; the scroll area's bottom
 * padding of 140 lets the poster scroll clear of it.
 */
const styles = StyleSheet.create({
  scroll: { padding: 50, paddingBottom: 140 },
  region: { alignItems: 'center', paddingBottom: 15, backgroundColor: '#fff' },
  poster: { overflow: 'hidden' },
  member: {
    position: 'absolute',
    bottom: 40,
    left: 5,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  name: { color: theme.white, fontWeight: 'bold', fontSize: 12 },
  code: { width: 90, height: 90, borderRadius: 4 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 90,
    backgroundColor: '#fff',
    paddingVertical: 12,
    paddingHorizontal: 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  action: { alignItems: 'center', gap: 10 },
  caption: { fontSize: 14, color: theme.gray300 },
});
