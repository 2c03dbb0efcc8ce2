/*
 * Runs the picture picker against a fake system picker and follows a pick from the sheet through
 * beforeUpload and upload to the tiles. Helpers set what the album or camera answers and press
 * through the sheet, and the tests then read tiles, callbacks and alerts. A held upload freezes
 * the busy state so that presses during it can be tried. Further groups cover cancel, failure,
 * permissions, the viewer and saving. After every test a shared check makes sure that no promise
 * rejection went unhandled.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Picker from 'expo-image-picker';
import { Alert, Platform } from 'react-native';

import { createStore } from '@/models';
import { savePicture } from '@/platform/album';
import type { PickedFile } from '@/platform/imagePicker';

import { pickedAsset } from '@test/fakes/imagePicker';
import { heldReply, TestProviders } from '@test/screens';
import ImagePicker, { type ImagePickerProps } from '..';

// The factory is hoisted above the imports, so it requires the fake inside its body instead of
// using an imported name.
jest.mock('expo-image-picker', () => require('@test/fakes/imagePicker'));
// savePicture gets its outcome in each test that needs one, so nothing reaches a real album.
jest.mock('@/platform/album', () => ({ savePicture: jest.fn() }));

/**
 * The same fake module, typed so that mock methods can be called on it.
 */
const picker = jest.mocked(Picker);
const A = 'https://cdn.example/a.jpg';
const B = 'https://cdn.example/b.jpg';
const C = 'https://cdn.example/c.jpg';

/**
 * Files are compared by name only, which leaves the other fields of a picked file free to change.
 */
const names = (files: PickedFile[]) => files.map((f) => f.fileName);

/**
 * The answer stays in force for every later launch in the test, which the retry after a failed
 * upload relies on. The cast skips asset fields that these tests do not need.
 */
function albumGives(...files: string[]) {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: files.map(pickedAsset),
  } as never);
}

/**
 * A new store for each rendering keeps state from one picker out of the next.
 */
function renderPicker(props: ImagePickerProps = {}) {
  return render(
    <TestProviders store={createStore()}>
      <ImagePicker {...props} />
    </TestProviders>,
  );
}

async function openSheet() {
  await fireEvent.press(screen.getByLabelText('添加图片'));
}

/**
 * The item is awaited because the sheet appears only after the first press.
 */
async function choose(item: '打开相册' | '打开相机') {
  await openSheet();
  await fireEvent.press(await screen.findByText(item));
}

/**
 * Each tile is labelled with its number, so the pattern matches by prefix. queryAll gives an empty
 * list rather than throwing, which lets a test expect zero tiles.
 */
const tiles = () => screen.queryAllByLabelText(/^查看图片/);
/**
 * Looks up the button and not its text, because the enabled state belongs to the button.
 */
const sheetItem = (name: string) => screen.getByRole('button', { name });
const sheetOpen = () => screen.queryByText('打开相册') !== null;
/**
 * Counts only the picker's own warning, so unrelated console output cannot fail a test. It relies
 * on the console.warn spy set before each test.
 */
const pickerWarnings = () =>
  jest.mocked(console.warn).mock.calls.filter(([text]) => text === '图片选择器出问题了');
/**
 * Gives the arguments of the latest alert. A test must know that one was raised, since the result
 * is undefined otherwise.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1)!;

/** An upload held until the test lets it go; `asked` settles once it has been called. */
function heldUpload(answer: string[]) {
  const held = heldReply(answer);
  // Wraps the held handler in a mock so that calls can be counted, and keeps asked and release
  // beside it.
  return { ...held, upload: jest.fn(held.handler as () => Promise<string[]>) };
}

// A picker without a handler for an outcome must still settle the pick it started.
const escaped = jest.fn();

// Listens on the whole process, because an unhandled rejection belongs to no single test. The
// listener is removed at the end so that it does not outlive this suite.
beforeAll(() => process.on('unhandledRejection', escaped));
afterAll(() => process.off('unhandledRejection', escaped));

beforeEach(() => {
  // Must come before the spies: a reset afterwards would strip their silent implementations. It
  // also clears the picker's answers and the calls counted on escaped.
  jest.resetAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Rejections are reported a turn after the promise settles.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Checked after the wait above, so a rejection left behind by the test is charged to that test
  // and not to the next.
  expect(escaped).not.toHaveBeenCalled();
  // Puts back Alert, console.warn and the Platform values that some tests replace.
  jest.restoreAllMocks();
});

describe('a pick', () => {
  // One tile at the start plus two uploaded addresses makes three.
  test('goes through beforeUpload and upload; the addresses become tiles and the sheet closes', async () => {
    albumGives('one.jpg', 'two.jpg');
    const beforeUpload = jest.fn(async (_files: PickedFile[]) => undefined);
    const upload = jest.fn(async (_files: PickedFile[]) => [B, C]);
    const uploadFinish = jest.fn();
    await renderPicker({ value: [A], selectionLimit: 2, beforeUpload, upload, uploadFinish });
    await choose('打开相册');
    // Only the new addresses are reported; A, which was there before, is not among them.
    await waitFor(() => expect(uploadFinish).toHaveBeenCalledWith([B, C]));
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 2 }),
    );
    expect(names(beforeUpload.mock.calls[0][0])).toEqual(['one.jpg', 'two.jpg']);
    expect(names(upload.mock.calls[0][0])).toEqual(['one.jpg', 'two.jpg']);
    expect(tiles()).toHaveLength(3);
    expect(sheetOpen()).toBe(false);
    expect(pickerWarnings()).toHaveLength(0);
  });

  test('from the camera opens the camera, not the album', async () => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [pickedAsset('shot.jpg')],
    } as never);
    const upload = jest.fn(async (_files: PickedFile[]) => [B]);
    await renderPicker({ upload });
    await choose('打开相机');
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(names(upload.mock.calls[0][0])).toEqual(['shot.jpg']);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  // A plain false and a promised false must both stop the pick, so the answer has to be awaited
  // either way.
  test.each([
    ['beforeUpload answers false', { beforeUpload: async () => false }],
    ['beforeUpload answers false at once', { beforeUpload: () => false }],
  ])('is dropped when %s: nothing uploads and the sheet stays', async (_case, props) => {
    albumGives('one.jpg');
    const upload = jest.fn(async () => [B]);
    const uploadFinish = jest.fn();
    await renderPicker({ ...props, upload, uploadFinish });
    await choose('打开相册');
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalled());
    // Lets one more turn pass, so that an upload started by mistake would have happened before the
    // checks that nothing ran.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(upload).not.toHaveBeenCalled();
    expect(uploadFinish).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
    // A dropped pick has to release the busy state, or the sheet would stay open with dead
    // buttons.
    expect(sheetItem('打开相册')).toBeEnabled();
  });

  // uploadFinish marks the end of a pick that was let through, even when it brought no address.
  // The count stays at the one tile given in value.
  test.each([
    ['no upload handler', undefined],
    ['an upload that adds nothing', async () => []],
  ])('with %s tells uploadFinish, closes the sheet and adds no tile', async (_case, upload) => {
    albumGives('one.jpg');
    const uploadFinish = jest.fn();
    await renderPicker({ value: [A], upload, uploadFinish });
    await choose('打开相册');
    await waitFor(() => expect(uploadFinish).toHaveBeenCalledTimes(1));
    expect(sheetOpen()).toBe(false);
    expect(tiles()).toHaveLength(1);
    expect(pickerWarnings()).toHaveLength(0);
  });

  // An answer that is not cancelled but holds no pictures is a case of its own: neither upload nor
  // uploadFinish may run.
  test('with no pictures in it uploads nothing', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] } as never);
    const upload = jest.fn(async () => [B]);
    const uploadFinish = jest.fn();
    await renderPicker({ upload, uploadFinish });
    await choose('打开相册');
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(upload).not.toHaveBeenCalled();
    expect(uploadFinish).not.toHaveBeenCalled();
  });

  // A promise can reject with undefined, so the logging must not count on an Error.
  test.each([
    ['an error', new Error('upload broke')],
    ['nothing', undefined],
  ])('whose upload fails with %s is logged and leaves the picker free', async (_case, reason) => {
    albumGives('one.jpg');
    // The first call rejects and the second gives an address, so a single mock serves both the
    // failure and the retry.
    const upload = jest.fn().mockRejectedValueOnce(reason).mockResolvedValueOnce([B]);
    await renderPicker({ upload });
    await choose('打开相册');
    await waitFor(() => expect(pickerWarnings()).toHaveLength(1));
    expect(tiles()).toHaveLength(0);
    expect(sheetItem('打开相册')).toBeEnabled();
    // The sheet is still open after the failure, so the item is pressed directly and not through
    // choose.
    await fireEvent.press(screen.getByText('打开相册'));
    await waitFor(() => expect(tiles()).toHaveLength(1));
  });
});

describe('while an upload runs', () => {
  test('the tiles, the sheet and deleting wait; then all is free again', async () => {
    albumGives('one.jpg');
    // The upload stays pending until release, which keeps the picker busy for as long as the
    // checks need.
    const held = heldUpload([B]);
    const onDelete = jest.fn();
    await renderPicker({ value: [A], upload: held.upload, onDelete });
    await choose('打开相册');
    // Waiting inside act lets the busy state be drawn before the buttons are read.
    await act(async () => {
      await held.asked;
    });
    expect(screen.getByLabelText('删除图片1')).toBeDisabled();
    expect(sheetItem('打开相册')).toBeDisabled();
    expect(sheetItem('打开相机')).toBeDisabled();
    expect(screen.getByLabelText('查看图片1')).toBeDisabled();
    await act(async () => held.release());
    // A and the uploaded B make two tiles, and the delete button works again.
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(screen.getByLabelText('删除图片1')).toBeEnabled();
  });

  // Both launchers open here, as the second press lands before any upload has begun. The rule
  // tested is that only one of the two picks may go on to upload.
  test('two quick picks upload once', async () => {
    albumGives('one.jpg');
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [pickedAsset('shot.jpg')],
    } as never);
    const held = heldUpload([B]);
    await renderPicker({ upload: held.upload });
    await openSheet();
    await fireEvent.press(screen.getByText('打开相册'));
    await fireEvent.press(screen.getByText('打开相机'));
    await act(async () => {
      await held.asked;
    });
    // The camera's answer has to arrive while the first upload is still held. Released earlier,
    // the picker would be free again and the second pick could upload by right.
    await waitFor(() => expect(picker.launchCameraAsync).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await act(async () => held.release());
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(held.upload).toHaveBeenCalledTimes(1);
  });

  // A disabled button stops a press only once it has been drawn, so the picker also needs a guard
  // that takes effect at once.
  test('a press landing before the busy state is drawn opens no picker and deletes nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    albumGives('one.jpg');
    const held = heldUpload([B]);
    const onDelete = jest.fn();
    await renderPicker({ value: [A], upload: held.upload, onDelete });
    await openSheet();
    // One act: nothing is drawn in between, so the second and third presses still find the
    // frame from before the upload began, with nothing shown busy.
    await act(async () => {
      await fireEvent.press(sheetItem('打开相册'));
      // Once upload has been called, the picker is busy even though the screen does not show it
      // yet.
      await held.asked;
      await fireEvent.press(sheetItem('打开相机'));
      await fireEvent.press(screen.getByLabelText('删除图片1'));
    });
    await act(async () => held.release());
    // Two tiles mean that B was added and A survived the delete press; a delete that went through
    // would leave one.
    await waitFor(() => expect(tiles()).toHaveLength(2));
    // Not even the permission was looked up, so the press ended before the first step of opening
    // the camera.
    expect(picker.getCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe('a pick that brings nothing', () => {
  test('cancelled tells onCancel and keeps the sheet', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    const onCancel = jest.fn();
    await renderPicker({ onCancel });
    await choose('打开相册');
    await waitFor(() => expect(onCancel).toHaveBeenCalledWith({ didCancel: true }));
    expect(sheetOpen()).toBe(true);
  });

  test('failed tells onFail the code and message', async () => {
    // The rejection is a plain object with code and message. The handler gets the same two values
    // as errorCode and errorMessage.
    picker.launchCameraAsync.mockRejectedValue({ code: 'E_NO_CAMERA', message: 'no camera' });
    const onFail = jest.fn();
    await renderPicker({ onFail });
    await choose('打开相机');
    await waitFor(() =>
      expect(onFail).toHaveBeenCalledWith({ errorCode: 'E_NO_CAMERA', errorMessage: 'no camera' }),
    );
  });

  // The body only waits for the launch. The real check is the one after each test, which fails if
  // the missing handler left a rejection unhandled.
  test.each([
    [
      'cancelled',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
    ],
    ['failed', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('broke'))],
  ])('%s settles without a handler for it', async (_case, arrange) => {
    arrange();
    await renderPicker({});
    await choose('打开相册');
    await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalled());
  });
});

describe('the album permission', () => {
  // The last column holds functions, so the launcher is looked up when the test runs.
  test.each([
    ['打开相册', '请在设置中允许访问相册', () => picker.launchImageLibraryAsync],
    ['打开相机', '请在设置中允许使用相机', () => picker.launchCameraAsync],
  ] as const)(
    '%s refused for good tells onGrantFail and where to allow it, and opens nothing',
    async (item, told, launcher) => {
      // Album and camera are both refused for good, so each row meets the refusal of its own
      // permission.
      refuseAlbum(false);
      picker.getCameraPermissionsAsync.mockResolvedValue({
        status: 'denied',
        granted: false,
        canAskAgain: false,
      } as never);
      const onGrantFail = jest.fn();
      const upload = jest.fn();
      await renderPicker({ onGrantFail, upload });
      await choose(item);
      expect(await screen.findByText(told)).toBeTruthy();
      expect(onGrantFail).toHaveBeenCalledTimes(1);
      expect(launcher()).not.toHaveBeenCalled();
      expect(upload).not.toHaveBeenCalled();
    },
  );

  // The hint must not depend on onGrantFail being passed.
  test('refused without a handler for it still tells where to allow it', async () => {
    refuseAlbum(false);
    await renderPicker({});
    await choose('打开相册');
    expect(await screen.findByText('请在设置中允许访问相册')).toBeTruthy();
  });
});

describe('the rationale shown once a permission was refused', () => {
  // Its title and message differ from the built-in ones, so the alert shows which rationale was
  // used.
  const MINE = {
    title: '想用你的相册',
    message: '选一张好看的',
    buttonPositive: '好',
    buttonNegative: '不要',
    buttonNeutral: '以后',
  };

  // Each row renders twice, first with the caller's rationale and then without, to show that the
  // built-in text comes back.
  test.each([
    ['打开相册', 'libraryRationale', '获取读取文件权限', '若不允许，您将无法访问图库'],
    ['打开相机', 'cameraRationale', '获取摄像头权限', '若不允许，您将无法使用摄像头功能'],
  ] as const)("%s shows the caller's own or else its own", async (item, prop, title, message) => {
    askedBefore();
    const first = await renderPicker({ [prop]: MINE });
    await choose(item);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(lastAlert().slice(0, 2)).toEqual([MINE.title, MINE.message]);
    // The first picker is removed before the second is drawn. The alert mock is not cleared in
    // between, which is why the next count is 2.
    await first.unmount();

    await renderPicker({});
    await choose(item);
    // The latest alert is read only once the count reaches 2; before that it would still be the
    // caller's own.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    expect(lastAlert().slice(0, 2)).toEqual([title, message]);
  });

  // Only "同意" may lead to the system's question. Both other buttons count as a refusal and end in
  // onGrantFail.
  test.each([
    ['下次再说', false],
    ['取消', false],
    ['同意', true],
  ])('"%s" asks the system: %p', async (button, asks) => {
    askedBefore();
    // The system grants when asked, so the "同意" row can run on to an uploaded tile.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true } as never);
    albumGives('one.jpg');
    const onGrantFail = jest.fn();
    const upload = jest.fn(async () => [B]);
    await renderPicker({ onGrantFail, upload });
    await choose('打开相册');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    const buttons = lastAlert()[2]!;
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['下次再说', undefined],
      ['取消', 'cancel'],
      ['同意', undefined],
    ]);
    // The mocked alert draws nothing, so the test calls the button's handler itself.
    await act(async () => buttons.find((b) => b.text === button)!.onPress!());
    if (asks) {
      await waitFor(() => expect(tiles()).toHaveLength(1));
      expect(onGrantFail).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(onGrantFail).toHaveBeenCalledTimes(1));
      expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    }
    expect(screen.queryByText('请在设置中允许使用相机')).toBeNull();
  });
});

// Neither an upload nor a cancel is a refusal, so the permission hint must stay away.
test.each([
  ['a pick', () => albumGives('one.jpg')],
  [
    'a cancel',
    () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
  ],
])('%s tells nothing about permissions', async (_case, arrange) => {
  arrange();
  const uploadFinish = jest.fn();
  const onCancel = jest.fn();
  await renderPicker({ uploadFinish, onCancel });
  await choose('打开相册');
  // The sum lets one line serve both rows: a pick ends in uploadFinish, a cancel in onCancel, and
  // exactly one call must have come.
  await waitFor(() => expect(uploadFinish.mock.calls.length + onCancel.mock.calls.length).toBe(1));
  // A toast is drawn a turn after it is asked for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.queryByText('请在设置中允许访问相册')).toBeNull();
});

describe('the sheet and the viewer', () => {
  test('"取消" closes the sheet of a picker that starts with no pictures', async () => {
    await renderPicker({});
    expect(tiles()).toHaveLength(0);
    await openSheet();
    await fireEvent.press(screen.getByText('取消'));
    expect(sheetOpen()).toBe(false);
  });

  // "2/2" gives position and total, so it proves that the viewer opened on the second picture and
  // not at the start.
  test('the viewer opens on the pressed tile and "关闭" closes it', async () => {
    await renderPicker({ value: [A, B] });
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    await fireEvent.press(screen.getByLabelText('查看图片2'));
    expect(await screen.findByText('2/2')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });

  test('a delete without onDelete still drops the tile', async () => {
    await renderPicker({ value: [A, B] });
    await fireEvent.press(screen.getByLabelText('删除图片1'));
    expect(tiles()).toHaveLength(1);
  });
});

// The new list replaces the old one and is not appended: A followed by A, B and C gives three
// tiles, not four. An empty list counts as nothing new.
test('a new non-empty list from the caller replaces the tiles; an empty one leaves them', async () => {
  const store = createStore();
  // The store is shared by all three draws, so only value changes between them.
  const draw = (value: string[]) => (
    <TestProviders store={store}>
      <ImagePicker value={value} />
    </TestProviders>
  );
  const { rerender } = await render(draw([A]));
  await rerender(draw([A, B, C]));
  expect(tiles()).toHaveLength(3);
  await rerender(draw([]));
  expect(tiles()).toHaveLength(3);
});

describe('saving from the viewer', () => {
  // The tile is labelled "查看图片1" and the picture in the viewer "图片1", so one label finds both.
  async function longPress(value: string[], label: string) {
    await renderPicker({ value });
    await fireEvent.press(screen.getByLabelText(`查看${label}`));
    await fireEvent(await screen.findByLabelText(label), 'longPress');
  }

  test('a long press asks first', async () => {
    await longPress([A], '图片1');
    // The whole argument list is compared, so an extra button or a changed order would fail as
    // well.
    expect(lastAlert()).toEqual([
      '保存图片',
      '',
      [
        { text: '取消', style: 'cancel' },
        { text: '确认', onPress: expect.any(Function) },
      ],
    ]);
  });

  test.each([
    ['saved', '保存成功'],
    ['failed', '保存失败！\n'],
  ] as const)('%s is told in an alert with one "确定"', async (outcome, title) => {
    jest.mocked(savePicture).mockResolvedValue(outcome);
    await longPress([A], '图片1');
    // Confirming starts the save, whose result raises a second alert; lastAlert then returns that
    // one.
    await act(async () => lastAlert()[2]!.find((b) => b.text === '确认')!.onPress!());
    expect(lastAlert()).toEqual([title, '', [{ text: '确定' }]]);
  });

  // An empty string still makes a tile that can be opened and pressed, so the guard has to sit in
  // the saving step.
  test('a tile without an address saves nothing', async () => {
    await longPress([''], '图片1');
    await act(async () => lastAlert()[2]!.find((b) => b.text === '确认')!.onPress!());
    expect(savePicture).not.toHaveBeenCalled();
    // The one alert is the question itself; no result is told, as nothing was tried.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });
});

/**
 * Makes the app appear to run on Android with version 30 and the album permission denied.
 * canAskAgain picks the path: true leads to the rationale, false straight to the hint about the
 * settings.
 */
function refuseAlbum(canAskAgain: boolean) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue({
    status: 'denied',
    granted: false,
    canAskAgain,
  } as never);
}

/** The member refused once; the system may still ask again. */
function askedBefore() {
  // The camera is set to the same answer below, so the rationale tests can use one helper for both
  // items of the sheet.
  refuseAlbum(true);
  picker.getCameraPermissionsAsync.mockResolvedValue({
    status: 'denied',
    granted: false,
    canAskAgain: true,
  } as never);
}
