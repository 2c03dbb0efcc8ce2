/*
 * Drives the picture field, and the picker under it, from the press on the add tile to the
 * reported address list. The phone's picker and the album are mocked and a fake backend answers
 * the upload, so a pick runs through the sheet, the form and the request to either onChange or a
 * message. A test sets what the picker returns before it presses the album button, because the
 * mocks are reset before each test and then give no result of their own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Picker from 'expo-image-picker';
import { Alert, Keyboard } from 'react-native';

import { savePicture } from '@/platform/album';
import { createStore } from '@/models';

import { pickedAsset } from '@test/fakes/imagePicker';
import { fakeBackend, heldReply, NO_REPLY, reply, TestProviders } from '@test/screens';
import ImagePicker from '@/components/ImagePicker';

import Upload from '..';

// Jest hoists this above the imports, so the components load the fake module too. The factory
// replaces the whole module, which is why the constants are listed beside the two launch
// functions.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  UIImagePickerControllerQualityType: { High: 0 },
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('@/platform/album', () => ({ savePicture: jest.fn() }));

const UPLOADS = 'POST /zuvo-user/oss/uploads';
const A = 'https://cdn.example/a.jpg';
const B = 'https://cdn.example/b.jpg';
const C = 'https://cdn.example/c.jpg';

/**
 * The answer stays in force for later launches in the same test, so a second launch would succeed
 * too and show up in the call count.
 */
function picks(...names: string[]) {
  jest
    .mocked(Picker.launchImageLibraryAsync)
    .mockResolvedValue({ canceled: false, assets: names.map(pickedAsset) } as never);
}

/**
 * The caller's props are spread last and can replace the limit of six or onChange itself; the
 * returned mock sees calls only while onChange is not replaced.
 */
async function renderUpload(props: Partial<Parameters<typeof Upload>[0]> = {}) {
  const onChange = jest.fn();
  await render(
    <TestProviders store={createStore()}>
      <Upload onChange={onChange} maxCount={6} {...props} />
    </TestProviders>,
  );
  return onChange;
}

async function pickFromAlbum() {
  await fireEvent.press(screen.getByLabelText('添加图片'));
  await fireEvent.press(await screen.findByText('打开相册'));
}

/**
 * Matches by the start of the label, since each tile's label ends in its number. A tile without a
 * drawn picture is counted as well.
 */
const tiles = () => screen.queryAllByLabelText(/^查看图片/);

/**
 * The third argument of Alert.alert is its button list. The latest alert is taken, so this must be
 * read after the press that raises it.
 */
const alertButtons = () => jest.mocked(Alert.alert).mock.calls.at(-1)![2]!;

// The phone's FormData, which keeps each part as the app appended it.
global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

beforeEach(() => {
  // mockReset drops the set answers along with the recorded calls, so no pick leaks into the next
  // test.
  jest.mocked(Picker.launchImageLibraryAsync).mockReset();
  jest.mocked(Picker.launchCameraAsync).mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.mocked(savePicture).mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('uploading a pick', () => {
  test('sends one "files[]" part per picture, no content type of its own, and appends the addresses', async () => {
    const net = fakeBackend({ [UPLOADS]: () => [B, C] });
    picks('one.jpg', 'two.jpg');
    const onChange = await renderUpload({ value: [A], selectionLimit: 2 });
    await pickFromAlbum();
    // The new addresses go after the one already held, in the order of the reply.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith([A, B, C]));

    const [sent] = net.sent('POST', '/zuvo-user/oss/uploads');
    const parts = (sent.form as unknown as { getParts(): Record<string, unknown>[] }).getParts();
    expect(parts).toEqual([
      expect.objectContaining({
        fieldName: 'files[]',
        name: 'one.jpg',
        type: 'image/jpeg',
        uri: 'file:///one.jpg',
      }),
      expect.objectContaining({ fieldName: 'files[]', name: 'two.jpg', uri: 'file:///two.jpg' }),
    ]);
    // A multipart body needs a boundary in its content type, which the networking layer adds; a
    // header set by hand would lack it.
    expect(Object.keys(sent.headers).map((h) => h.toLowerCase())).not.toContain('content-type');
    expect(tiles()).toHaveLength(3);
    expect(screen.queryByText('打开相册')).toBeNull();
  });

  // Two paths lead to a message: a reply with a code other than 200 shows its own text, or the
  // network text if it has none, while a 200 reply without a usable list shows the upload failure.
  // In the SVG case the first address is good, yet the whole reply is dropped.
  test.each([
    ['a refusal shows the server message', () => reply(500, null, '只能上传图片'), '只能上传图片'],
    ['a lost request shows the network message', () => NO_REPLY, '网络异常，请稍后重试'],
    ['a script address is not shown', () => ['javascript:alert(1)'], '上传失败，请重试'],
    [
      'an SVG with a script is not shown',
      () => [B, 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'],
      '上传失败，请重试',
    ],
    [
      'a foreign plain-http address is not shown',
      () => ['http://elsewhere.example/a.jpg'],
      '上传失败，请重试',
    ],
    ['a reply without addresses', () => null, '上传失败，请重试'],
  ])('%s and adds nothing', async (_case, answer, message) => {
    fakeBackend({ [UPLOADS]: answer });
    picks('one.jpg');
    const onChange = await renderUpload({ value: [A] });
    await pickFromAlbum();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    expect(tiles()).toHaveLength(1);
  });

  test('a second press while the upload runs picks nothing more', async () => {
    // The reply is held back until release, which keeps the upload running while the sheet's
    // buttons are pressed again.
    const held = heldReply([B]);
    const net = fakeBackend({ [UPLOADS]: held.handler });
    picks('one.jpg');
    const onChange = await renderUpload();
    await pickFromAlbum();
    // The request must be out before the next presses, or they might land before the upload has
    // begun.
    await waitFor(() => expect(net.sent('POST', '/zuvo-user/oss/uploads')).toHaveLength(1));
    await fireEvent.press(screen.getByText('打开相册'));
    await fireEvent.press(screen.getByText('打开相机'));
    await act(async () => held.release());
    await waitFor(() => expect(onChange).toHaveBeenCalledWith([B]));
    expect(Picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(Picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(net.sent('POST', '/zuvo-user/oss/uploads')).toHaveLength(1);
  });

  test('a cancelled pick sends nothing and keeps the sheet open', async () => {
    const net = fakeBackend({});
    jest.mocked(Picker.launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
    await renderUpload();
    await pickFromAlbum();
    await waitFor(() => expect(Picker.launchImageLibraryAsync).toHaveBeenCalled());
    // No request of any kind was made, not just no upload.
    expect(net.calls).toHaveLength(0);
    expect(screen.getByText('打开相册')).toBeTruthy();
  });
});

describe('tiles', () => {
  test('deleting the second of three reports the first and third as given', async () => {
    const odd = 'ftp://elsewhere/odd.jpg';
    const onChange = await renderUpload({ value: [A, odd, C] });
    await fireEvent.press(screen.getByLabelText('删除图片2'));
    expect(onChange).toHaveBeenCalledWith([A, C]);
    // The labels are numbered afresh after a delete: with [A, C] left, number 1 is A, and C
    // remains.
    await fireEvent.press(screen.getByLabelText('删除图片1'));
    expect(onChange).toHaveBeenLastCalledWith([C]);
  });

  test('the add tile hides at the limit and returns after a delete', async () => {
    // The same three addresses given twice still count as six pictures, which reaches the maxCount
    // of 6 set by renderUpload.
    await renderUpload({ value: [A, B, C, A, B, C] });
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    await fireEvent.press(screen.getByLabelText('删除图片6'));
    expect(screen.getByLabelText('添加图片')).toBeTruthy();
  });

  test('a picture that fails the address rule keeps its tile but shows nothing', async () => {
    await renderUpload({ value: [A, 'javascript:alert(1)'] });
    // Both tiles stay, so the numbers in the labels still match the places in the list.
    expect(tiles()).toHaveLength(2);
    expect(screen.getAllByTestId('tile-picture')).toHaveLength(1);
  });

  test('a later value from the caller does not change the tiles', async () => {
    const onChange = jest.fn();
    // One store serves both renders and the tree keeps its shape, so Upload stays mounted. A
    // remount would start from the new value and draw three tiles.
    const store = createStore();
    const { rerender } = await render(
      <TestProviders store={store}>
        <Upload value={[A]} onChange={onChange} />
      </TestProviders>,
    );
    await rerender(
      <TestProviders store={store}>
        <Upload value={[A, B, C]} onChange={onChange} />
      </TestProviders>,
    );
    expect(tiles()).toHaveLength(1);
  });
});

describe('the picker itself', () => {
  const renderPicker = (props: Parameters<typeof ImagePicker>[0]) =>
    render(
      <TestProviders store={createStore()}>
        <ImagePicker {...props} />
      </TestProviders>,
    );

  test('a delete tells uploadFinish with nothing and onDelete with the rest', async () => {
    const uploadFinish = jest.fn();
    const onDelete = jest.fn();
    await renderPicker({ value: [A, B], uploadFinish, onDelete });
    await fireEvent.press(screen.getByLabelText('删除图片1'));
    // One call with no arguments at all; a call with undefined would be recorded as [undefined]
    // and fail here.
    expect(uploadFinish.mock.calls).toEqual([[]]);
    expect(onDelete).toHaveBeenCalledWith([B]);
  });

  test('the add tile hides the keyboard before the sheet opens', async () => {
    // The spy has no replacement, so the real dismiss still runs.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderPicker({});
    await fireEvent.press(screen.getByLabelText('添加图片'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('打开相册')).toBeTruthy();
  });
});

test('a read-only picker opens its pictures but offers no delete and no add', async () => {
  await render(
    <TestProviders store={createStore()}>
      <ImagePicker readOnly value={[A, B]} />
    </TestProviders>,
  );
  expect(screen.queryByLabelText(/^删除图片/)).toBeNull();
  expect(screen.queryByLabelText('添加图片')).toBeNull();
  await fireEvent.press(screen.getByLabelText('查看图片2'));
  // The viewer opens at the pressed picture, the second of two, not at the first.
  expect(await screen.findByText('2/2')).toBeTruthy();
});

describe('the viewer', () => {
  test.each([
    ['saved', '保存成功'],
    ['failed', '保存失败！\nno space left'],
  ] as const)('a long press offers saving; %s reports %p', async (outcome, title) => {
    // The fake follows the order the viewer relies on: the reason goes to onFailure first, then
    // the promise resolves to the outcome. That reason becomes the second line of the failure
    // title.
    jest.mocked(savePicture).mockImplementation(async (_uri, onFailure) => {
      if (outcome === 'failed') onFailure?.('no space left');
      return outcome;
    });
    await renderUpload({ value: [A, B] });
    await fireEvent.press(screen.getByLabelText('查看图片2'));
    await fireEvent(await screen.findByLabelText('图片2'), 'longPress');
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)![0]).toBe('保存图片');
    // The mocked alert draws no buttons, so the test calls the confirm button's handler itself,
    // inside act to let the save and its state changes finish.
    await act(async () => alertButtons().find((b) => b.text === '确认')!.onPress!());
    expect(jest.mocked(savePicture).mock.calls[0][0]).toBe(B);
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)![0]).toBe(title);
  });

  test('"取消" saves nothing; a refused album permission says where to allow it', async () => {
    await renderUpload({ value: [A] });
    await fireEvent.press(screen.getByLabelText('查看图片1'));
    await fireEvent(await screen.findByLabelText('图片1'), 'longPress');
    // A cancel button may come without a handler, hence the optional call.
    await act(async () =>
      alertButtons()
        .find((b) => b.text === '取消')!
        .onPress?.(),
    );
    expect(savePicture).not.toHaveBeenCalled();

    // Set only now, after the cancelled round has shown that nothing was saved.
    jest.mocked(savePicture).mockResolvedValue('denied');
    await fireEvent(screen.getByLabelText('图片1'), 'longPress');
    await act(async () => alertButtons().find((b) => b.text === '确认')!.onPress!());
    expect(await screen.findByText('请在设置中允许保存图片')).toBeTruthy();
  });
});
