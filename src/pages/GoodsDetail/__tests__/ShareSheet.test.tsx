/*
 * Exercises the share sheet along its two ways out: sending the goods card to WeChat and saving a
 * poster to the album. openSheet seeds the member in the store, renders Host, opens the sheet and
 * waits for the choices. The WeChat, album and capture modules are mocked, so tests see exactly
 * what would reach them, while the code picture and the member's details come from a fake back
 * end. The mocks are reset before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { captureView } from '@/components/primitives/capture';
import type { ItemDetail } from '@/models/goodInfoTypes';
import { savePicture } from '@/platform/album';

import { fakeBackend, heldReply, renderStack, reply } from '../../../../test/screens';
import { posterEntries } from '../shareCard';
import ShareSheet from '../ShareSheet';

/**
 * jest.mock is hoisted above the imports, and its factory may refer to outer variables only if
 * their names begin with "mock". mockShare is read when the hook is called, by which time it has
 * been assigned.
 */
const mockShare = jest.fn();
jest.mock('@/platform/wechat', () => ({
  useWeChart: () => ({ weChatShareMiniProgram: mockShare }),
}));
jest.mock('@/platform/album', () => ({ savePicture: jest.fn() }));
jest.mock('@/components/primitives/capture', () => ({ captureView: jest.fn() }));

/**
 * The last segment is the id of the goods fixture below, so the two must change together.
 */
const CODE = '/zuvo-user/wx/login/miniprogramByItemCode/7';
const USER_INFO = '/zuvo-user/wx/login/selectUserInfo';

const goods = {
  id: 7,
  itemName: '赤水河畔 酱香老酒',
  mainGraph: 'https://pic.example/main.png',
  mainGraphs: [{ path: 'https://pic.example/1.png' }, { path: 'https://pic.example/2.png' }],
  itemSkuDtos: [{ skuId: 1, price: 100, membershipPrice: 90, referencePrice: 120 }],
} as unknown as ItemDetail;

/**
 * Owns the open state and keeps the sheet mounted while it is closed, so anything an earlier
 * opening left behind would show in the next one.
 */
function Host({ item = goods }: { item?: ItemDetail }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>打开分享</Text>
      </Pressable>
      <ShareSheet
        visible={open}
        close={() => setOpen(false)}
        dataSource={posterEntries(item, { consumerName: '张晓明' })}
        queryInfo={item}
      />
    </>
  );
}

async function openSheet(
  member: object = { id: 1001, consumerCode: 'INV 1&2' },
  item: ItemDetail = goods,
) {
  const Screen = () => <Host item={item} />;
  // userDto says who is signed in, member 1001, while userData holds the details that carry the
  // invitation code. Tests vary the second to make it belong to someone else or to be empty.
  const rendered = await renderStack([{ name: 'GoodsDetail', component: Screen }], [], (store) =>
    store.dispatch.user.update({ userDto: { id: 1001 }, userData: member }),
  );
  await fireEvent.press(screen.getByText('打开分享'));
  await screen.findByText('保存海报');
  return rendered;
}

// mockReset drops return values as well as recorded calls, so each test has to set what
// savePicture and captureView answer.
beforeEach(() => {
  mockShare.mockReset();
  jest.mocked(savePicture).mockReset();
  jest.mocked(captureView).mockReset();
});

// An opening asks for the code only after the requests' send delay; a test ends once its ask
// has gone out, so it never lands in the next test's fake back end and count.
afterEach(async () => {
  const asks = () =>
    jest.mocked(global.fetch).mock.calls.filter(([url]) => String(url).includes(CODE)).length;
  await waitFor(() => expect(asks()).toBeGreaterThan(0));
});

describe('share sheet', () => {
  test('"微信" sends the goods card with the encoded invitation code and stays open', async () => {
    fakeBackend({ [`GET ${CODE}`]: () => 'https://pic.example/code.png' });
    await openSheet();
    await fireEvent.press(screen.getByText('微信'));
    await waitFor(() => expect(mockShare).toHaveBeenCalledTimes(1));
    // The code "INV 1&2" has to arrive as INV%201%262: a bare & would end the parameter and cut
    // the code to "INV 1".
    expect(mockShare.mock.calls[0][0].options).toEqual({
      title: '赤水河畔 酱香老酒',
      webpageUrl: expect.any(String),
      userName: 'gh_7e4b19c05a3d',
      thumbImageUrl: 'https://pic.example/main.png',
      path: '/goodsPackage/goodInfo/index?id=7&invitationCode=INV%201%262',
      scene: 0,
    });
    expect(screen.getByText('保存海报')).toBeTruthy();
  });

  test("the card waits for the member's own details when their code is not there yet", async () => {
    // The details seeded below belong to member 2002, so the code for 1001 can come only from this
    // reply.
    const net = fakeBackend({
      [`GET ${CODE}`]: () => '',
      [`POST ${USER_INFO}`]: () => ({ id: 1001, consumerCode: 'INV1001' }),
    });
    // Details of another member, left from before, never lend their code.
    await openSheet({ id: 2002, consumerCode: 'OTHER' });
    await fireEvent.press(screen.getByText('微信'));
    await waitFor(() => expect(mockShare).toHaveBeenCalledTimes(1));
    expect(mockShare.mock.calls[0][0].options.path).toMatch(/invitationCode=INV1001$/);
    expect(net.calls.some((c) => c.path === USER_INFO)).toBe(true);
  });

  test('without a code to be had, nothing is shared and the member is told', async () => {
    // Both sources fail: the seeded details are empty and the request for new ones is refused.
    fakeBackend({ [`GET ${CODE}`]: () => '', [`POST ${USER_INFO}`]: () => reply(500) });
    await openSheet({});
    await fireEvent.press(screen.getByText('微信'));
    expect(await screen.findByText('邀请码未加载，请稍后重试')).toBeTruthy();
    expect(mockShare).not.toHaveBeenCalled();
  });

  // Each row gives the album's outcome, a capture error, the toast and whether the sheet closes.
  // In the last row the album would report "saved", but the capture fails before it is reached.
  test.each([
    ['saved', undefined, '保存成功', true],
    ['denied', undefined, '保存失败', false],
    ['failed', undefined, '保存失败', false],
    ['saved', new Error('no canvas'), '保存失败', false],
  ] as const)(
    'saving the poster (%s, capture error %p) shows "%s"',
    async (outcome, captureError, text, closes) => {
      fakeBackend({ [`GET ${CODE}`]: () => 'https://pic.example/code.png' });
      jest.mocked(savePicture).mockResolvedValue(outcome);
      if (captureError) jest.mocked(captureView).mockRejectedValue(captureError);
      else jest.mocked(captureView).mockResolvedValue('file:///poster.jpg');
      await openSheet();
      await fireEvent.press(screen.getByText('保存海报'));
      // The test renderer does no layout, so the carousel is given its size by hand.
      await fireEvent(await screen.findByTestId('poster-carousel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
      });
      await screen.findByTestId('poster-0');
      // Until the code picture is in, the poster cannot be saved.
      await waitFor(async () => {
        // Cleared on each try, so the expectation is met by this press alone; mockClear keeps the
        // result configured above.
        jest.mocked(captureView).mockClear();
        await fireEvent.press(screen.getByText('保存图片'));
        expect(captureView).toHaveBeenCalled();
      });
      expect(await screen.findByText(text)).toBeTruthy();
      if (!captureError) expect(savePicture).toHaveBeenCalledWith('file:///poster.jpg');
      // Only a saved poster closes the sheet; after a failure the button stays, so the member can
      // try again.
      expect(screen.queryByText('保存图片') === null).toBe(closes);
      if (closes) {
        // A saved poster leaves poster mode: the next opening offers the choices again.
        await fireEvent.press(screen.getByText('打开分享'));
        expect(await screen.findByText('微信')).toBeTruthy();
        expect(screen.queryByText('保存图片')).toBeNull();
      }
    },
  );

  test('a press on a poster keeps the sheet open; a press on the mask closes it', async () => {
    fakeBackend({ [`GET ${CODE}`]: () => 'https://pic.example/code.png' });
    await openSheet();
    await fireEvent.press(screen.getByText('保存海报'));
    await fireEvent(await screen.findByTestId('poster-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    const poster = await screen.findByTestId('poster-0');
    await fireEvent.press(poster);
    // Presses the text inside the poster too, since a press on a child must not reach the mask any
    // more than one on the poster itself.
    await fireEvent.press(within(poster).getByText('赤水河畔 酱香老酒'));
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '关闭分享' }));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  // The first reply is held and never released, so the code stays pending. The last arrives
  // normally, but its address is not accepted as a picture and ends in the same message as a
  // refusal.
  test.each([
    [
      'still on its way',
      '海报加载中，请稍候',
      () => heldReply('https://pic.example/code.png').handler(),
    ],
    ['refused', '小程序码未能加载，无法保存海报', () => reply(500, null, '没有小程序码')],
    ['a script address', '小程序码未能加载，无法保存海报', () => 'javascript:alert(1)'],
  ])('with the code %s, "保存图片" saves nothing and says "%s"', async (_, text, code) => {
    fakeBackend({ [`GET ${CODE}`]: code });
    await openSheet();
    await fireEvent.press(screen.getByText('保存海报'));
    await screen.findByText('保存图片');
    // The answer takes its time to come; until it has, a press says the poster is loading.
    await waitFor(async () => {
      // The press is repeated on every try because the message depends on how far the code has
      // come at that moment.
      await fireEvent.press(screen.getByText('保存图片'));
      expect(screen.getByText(text)).toBeTruthy();
    });
    expect(captureView).not.toHaveBeenCalled();
  });

  // The targets are functions, so each node is looked up only when it is pressed, after poster
  // mode has been drawn.
  test.each([
    ['"取消"', () => screen.getByText('取消')],
    ['a tap on the mask', () => screen.getByTestId('share-mask')],
  ])(
    '%s in poster mode closes; the next opening starts at the choices and asks again',
    async (_, target) => {
      const net = fakeBackend({ [`GET ${CODE}`]: () => 'https://pic.example/code.png' });
      const asked = () => net.sent('GET', CODE).filter((c) => c.path === CODE).length;
      await openSheet();
      await waitFor(() => expect(asked()).toBeGreaterThan(0));
      // Taken before the sheet closes, so the reopening has to add exactly one request, however
      // many the first opening made.
      const before = asked();
      await fireEvent.press(screen.getByText('保存海报'));
      await screen.findByText('保存图片');
      await fireEvent.press(target());
      expect(screen.queryByTestId('share-sheet')).toBeNull();
      await fireEvent.press(screen.getByText('打开分享'));
      expect(await screen.findByText('微信')).toBeTruthy();
      expect(screen.queryByText('保存图片')).toBeNull();
      await waitFor(() => expect(asked()).toBe(before + 1));
    },
  );

  test('the posters loop: only the one on view and its neighbours are drawn, and a swipe back from the first saves the last', async () => {
    // Five pictures are enough to tell the neighbours apart: beside poster 0 stand 1 and, round
    // the loop, 4, while 2 and 3 stay undrawn.
    const fivePictures = {
      ...goods,
      mainGraphs: [1, 2, 3, 4, 5].map((n) => ({ path: `https://pic.example/${n}.png` })),
    } as ItemDetail;
    fakeBackend({ [`GET ${CODE}`]: () => 'https://pic.example/code.png' });
    jest.mocked(savePicture).mockResolvedValue('saved');
    jest.mocked(captureView).mockResolvedValue('file:///poster.jpg');
    await openSheet(undefined, fivePictures);
    await fireEvent.press(screen.getByText('保存海报'));
    await screen.findByTestId('poster-0');
    const drawn = () => screen.queryAllByTestId(/^poster-\d$/).map((node) => node.props.testID);
    expect(drawn().sort()).toEqual(['poster-0', 'poster-1', 'poster-4']);

    const slides = screen.getByTestId('poster-carousel-slides');
    // Coming to rest at offset 0 is the swipe back from the first poster. The index wraps from 0
    // to 4, whose neighbours are 3 and 0.
    await fireEvent(slides, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(drawn().sort()).toEqual(['poster-0', 'poster-3', 'poster-4']);
    await waitFor(async () => {
      jest.mocked(captureView).mockClear();
      await fireEvent.press(screen.getByText('保存图片'));
      expect(captureView).toHaveBeenCalled();
    });
    // The calls were cleared before the last press, so call 0 is that press; its ref must point at
    // the poster now on view.
    expect(jest.mocked(captureView).mock.calls[0][0].current).toMatchObject({
      props: expect.objectContaining({ testID: 'poster-4' }),
    });
    expect(await screen.findByText('保存成功')).toBeTruthy();
  });
});
