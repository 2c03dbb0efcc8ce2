/*
 * Drives the picking hook through a rendered launcher while expo-image-picker is replaced by a
 * fake. Apart from the identity check, a test sets the fake's answer, presses a label through
 * press, then waits for the handler, toast, alert or warning that should follow. Mocks are reset
 * before each test and restored after it, so an answer or a platform setting lasts for one test. A
 * shared listener for unhandled rejections adds a check to every test: no promise may be left
 * rejecting without a handler.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Picker from 'expo-image-picker';
import { Alert, Platform, Pressable, Text } from 'react-native';

import { createStore } from '@/models';

import { pickedAsset } from '@test/fakes/imagePicker';
import { TestProviders } from '@test/screens';
import { imageLauncher, useImage, type ImageHandlers } from '../useImage';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('expo-image-picker', () => require('@test/fakes/imagePicker'));

/**
 * Only the type changes here; this is the same faked module the hook ends up calling.
 */
const picker = jest.mocked(Picker);
const asset = (n: number) => pickedAsset(`${n}.jpg`);

/**
 * Turns the hook's loading flag into text, since the tests can read the screen but not the hook's
 * return value.
 */
function Launcher(handlers: ImageHandlers) {
  const { loading, launchLibrary, launchCamera } = useImage(handlers);
  return (
    <>
      <Text>{loading ? '加载中' : '空闲'}</Text>
      <Pressable onPress={launchLibrary}>
        <Text>相册</Text>
      </Pressable>
      <Pressable onPress={launchCamera}>
        <Text>相机</Text>
      </Pressable>
    </>
  );
}

/**
 * Builds a new store per call, so no state carries over between tests. The launch functions drop
 * their promise, so the pick may still be running when this returns and callers wait for its
 * outcome.
 */
async function press(label: string, handlers: ImageHandlers) {
  await render(
    <TestProviders store={createStore()}>
      <Launcher {...handlers} />
    </TestProviders>,
  );
  await fireEvent.press(screen.getByText(label));
}

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// A launcher without a handler for an outcome must still settle the pick it started.
const escaped = jest.fn();

beforeAll(() => process.on('unhandledRejection', escaped));
afterAll(() => process.off('unhandledRejection', escaped));

afterEach(async () => {
  // Rejections are reported a turn after the promise settles.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(escaped).not.toHaveBeenCalled();
  // Puts back the spies and replaced properties, so a test that switches Platform.OS to android
  // does not change the next one.
  jest.restoreAllMocks();
});

test('both names are the one helper', () => {
  expect(imageLauncher).toBe(useImage);
});

// The hook passes a selectionLimit of 1 by itself, so this pins that the limit inside options
// wins: 3 reaches the library, along with multiple selection.
test('options holding a selection limit of 3 hand all three files over', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [asset(1), asset(2), asset(3)],
  } as never);
  const onSuccess = jest.fn();
  await press('相册', { onSuccess, options: { selectionLimit: 3 } });
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 3 }),
  );
  expect(onSuccess.mock.calls[0][0].map((f: { fileName: string }) => f.fileName)).toEqual([
    '1.jpg',
    '2.jpg',
    '3.jpg',
  ]);
});

test('a cancelled pick calls onCancel with nothing and never onSuccess', async () => {
  picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
  const onCancel = jest.fn();
  const onSuccess = jest.fn();
  await press('相机', { onCancel, onSuccess });
  // An empty toHaveBeenCalledWith matches only a call without arguments, so passing the outcome
  // along would fail here.
  await waitFor(() => expect(onCancel).toHaveBeenCalledWith());
  expect(onSuccess).not.toHaveBeenCalled();
});

test('a refused permission calls onGrantFail, tells where to allow it, and opens nothing', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Version is read through a getter, so it is spied with 'get' where OS can simply be replaced.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue({
    status: 'denied',
    granted: false,
    canAskAgain: false,
  } as never);
  const onGrantFail = jest.fn();
  await press('相册', { onGrantFail });
  // The toast is raised inside askPicture, before the hook gets the outcome and calls onGrantFail.
  expect(await screen.findByText('请在设置中允许访问相册')).toBeTruthy();
  expect(onGrantFail).toHaveBeenCalled();
  expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
});

test('after one refusal the camera shows its rationale in the app alert before asking', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  picker.getCameraPermissionsAsync.mockResolvedValue({
    status: 'denied',
    granted: false,
    canAskAgain: true,
  } as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset(1)] } as never);
  const onSuccess = jest.fn();
  await press('相机', { onSuccess });
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  // The alert is mocked and draws nothing, so its buttons are taken from the recorded call and
  // pressed by hand.
  const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
  expect([title, message, buttons!.map((b) => b.text)]).toEqual([
    '获取摄像头权限',
    '若不允许，您将无法使用摄像头功能',
    ['下次再说', '取消', '同意'],
  ]);
  // confirmRationale's promise is still pending at this point, and the system request must not
  // start until it resolves to true.
  expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  await act(async () => buttons!.find((b) => b.text === '同意')!.onPress!());
  await waitFor(() => expect(onSuccess).toHaveBeenCalled());
});

// An async handler rejects instead of throwing, so this goes through the catch chained to the
// hand-over promise.
test('a failing hand-over never escapes', async () => {
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset(1)] } as never);
  const onSuccess = jest.fn(async () => {
    throw new Error('upload broke');
  });
  await press('相机', { onSuccess });
  await waitFor(() => expect(console.warn).toHaveBeenCalled());
  expect(onSuccess).toHaveBeenCalled();
});

test('a pick hands over and leaves the launcher idle, as it starts', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [asset(1)],
  } as never);
  // This promise never settles. Loading can only return to idle because the hook does not await
  // the hand-over: it sets true, calls onSuccess, then sets false in its finally block.
  const onSuccess = jest.fn(() => new Promise(() => undefined));
  await press('相册', { onSuccess });
  expect(screen.getByText('空闲')).toBeTruthy();
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  expect(screen.getByText('空闲')).toBeTruthy();
});

test('a failed pick tells onError its code and hands nothing over', async () => {
  // A rejection carrying a code is turned into a failed outcome, and only the code string reaches
  // onError, not the message.
  picker.launchCameraAsync.mockRejectedValue({ code: 'E_NO_CAMERA', message: 'no camera' });
  const onError = jest.fn();
  const onSuccess = jest.fn();
  await press('相机', { onError, onSuccess });
  await waitFor(() => expect(onError).toHaveBeenCalledWith('E_NO_CAMERA'));
  expect(onSuccess).not.toHaveBeenCalled();
});

test('a pick with no pictures in it hands nothing over', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] } as never);
  const onSuccess = jest.fn();
  await press('相册', { onSuccess });
  await waitFor(() => expect(picker.launchImageLibraryAsync).toHaveBeenCalled());
  // The launch call is recorded before the hook handles its result. One more timer turn lets that
  // work finish, otherwise the negative check below could pass too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(onSuccess).not.toHaveBeenCalled();
});

describe('without a handler for the outcome the pick still settles', () => {
  test.each([
    [
      'picked',
      () =>
        picker.launchCameraAsync.mockResolvedValue({
          canceled: false,
          assets: [asset(1)],
        } as never),
    ],
    [
      'cancelled',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
    ],
    ['failed', () => picker.launchCameraAsync.mockRejectedValue(new Error('broke'))],
    [
      'refused',
      () => {
        jest.replaceProperty(Platform, 'OS', 'android');
        picker.getCameraPermissionsAsync.mockResolvedValue({
          status: 'denied',
          granted: false,
          canAskAgain: false,
        } as never);
      },
    ],
  ])('%s', async (_case, arrange) => {
    // The rows hold functions because the reset in beforeEach would wipe answers set while the
    // table is built.
    arrange();
    await press('相机', {});
    // The refused row stops at the permission query and the others reach the camera, so the sum of
    // both call counts shows that any row has started.
    await waitFor(() =>
      expect(
        picker.launchCameraAsync.mock.calls.length +
          picker.getCameraPermissionsAsync.mock.calls.length,
      ).toBeGreaterThan(0),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // A missing onSuccess yields undefined, which Promise.resolve accepts, so even the picked row
    // logs nothing.
    expect(console.warn).not.toHaveBeenCalled();
  });
});

// A synchronous throw happens before Promise.resolve gets a value, so the outer catch logs it,
// exactly once. Throwing undefined checks that reading the message from a missing error does not
// throw again.
test.each([
  ['an error', new Error('upload broke')],
  ['nothing', undefined],
])('a hand-over that throws %s at once is logged and never escapes', async (_case, reason) => {
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset(1)] } as never);
  const onSuccess = jest.fn(() => {
    throw reason;
  });
  await press('相机', { onSuccess });
  await waitFor(() => expect(console.warn).toHaveBeenCalledTimes(1));
  expect(screen.getByText('空闲')).toBeTruthy();
});
