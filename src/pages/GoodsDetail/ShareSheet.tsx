/*
 * Offers two ways to share the goods: a WeChat mini program card, or posters that are captured as
 * pictures and saved to the album. Opening the sheet requests the mini program code, and entering
 * poster mode starts preparing the poster pictures. Saving needs both to be ready for the poster
 * in view, which onIndexChange tracks and the slides ref locates. Every way of closing runs
 * through cancel, which also resets the mode for the next opening.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useToast } from 'react-native-toast-notifications';
import { useStore } from 'react-redux';

import GoodsPhotos from '@/components/GoodsPhotos';
import { captureView } from '@/components/primitives/capture';
import { Carousel } from '@/components/primitives/Carousel';
import { inlinePicture } from '@/components/primitives/inlinePicture';
import { Portal } from '@/components/primitives/kitLater';
import { SvgPicture } from '@/components/primitives/SvgPicture';
import { theme } from '@/components/theme';
import { showToast } from '@/components/toast';
import { useBusyAction } from '@/components/useBusyAction';
import type { RootState } from '@/models';
import type { ItemDetail } from '@/models/goodInfoTypes';
import { useAppDispatch } from '@/models/hooks';
import { savePicture } from '@/platform/album';
import { useWeChart } from '@/platform/wechat';
import { miniprogramcode } from '@/services/goodInfoService';
import { hasId, sameId } from '@/services/ids';

import { goodsShareCard, type PosterEntry } from './shareCard';
import { savePic, share } from './shareIcons';

/**
 * Read once when the module loads, so the sizes derived from it do not follow a later change of
 * the window.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;
const wp = (percent: number) => Math.round((SCREEN_WIDTH * percent) / 100);
/**
 * On a screen 400 wide, wp(75) is 300 and wp(2) is 8, which makes the poster 316 wide.
 */
const POSTER_WIDTH = wp(75) + 2 * wp(2);
const NO_CODE = '小程序码未能加载，无法保存海报';

type Props = {
  visible: boolean;
  close: () => void;
  dataSource: PosterEntry[];
  queryInfo: ItemDetail;
};

/** A picture is ready once the app holds a copy the capture can read and it has loaded. */
async function readyPicture(uri: string): Promise<string> {
  // The prefetch is given the inlined copy, not the original address, because that copy is what
  // the poster draws. A failure in either step rejects, and the callers deal with it.
  const inlined = await inlinePicture(uri);
  await Image.prefetch(inlined);
  return inlined;
}

/** Shares the goods as a WeChat card, or turns into posters of it that can be saved. */
export default function ShareSheet({ visible, close, dataSource, queryInfo }: Props) {
  const toast = useToast();
  const wechat = useWeChart();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const [posterMode, setPosterMode] = useState(false);
  const [posterCode, setPosterCode] = useState('');
  // Tells a code that could not be had from one still on its way; in both cases posterCode may be
  // ''.
  const [codeFailed, setCodeFailed] = useState(false);
  // Keyed by the entry's original path, so a poster can look up its prepared copy and fall back to
  // the path itself until there is one.
  const [pictures, setPictures] = useState<Record<string, string>>({});
  const [onView, setOnView] = useState(0);
  const slides = useRef<(View | null)[]>([]);
  const { run: once } = useBusyAction();

  useEffect(() => {
    if (!visible || !hasId(queryInfo.id)) return undefined;
    let current = true;
    void miniprogramcode({ itemId: queryInfo.id }).then(async (reply) => {
      // A reply other than 200, an empty result or a picture that cannot be prepared all end as
      // '', which is then recorded as a failed code.
      const code =
        reply?.code === 200 && reply.result ? await readyPicture(reply.result).catch(() => '') : '';
      // Checked after the picture is prepared as well, so closing the sheet or changing the goods
      // in the meantime drops the answer.
      if (!current) return;
      setPosterCode(code);
      setCodeFailed(!code);
    });
    return () => {
      current = false;
    };
  }, [visible, queryInfo.id]);

  useEffect(() => {
    if (!posterMode) return;
    for (const entry of dataSource) {
      // Each picture is prepared on its own, so one failure leaves the others usable. They finish
      // in any order, and the functional update merges each into the latest map instead of
      // overwriting its neighbours.
      readyPicture(entry.path).then(
        (uri) => setPictures((held) => ({ ...held, [entry.path]: uri })),
        () => undefined,
      );
    }
  }, [posterMode, dataSource]);

  // The next opening starts at the choices and asks for its code afresh.
  function cancel() {
    close();
    setPosterMode(false);
    setCodeFailed(false);
  }

  /** The signed-in member's own invitation code, fetched first when it is not there yet. */
  async function invitationCode(): Promise<string | undefined> {
    // Reads the store at the moment of the call. Values captured at render would still be the old
    // ones after the await below. The ids must match, so a code held for a different member is not
    // handed out.
    const own = () => {
      const { userData, userDto } = store.getState().user;
      return sameId(userData.id, userDto.id) ? userData.consumerCode : undefined;
    };
    // The second call to own picks up what the fetch stored; if that brought no code, undefined
    // goes back to the caller.
    if (!own()) await dispatch.user.selectUserInfo({ id: store.getState().user.userDto.id });
    return own();
  }

  const onWechat = () =>
    once(async () => {
      // The card is built only with a code in hand; without one the share stops at a toast and the
      // sheet stays open for another try.
      const code = await invitationCode();
      if (!code) {
        showToast(toast, '邀请码未加载，请稍后重试');
        return;
      }
      await wechat.weChatShareMiniProgram({ options: goodsShareCard(queryInfo, code) });
    });

  const onSave = () =>
    once(async () => {
      // With an empty dataSource there is no entry, and the press ends without a message.
      const entry = dataSource[onView];
      if (!entry) return;
      // Has to stand before the loading check, which is also true when the code is missing and
      // would tell the member to wait for a code that has already failed.
      if (!posterCode && codeFailed) {
        showToast(toast, NO_CODE);
        return;
      }
      // Both the code and this poster's own picture must be ready, or the capture would lack one
      // of them. Posters out of view are not waited for.
      if (!posterCode || !pictures[entry.path]) {
        showToast(toast, '海报加载中，请稍候');
        return;
      }
      let file: string;
      try {
        // Wraps the stored view in a ref-shaped object, since the ref itself holds an array with
        // one view per poster.
        file = await captureView({ current: slides.current[onView] });
      } catch {
        showToast(toast, '保存失败');
        return;
      }
      // Any result but 'saved' counts as a failure and leaves the sheet open, so the member can
      // press again.
      if ((await savePicture(file)) !== 'saved') {
        showToast(toast, '保存失败');
        return;
      }
      showToast(toast, '保存成功');
      cancel();
    });

  const choices = (
    <View style={styles.choices} testID="share-choices">
      <TouchableOpacity accessibilityRole="button" style={styles.choice} onPress={onWechat}>
        <SvgPicture xml={share} width={40} height={40} />
        <Text style={styles.choiceLabel}>微信</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.choice}
        onPress={() => setPosterMode(true)}
      >
        <SvgPicture xml={savePic} width={40} height={40} />
        <Text style={styles.choiceLabel}>保存海报</Text>
      </TouchableOpacity>
    </View>
  );

  const posters = (
    // Taps beside the posters fall through to the mask; the posters themselves keep theirs.
    <View
      style={[styles.posterView, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      pointerEvents="box-none"
    >
      <View style={styles.posterSpace} pointerEvents="box-none">
        {dataSource.length > 0 && (
          <Carousel
            items={dataSource}
            keyOf={(entry, index) => `${index}-${entry.path}`}
            width={SCREEN_WIDTH}
            loop
            adjacentOnly
            dotsBelow
            onIndexChange={setOnView}
            testID="poster-carousel"
            renderItem={(entry, _width, { index, clone }) => {
              // The copies at the ends of the loop are never the one captured.
              const own = clone
                ? undefined
                : (view: View | null) => {
                    // React passes null when the view unmounts, so the slot never keeps a view
                    // that is gone. The index is the one onSave looks up through onView.
                    slides.current[index] = view;
                  };
              return (
                <View style={styles.slide}>
                  <View
                    ref={own}
                    collapsable={false}
                    testID={clone ? undefined : `poster-${index}`}
                  >
                    <GoodsPhotos
                      contentData={{
                        ...entry,
                        path: pictures[entry.path] ?? entry.path,
                        posterCode,
                      }}
                      itemWidth={POSTER_WIDTH}
                    />
                  </View>
                </View>
              );
            }}
          />
        )}
      </View>
      <View style={styles.actions}>
        <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={onSave}>
          <Text style={styles.actionText}>保存图片</Text>
        </TouchableOpacity>
        <View style={styles.line} />
        <TouchableOpacity accessibilityRole="button" style={styles.action} onPress={cancel}>
          <Text style={styles.actionText}>取消</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  // Placed after the hooks, which must run on every render. While hidden the component stays
  // mounted and keeps its state, which is why cancel has to reset the mode itself.
  if (!visible) return null;
  // Over the whole window, header included; the toasts still stand above it.
  return (
    <Portal>
      <View style={StyleSheet.absoluteFill} testID="share-sheet">
        <Pressable
          style={styles.mask}
          onPress={cancel}
          accessibilityRole="button"
          accessibilityLabel="关闭分享"
          testID="share-mask"
        />
        {posterMode ? posters : <View style={styles.sheet}>{choices}</View>}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    width: SCREEN_WIDTH - 150,
    alignSelf: 'center',
    paddingVertical: 20,
  },
  choice: { alignItems: 'center' },
  choiceLabel: { marginTop: 6, fontSize: 14, color: theme.gray300 },
  posterView: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  posterSpace: { flex: 1, justifyContent: 'center' },
  slide: { width: SCREEN_WIDTH, alignItems: 'center' },
  actions: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  action: { height: 50, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 18, color: '#333' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
});
