import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickPictures, type PickRequest } from '../imagePicker';

jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  UIImagePickerControllerQualityType: { High: 0 },
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(Picker);
const RATIONALE = {
  title: '获取摄像头权限',
  message: '若不允许，您将无法使用摄像头功能',
  buttonPositive: '同意',
  buttonNegative: '取消',
  buttonNeutral: '下次再说',
};
const asset = { uri: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg', fileSize: 12 };

const permission = (status: string, canAskAgain = true) =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as never;

function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

async function pick(request: Partial<PickRequest> = {}) {
  const confirm = jest.fn(async () => true);
  const done = pickPictures({ source: 'camera', rationale: RATIONALE, confirm, ...request });
  await jest.runAllTimersAsync();
  return { result: await done, confirm: (request.confirm as jest.Mock) ?? confirm };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.resetAllMocks();
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] } as never);
  picker.requestCameraPermissionsAsync.mockResolvedValue(permission('granted'));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(permission('granted'));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('permissions on Android', () => {
  it.each([
    ['library', 33, false],
    ['library', 35, false],
    ['library', 32, true],
    ['library', 28, true],
    ['camera', 33, true],
  ] as const)('the %s on API %i asks storage or camera access: %s', async (source, api, asks) => {
    onAndroid(api);
    const get =
      source === 'camera'
        ? picker.getCameraPermissionsAsync
        : picker.getMediaLibraryPermissionsAsync;
    get.mockResolvedValue(permission('undetermined'));
    const { result } = await pick({ source });
    expect(get).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(result.outcome).toBe('picked');
  });

  it.each([
    ['asked for the first time', permission('undetermined'), false, true, 'picked'],
    ['refused once: the rationale, then the system', permission('denied'), true, true, 'picked'],
    ['refused once, rationale declined', permission('denied'), true, false, 'denied'],
    ['refused for good: not asked again', permission('denied', false), false, false, 'denied'],
    ['already granted', permission('granted'), false, false, 'picked'],
  ])('%s', async (_case, current, rationaleShown, agree, outcome) => {
    onAndroid(30);
    picker.getCameraPermissionsAsync.mockResolvedValue(current);
    const confirm = jest.fn(async () => agree);
    const { result } = await pick({ confirm });
    expect(confirm).toHaveBeenCalledTimes(rationaleShown ? 1 : 0);
    if (rationaleShown) expect(confirm).toHaveBeenCalledWith(RATIONALE);
    expect(result.outcome).toBe(outcome);
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(outcome === 'picked' ? 1 : 0);
  });

  it('a refusal in the system prompt opens nothing', async () => {
    onAndroid(30);
    picker.getCameraPermissionsAsync.mockResolvedValue(permission('undetermined'));
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission('denied'));
    const { result } = await pick();
    expect(result.outcome).toBe('denied');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('the picker itself', () => {
  it('opens 200 ms after the permission answer', async () => {
    const done = pickPictures({ source: 'camera', rationale: RATIONALE, confirm: jest.fn() });
    await jest.advanceTimersByTimeAsync(199);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
    await done;
  });

  it('asks the library for images only, several at once up to the limit, options last', async () => {
    await pick({ source: 'library', selectionLimit: 3, options: { quality: 0.5 } });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 3,
        quality: 0.5,
      }),
    );
  });

  it.each([
    [{ canceled: true, assets: null }, { outcome: 'cancelled' }],
    [
      { canceled: false, assets: [{ uri: 'file:///shot', mimeType: 'image/png' }] },
      {
        outcome: 'picked',
        files: [
          {
            fileName: expect.stringMatching(/^photo-.*\.png$/),
            fileType: 'image/png',
            uri: 'file:///shot',
          },
        ],
      },
    ],
    [
      { canceled: false, assets: [] },
      { outcome: 'picked', files: [] },
    ],
  ])('maps %j', async (answer, expected) => {
    picker.launchCameraAsync.mockResolvedValue(answer as never);
    expect((await pick()).result).toMatchObject(expected);
  });

  it('a thrown error becomes a failure with its code', async () => {
    picker.launchCameraAsync.mockRejectedValue(
      Object.assign(new Error('no camera'), { code: 'camera_unavailable' }),
    );
    expect((await pick()).result).toEqual({
      outcome: 'failed',
      errorCode: 'camera_unavailable',
      errorMessage: 'no camera',
    });
  });
});
