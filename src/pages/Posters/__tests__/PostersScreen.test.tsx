/*
 * Runs the poster screen with the capture, album and WeChat modules mocked, so the tests decide
 * what those steps return and check what reaches them. open seeds the store with a member, answers
 * the code request and waits for the loading mark to go; a test then typically presses share or
 * save and looks at the toast and the calls. Several failing cases also check that the later steps
 * were not reached.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { captureView } from '@/components/primitives/capture';
import { savePicture } from '@/platform/album';
import { wechatSdk } from '@/platform/wechat/sdk';

import { fakeBackend, renderStack, reply } from '@test/screens';
import PostersScreen from '../PostersScreen';

// babel-jest lifts jest.mock calls above the imports, so the screen already gets the mocked
// modules when it is loaded.
jest.mock('@/components/primitives/capture', () => ({ captureView: jest.fn() }));
jest.mock('@/platform/album', () => ({ savePicture: jest.fn() }));
jest.mock('@/platform/wechat/sdk', () => ({
  wechatSdk: {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(async () => true),
    shareMiniProgram: jest.fn(async () => ({ errCode: 0 })),
    onReply: jest.fn(() => () => undefined),
  },
}));

const CODE = 'GET /zuvo-user/wx/login/miniprogramcode';
const SHOT = 'file:///tmp/poster.jpg';
/**
 * The blank and the & are there to show the encoding: INV 10&01 must become INV%2010%2601 in the
 * card's path.
 */
const member = { id: 1001, consumerName: '张晓明', consumerCode: 'INV 10&01' };

/** The poster once its code request has been answered. */
async function open(
  code: () => unknown = () => 'https://pic.example/code.png',
  user: object = member,
) {
  fakeBackend({ [CODE]: code });
  await renderStack([{ name: 'Posters', component: PostersScreen }], [], (store) =>
    store.dispatch.user.update({ userData: user }),
  );
  // Without this wait a press could come before the code request is answered.
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
}

beforeEach(() => {
  // mockReset also drops an implementation left by an earlier test, such as the rejecting capture,
  // before the default is set again. shareMiniProgram is only cleared, since it must keep the
  // success reply from its factory.
  jest.mocked(captureView).mockReset().mockResolvedValue(SHOT);
  jest.mocked(savePicture).mockReset().mockResolvedValue('saved');
  jest.mocked(wechatSdk.isWXAppInstalled).mockResolvedValue(true);
  jest.mocked(wechatSdk.shareMiniProgram).mockClear();
});

describe('invitation poster', () => {
  test("shares a card with the captured poster and the member's own code, encoded", async () => {
    await open();
    expect(await screen.findByText('张晓明')).toBeTruthy();
    await fireEvent.press(screen.getByText('分享到微信'));
    await waitFor(() => expect(wechatSdk.shareMiniProgram).toHaveBeenCalledTimes(1));
    expect(wechatSdk.shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Corvala',
        userName: 'gh_7e4b19c05a3d',
        thumbImageUrl: SHOT,
        path: '/pages/login/index?invitationCode=INV%2010%2601',
        scene: 0,
      }),
    );
  });

  test('without an invitation code yet, nothing is shared and the member is told', async () => {
    // undefined selects the default code reply, so only the member's consumerCode is missing for
    // the share.
    await open(undefined, { consumerName: '张晓明' });
    await fireEvent.press(await screen.findByText('分享到微信'));
    expect(await screen.findByText('邀请码未加载，请稍后重试')).toBeTruthy();
    expect(wechatSdk.shareMiniProgram).not.toHaveBeenCalled();
  });

  test('without WeChat the helper alerts "请安装微信" and shares nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(wechatSdk.isWXAppInstalled).mockResolvedValue(false);
    await open();
    await fireEvent.press(await screen.findByText('分享到微信'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('请安装微信', '', [{ text: '确定' }]));
    expect(wechatSdk.shareMiniProgram).not.toHaveBeenCalled();
    // Gives back the real Alert, which the other tests here do not replace.
    alert.mockRestore();
  });

  test.each([
    ['saved', '保存成功'],
    ['failed', '保存失败'],
  ] as const)('saving that ends %s shows "%s"', async (outcome, text) => {
    jest.mocked(savePicture).mockResolvedValue(outcome);
    await open();
    await fireEvent.press(await screen.findByText('保存图片'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(savePicture).toHaveBeenCalledWith(SHOT);
  });

  test('a failed capture saves and shares nothing and says so', async () => {
    // The screen's capture turns this rejection into undefined, which must stop the save before
    // savePicture.
    jest.mocked(captureView).mockRejectedValue(new Error('no view'));
    await open();
    await fireEvent.press(await screen.findByText('保存图片'));
    expect(await screen.findByText('海报生成失败，请重试')).toBeTruthy();
    expect(savePicture).not.toHaveBeenCalled();
  });

  test('a refused code reply shows its message; the poster stays without a code', async () => {
    await open(() => reply(500, null, '小程序码生成失败'));
    expect(await screen.findByText('小程序码生成失败')).toBeTruthy();
    // No code box at all: neither a picture nor its placeholder stands in the poster.
    const poster = within(screen.getByTestId('poster-region'));
    expect(poster.queryByTestId('a-image-picture')).toBeNull();
    expect(poster.queryByTestId('content-loading')).toBeNull();
    expect(poster.queryByTestId('image-error')).toBeNull();
  });
  // These replies must all leave the code state empty: the first three because the picture is not
  // accepted for display, the last two because there is no result to show. Saving then stops
  // before the capture.
  test.each([
    ['a script address', () => 'javascript:alert(1)'],
    ['a plain-http address of another origin', () => 'http://elsewhere.example/code.png'],
    ['an SVG', () => 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['no code', () => null],
    ['a refusal', () => reply(500, null, '')],
  ])('with %s as the code, no code shows and "保存图片" says why', async (_case, code) => {
    await open(code);
    await fireEvent.press(await screen.findByText('保存图片'));
    expect(await screen.findByText('小程序码未能加载，无法保存海报')).toBeTruthy();
    expect(screen.queryByTestId('a-image-picture')).toBeNull();
    expect(captureView).not.toHaveBeenCalled();
    expect(savePicture).not.toHaveBeenCalled();
  });

  test('a raster code sent as a data URI shows as it came', async () => {
    const code = 'data:image/png;base64,iVBORw0KGgo=';
    await open(() => code);
    await waitFor(() =>
      expect(screen.getByTestId('a-image-picture')).toHaveProp('source', { uri: code }),
    );
  });

  test('a second press while one runs is ignored', async () => {
    // Replaced by the promise's resolver once the capture starts, which lets the test decide when
    // the first save ends.
    let finish: (uri: string) => void = () => undefined;
    jest.mocked(captureView).mockImplementation(() => new Promise((done) => (finish = done)));
    await open();
    const save = await screen.findByText('保存图片');
    // The first press's act() lasts as long as the capture. Side by side, the two presses'
    // act() scopes overlapped and the screen, with its toast timer, outlived the test; inside
    // one act() they nest.
    await act(async () => {
      // Not awaited yet: the press cannot settle while the capture hangs, and finish is called
      // only further down.
      const first = fireEvent.press(save);
      await fireEvent.press(save);
      finish(SHOT);
      await first;
    });
    await screen.findByText('保存成功');
    // Two presses, one capture: the second came while the first save was still running.
    expect(captureView).toHaveBeenCalledTimes(1);
  });
});
