import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Picker from 'expo-image-picker';
import { Alert } from 'react-native';

import { outlineGlyphMap } from '@ant-design/icons-react-native/lib/outline';
import {
  fakeBackend,
  heldReply,
  pressTwiceInFlight,
  reply,
  renderStack,
  type Handler,
} from '@test/screens';
import AddCommentScreen from '../AddCommentScreen';
import UselessTextInput from '../UselessTextInput';

jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  UIImagePickerControllerQualityType: { High: 0 },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const ORDER = 'POST /zuvo-mall/app/order/info/selectPrimaryKey';
const CREATE = 'POST /zuvo-mall/app/evaluation/batch/create';
const UPLOADS = 'POST /zuvo-user/oss/uploads';
const PLACEHOLDER = ' 20字以上，认真填写的评价更容易被优先展示~';

const items = [
  {
    id: 51,
    itemId: '2201',
    itemName: '干红',
    mainGraph: 'https://cdn.example/g1.png',
    attributes: [
      { attributeName: '容量', value: '750ml' },
      { attributeName: '年份', value: '2015' },
    ],
  },
  { id: 52, itemId: 2402, itemName: '枸杞', mainGraph: 'https://cdn.example/g2.png' },
  { id: 53, itemId: 2601, itemName: '已评商品', evaluateStatus: 1 },
];

async function open(handlers: Record<string, Handler> = {}, id = 5004) {
  const net = fakeBackend({ [ORDER]: () => ({ id, items }), [CREATE]: () => null, ...handlers });
  const rendered = await renderStack(
    [{ name: 'Order' }, { name: 'AddComment', component: AddCommentScreen, params: { id } }],
    [],
    (store) => store.dispatch.order.update({ activeIndex: 2 }),
  );
  await screen.findByText('干红');
  return { ...rendered, net };
}

const section = (name: string) => screen.getByText(name).parent!.parent!.parent!.parent!;
/** The section with its rating chips, and its body while it is open. */
const box = (name: string) => section(name).parent!;
const rate = (name: string, label: string) => fireEvent.press(within(box(name)).getByText(label));
const toggle = (name: string) => fireEvent.press(screen.getByText(name));
const alertButtons = () => jest.mocked(Alert.alert).mock.calls.at(-1)![2]!;
const tilesOf = (name: string) => within(box(name)).queryAllByLabelText(/^查看图片/);
const sentImages = async (net: ReturnType<typeof fakeBackend>) => {
  await waitFor(() =>
    expect(net.sent('POST', '/zuvo-mall/app/evaluation/batch/create')).toHaveLength(1),
  );
  return net
    .sent('POST', '/zuvo-mall/app/evaluation/batch/create')[0]
    .body.map((e: { itemName: string; image: string }) => [e.itemName, e.image]);
};

/** With no tile in 干红, a five-star publish sends no picture for either goods. */
async function expectPublishedWithoutPictures(net: ReturnType<typeof fakeBackend>) {
  expect(tilesOf('干红')).toHaveLength(0);
  await fireEvent.press(screen.getByText('一键好评'));
  await fireEvent.press(screen.getByText('发布'));
  expect(await sentImages(net)).toEqual([
    ['干红', ''],
    ['枸杞', ''],
  ]);
}

/** The kit icon drawn in a section's header: "down" or "up". */
function toggleIcon(name: string) {
  const header = within(section(name));
  return (['down', 'up'] as const).filter((icon) =>
    header.queryByText(String.fromCharCode(outlineGlyphMap[icon] as number)),
  );
}

/** Picks one picture from the album into the section of the goods item named. */
async function pickInto(name: string) {
  jest.mocked(Picker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' }],
  } as never);
  await fireEvent.press(within(box(name)).getByLabelText('添加图片'));
  await fireEvent.press(await screen.findByText('打开相册'));
}

const P1 = 'https://cdn.example/p1.jpg';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(Picker.launchImageLibraryAsync).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('the evaluation form', () => {
  test('counts every item, shows the ones left with the first open, and loads the route order', async () => {
    const { net } = await open();
    expect(net.sent('POST', '/zuvo-mall/app/order/info/selectPrimaryKey')[0].body).toEqual({
      id: 5004,
    });
    expect(screen.getByText('商品评价（1/3）')).toBeTruthy();
    expect(screen.getByText('枸杞')).toBeTruthy();
    expect(screen.queryByText('已评商品')).toBeNull();
    expect(screen.getAllByPlaceholderText(PLACEHOLDER)).toHaveLength(1);
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveProp('maxLength', 40);
    expect(screen.getByText('容量:750ml 年份:2015')).toBeTruthy();
  });

  test('a chip sets the rating without toggling; the header toggles its own section only', async () => {
    await open();
    await rate('枸杞', '一般');
    expect(screen.getAllByPlaceholderText(PLACEHOLDER)).toHaveLength(1);
    expect(screen.getAllByText('收起')).toHaveLength(1);
    await fireEvent.press(screen.getByText('枸杞'));
    expect(screen.getAllByPlaceholderText(PLACEHOLDER)).toHaveLength(2);
    await fireEvent.press(screen.getByText('干红'));
    expect(screen.getAllByText('展开')).toHaveLength(1);
    expect(screen.getAllByPlaceholderText(PLACEHOLDER)).toHaveLength(1);
  });
});

describe('publishing', () => {
  test.each([
    ['nothing rated', async () => undefined, '请先评价等级'],
    [
      'text on an unrated item',
      async () => {
        await rate('干红', '一般');
        await fireEvent.press(screen.getByText('枸杞'));
        await fireEvent.changeText(screen.getAllByPlaceholderText(PLACEHOLDER)[1], '还行');
      },
      '【枸杞】没有选择等级',
    ],
    [
      'pictures on an unrated item',
      async () => {
        await rate('干红', '一般');
        await toggle('枸杞');
        await pickInto('枸杞');
        await waitFor(() => expect(tilesOf('枸杞')).toHaveLength(1));
      },
      '【枸杞】没有选择等级',
    ],
  ])('%s is refused', async (_case, fill, message) => {
    const { net } = await open({ [UPLOADS]: () => [P1] });
    await fill();
    await fireEvent.press(screen.getByText('发布'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(net.sent('POST', '/zuvo-mall/app/evaluation/batch/create')).toHaveLength(0);
  });

  test('text on an unrated item without a name is refused without one', async () => {
    const unnamed = { ...items[1], itemName: undefined };
    const { net } = await open({ [ORDER]: () => ({ id: 5004, items: [unnamed, items[0]] }) });
    await rate('干红', '一般');
    await fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '还行');
    await fireEvent.press(screen.getByText('发布'));
    expect(await screen.findByText('【】没有选择等级')).toBeTruthy();
    expect(net.sent('POST', '/zuvo-mall/app/evaluation/batch/create')).toHaveLength(0);
  });

  test('a partly rated order asks first; "继续评价" keeps everything, "发布" sends the rated one', async () => {
    const { net } = await open();
    await rate('干红', '推荐');
    await fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '好喝');
    await fireEvent.press(screen.getByText('发布'));
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      '提示',
      '部分商品未评价，是否要立刻发布？',
    ]);
    await act(async () =>
      alertButtons()
        .find((b) => b.text === '继续评价')!
        .onPress?.(),
    );
    expect(net.sent('POST', '/zuvo-mall/app/evaluation/batch/create')).toHaveLength(0);
    expect(screen.getByDisplayValue('好喝')).toBeTruthy();

    await fireEvent.press(screen.getByText('发布'));
    await act(async () => alertButtons().find((b) => b.text === '发布')!.onPress!());
    await waitFor(() =>
      expect(net.sent('POST', '/zuvo-mall/app/evaluation/batch/create')).toHaveLength(1),
    );
    expect(net.sent('POST', '/zuvo-mall/app/evaluation/batch/create')[0].body).toEqual([
      {
        comment: '好喝',
        image: '',
        rating: 1,
        mainImage: 'https://cdn.example/g1.png',
        orderId: 5004,
        sku: '750ml容量*2015年份',
        skuId: 2201,
        itemName: '干红',
      },
    ]);
  });

  test('"一键好评" then "发布" sends every item at once and lands on "全部" of the order list', async () => {
    const created = heldReply();
    const { net, store } = await open({ [CREATE]: created.handler });
    await fireEvent.press(screen.getByText('一键好评'));
    await pressTwiceInFlight(screen.getByText('发布'), created);
    expect(await screen.findByText(/^route:Order/)).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
    const sent = net.sent('POST', '/zuvo-mall/app/evaluation/batch/create');
    expect(sent).toHaveLength(1);
    expect(
      sent[0].body.map((e: { rating: number; comment: string; sku: string }) => [
        e.rating,
        e.comment,
        e.sku,
      ]),
    ).toEqual([
      [1, '默认好评', '750ml容量*2015年份'],
      [1, '默认好评', ''],
    ]);
    expect(store.getState().order.activeIndex).toBe(0);
  });

  test.each([
    ['推荐', 1],
    ['一般', 2],
    ['不推荐', 3],
  ])('the chip "%s" sends rating %i', async (label, rating) => {
    const { net } = await open();
    await fireEvent.press(screen.getByText('一键好评'));
    await rate('干红', label);
    await fireEvent.press(screen.getByText('发布'));
    await waitFor(() =>
      expect(net.sent('POST', '/zuvo-mall/app/evaluation/batch/create')).toHaveLength(1),
    );
    const [first] = net.sent('POST', '/zuvo-mall/app/evaluation/batch/create')[0].body;
    expect([first.itemName, first.rating]).toEqual(['干红', rating]);
  });

  test('a refused publish keeps what was entered and shows the server message', async () => {
    await open({ [CREATE]: () => reply(500, null, '该商品已评价') });
    await fireEvent.press(screen.getByText('一键好评'));
    await fireEvent.press(screen.getByText('发布'));
    expect(await screen.findByText('该商品已评价')).toBeTruthy();
    expect(screen.queryByText(/route:Order/)).toBeNull();
    expect(screen.getByDisplayValue('默认好评')).toBeTruthy();
  });
});

describe('pictures', () => {
  test('uploaded pictures go out joined by ","; a deleted one does not; text typed meanwhile stays', async () => {
    const held = heldReply([
      'https://cdn.example/p1.jpg',
      'https://cdn.example/p2.jpg',
      'https://cdn.example/p3.jpg',
    ]);
    const { net } = await open({ [UPLOADS]: held.handler });
    jest.mocked(Picker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' }],
    } as never);
    await fireEvent.press(screen.getByLabelText('添加图片'));
    await fireEvent.press(await screen.findByText('打开相册'));
    await waitFor(() => expect(net.sent('POST', '/zuvo-user/oss/uploads')).toHaveLength(1));
    await fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '边传边写');
    await act(async () => held.release());
    await screen.findByLabelText('删除图片3');
    await fireEvent.press(screen.getByLabelText('删除图片2'));
    await rate('干红', '推荐');
    await rate('枸杞', '推荐');
    await fireEvent.press(screen.getByText('发布'));
    await waitFor(() =>
      expect(net.sent('POST', '/zuvo-mall/app/evaluation/batch/create')).toHaveLength(1),
    );
    const [first] = net.sent('POST', '/zuvo-mall/app/evaluation/batch/create')[0].body;
    expect(first.image).toBe('https://cdn.example/p1.jpg,https://cdn.example/p3.jpg');
    expect(first.comment).toBe('边传边写');
  });
});

describe('sections and their pictures', () => {
  test('an open section shows "收起" with the down icon, a closed one "展开" with the up icon', async () => {
    await open();
    await waitFor(() => expect(toggleIcon('干红')).toEqual(['down']));
    expect(within(section('干红')).getByText('收起')).toBeTruthy();
    expect(toggleIcon('枸杞')).toEqual(['up']);
    expect(within(section('枸杞')).getByText('展开')).toBeTruthy();
    await toggle('干红');
    await waitFor(() => expect(toggleIcon('干红')).toEqual(['up']));
  });

  test('pictures stay through folding, reopening and "一键好评", and go out', async () => {
    const { net } = await open({ [UPLOADS]: () => [P1] });
    await pickInto('干红');
    await waitFor(() => expect(tilesOf('干红')).toHaveLength(1));
    await toggle('干红');
    await toggle('干红');
    expect(tilesOf('干红')).toHaveLength(1);
    await fireEvent.press(screen.getByText('一键好评'));
    expect(tilesOf('干红')).toHaveLength(1);
    await fireEvent.press(screen.getByText('发布'));
    expect(await sentImages(net)).toEqual([
      ['干红', P1],
      ['枸杞', ''],
    ]);
  });

  test('a picture still uploading when its section folds is not sent, as no tile shows it', async () => {
    const held = heldReply([P1]);
    const { net } = await open({ [UPLOADS]: held.handler });
    await pickInto('干红');
    await waitFor(() => expect(net.sent('POST', '/zuvo-user/oss/uploads')).toHaveLength(1));
    await toggle('干红');
    await toggle('干红');
    await act(async () => held.release());
    await expectPublishedWithoutPictures(net);
  });

  test('an upload reply with an SVG holding a script adds no tile and is never sent', async () => {
    const svg = 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>';
    const { net } = await open({ [UPLOADS]: () => [svg] });
    await pickInto('干红');
    expect(await screen.findByText('上传失败，请重试')).toBeTruthy();
    await expectPublishedWithoutPictures(net);
  });

  test('the text box keeps its 40 characters and stays editable whatever its caller passes', async () => {
    await render(<UselessTextInput testID="useless-text" maxLength={400} editable={false} />);
    const box = screen.getByTestId('useless-text');
    expect(box).toHaveProp('maxLength', 40);
    expect(box).toHaveProp('editable', true);
  });
});

test.each([
  ['whose items are all rated', () => ({ id: 5004, items: [items[2]] }), '商品评价（1/1）'],
  ['without items', () => ({ id: 5004 }), '商品评价（0/0）'],
  ['that comes back empty', () => reply(200, null), '商品评价（0/0）'],
])(
  'an order %s says there is nothing left, without "一键好评" or "发布"',
  async (_case, order, count) => {
    fakeBackend({ [ORDER]: order });
    await renderStack([{ name: 'AddComment', component: AddCommentScreen, params: { id: 5004 } }]);
    expect(await screen.findByText('该订单没有待评价的商品')).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.queryByText('一键好评')).toBeNull();
    expect(screen.queryByText('发布')).toBeNull();
  },
);

describe('loading the order', () => {
  test('a failed load shows its reason and a retry; "发布" repeats it, not "请先评价等级"', async () => {
    let calls = 0;
    fakeBackend({
      [ORDER]: () => (++calls === 1 ? reply(500, null, '订单不存在') : { id: 5004, items }),
    });
    await renderStack([{ name: 'AddComment', component: AddCommentScreen, params: { id: 5004 } }]);
    expect(await screen.findByText('订单不存在')).toBeTruthy();
    await fireEvent.press(screen.getByText('发布'));
    await waitFor(() => expect(screen.getAllByText('订单不存在')).toHaveLength(2));
    expect(screen.queryByText('请先评价等级')).toBeNull();
    await fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('干红')).toBeTruthy();
  });

  test('an order left in the store by another visit is not counted while this one loads', async () => {
    const held = heldReply({ id: 5004, items });
    fakeBackend({ [ORDER]: held.handler });
    await renderStack(
      [{ name: 'AddComment', component: AddCommentScreen, params: { id: 5004 } }],
      [],
      (store) => store.dispatch.evaluate.update({ orderInfo: { id: 9, items: [items[2]] } }),
    );
    expect(screen.getByText('商品评价（0/0）')).toBeTruthy();
    await act(async () => held.release());
    expect(await screen.findByText('商品评价（1/3）')).toBeTruthy();
  });
});
