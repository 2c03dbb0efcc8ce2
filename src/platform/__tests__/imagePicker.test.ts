/*
 * Takes `pickPictures` through its whole path with a fake of the Expo picker: permission, delay,
 * launch, and mapping of the answer. The defaults set before each test grant what is requested and
 * return one picture, so a test overrides just the step it is about. The first group pretends to
 * be Android at a chosen API level, as other platforms skip the permission step. The second covers
 * the timing, the options handed over, file names and the outcomes for odd answers and errors.
 */
import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickPictures, type PickRequest } from '../imagePicker';

// Jest moves this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('expo-image-picker', () => require('@test/fakes/imagePicker'));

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

/**
 * `OS` is replaced as a plain value and `Version` through its getter; `restoreAllMocks` undoes
 * both after the test.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

/**
 * Starts a pick and runs the fake clock before awaiting it: the 200 ms wait inside would otherwise
 * hang. Returns the `confirm` actually used, the caller's or the default that agrees.
 */
async function pick(request: Partial<PickRequest> = {}) {
  const confirm = jest.fn(async () => true);
  const done = pickPictures({ source: 'camera', rationale: RATIONALE, confirm, ...request });
  await jest.runAllTimersAsync();
  return { result: await done, confirm: (request.confirm as jest.Mock) ?? confirm };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops answers left by the previous test before the defaults go in; the other way round it
  // would wipe them. The two `get…` permission calls receive no default here, so a test that
  // reaches them sets its own.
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
    // Undetermined leads on to the request, which is granted by default, so all rows end as picked
    // and the number of `get` calls tells them apart: the library makes one on API 32 and none on
    // 33.
    get.mockResolvedValue(permission('undetermined'));
    const { result } = await pick({ source });
    expect(get).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(result.outcome).toBe('picked');
  });

  it.each([
    ['asked for the first time', permission('undetermined'), false, true, true, 'picked'],
    [
      'refused once: the rationale, then the system',
      permission('denied'),
      true,
      true,
      true,
      'picked',
    ],
    ['refused once, rationale declined', permission('denied'), true, false, false, 'denied'],
    [
      'refused for good: not asked again',
      permission('denied', false),
      false,
      false,
      false,
      'denied',
    ],
    ['already granted', permission('granted'), false, false, false, 'picked'],
  ])('%s', async (_case, current, rationaleShown, agree, systemAsked, outcome) => {
    onAndroid(30);
    picker.getCameraPermissionsAsync.mockResolvedValue(current);
    const confirm = jest.fn(async () => agree);
    const { result } = await pick({ confirm });
    // The counts pin the order of the checks. Undetermined skips the rationale and goes to the
    // system; denied with `canAskAgain` shows it first, and declining stops there; denied without
    // `canAskAgain` ends before either.
    expect(confirm).toHaveBeenCalledTimes(rationaleShown ? 1 : 0);
    if (rationaleShown) expect(confirm).toHaveBeenCalledWith(RATIONALE);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(systemAsked ? 1 : 0);
    expect(result.outcome).toBe(outcome);
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(outcome === 'picked' ? 1 : 0);
  });

  it('below Android 13 the library asks to read storage, not to write it', async () => {
    onAndroid(32);
    picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permission('undetermined'));
    await pick({ source: 'library' });
    // The argument is Expo's `writeOnly`; the check and the request must pass the same value, or
    // they would be about different permissions.
    expect(picker.getMediaLibraryPermissionsAsync).toHaveBeenCalledWith(false);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(false);
  });

  it('a refusal in the system prompt opens nothing', async () => {
    onAndroid(30);
    picker.getCameraPermissionsAsync.mockResolvedValue(permission('undetermined'));
    // Overrides the granted default, so the pick passes the first check and is stopped by the
    // answer to the request itself.
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission('denied'));
    const { result } = await pick();
    expect(result.outcome).toBe('denied');
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('the picker itself', () => {
  it('opens 200 ms after the permission answer', async () => {
    // Calls `pickPictures` directly because `pick` would run the clock to its end; here it moves
    // by hand, to 199 ms and then to 200.
    const done = pickPictures({ source: 'camera', rationale: RATIONALE, confirm: jest.fn() });
    await jest.advanceTimersByTimeAsync(199);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
    // Lets the pick finish while the fake timers and mocks are still in place.
    await done;
  });

  it('asks the library for images only, several at once up to the limit, options last', async () => {
    // The quality of 0.5 must replace the default of 1, which works because the caller's options
    // are spread last.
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
    ['one', 1, undefined, false, 1],
    ['several', 4, undefined, true, 4],
    ["the caller's own", 1, { selectionLimit: 6 }, true, 6],
  ])('lets %s be chosen from the library', async (_case, selectionLimit, options, many, limit) => {
    // Multiple choice follows from the limit that wins: 1 gives false, 4 gives true, and a 6 in
    // the options beats the 1 beside it and gives true.
    await pick({ source: 'library', selectionLimit, options });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsMultipleSelection: many, selectionLimit: limit }),
    );
  });

  // The table keeps references to the mock functions from when the tests are declared; resetting
  // clears their answers but leaves the same functions, so they still match.
  it.each([
    ['camera', picker.launchCameraAsync],
    ['library', picker.launchImageLibraryAsync],
  ] as const)(
    'asks the %s for full-quality images with their data, options last',
    async (source, launch) => {
      await pick({ source, options: { allowsEditing: true } });
      expect(launch).toHaveBeenCalledWith(
        expect.objectContaining({
          mediaTypes: ['images'],
          base64: true,
          quality: 1,
          allowsEditing: true,
        }),
      );
    },
  );

  it.each([
    ['image/png', 'png'],
    ['image/gif', 'gif'],
    ['image/webp', 'webp'],
    ['image/heic', 'jpg'],
  ])('names an unnamed %s shot after its type', async (mimeType, extension) => {
    picker.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///shot', mimeType }],
    } as never);
    // HEIC has no entry in the extension table and falls back to jpg; the 1 in the name is the
    // picture's index 0 plus one.
    const { result } = await pick();
    expect(result).toMatchObject({
      files: [{ fileName: expect.stringMatching(new RegExp(`^photo-\\d+-1\\.${extension}$`)) }],
    });
  });

  it('numbers unnamed pictures from 1 and takes one without a type for a JPEG', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///a' },
        { uri: 'file:///b', fileName: 'b.png', mimeType: 'image/png' },
        { uri: 'file:///c' },
      ],
    } as never);
    // The number is the place in the whole pick, not a count of the unnamed ones: the third
    // picture gets 3 although b.png brought its own name.
    const { result } = await pick({ source: 'library', selectionLimit: 3 });
    expect(result).toMatchObject({
      files: [
        { fileName: expect.stringMatching(/^photo-\d+-1\.jpg$/), fileType: 'image/jpeg' },
        { fileName: 'b.png', fileType: 'image/png' },
        { fileName: expect.stringMatching(/^photo-\d+-3\.jpg$/), fileType: 'image/jpeg' },
      ],
    });
  });

  it.each([
    [{ canceled: true, assets: null }, { outcome: 'cancelled' }],
    [
      { canceled: false, assets: null },
      { outcome: 'picked', files: [] },
    ],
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
    // A cancelled answer returns before its assets are looked at, while null assets in an answer
    // that wasn't cancelled count as an empty list.
    picker.launchCameraAsync.mockResolvedValue(answer as never);
    expect((await pick()).result).toMatchObject(expected);
  });

  it.each([
    [
      Object.assign(new Error('no camera'), { code: 'camera_unavailable' }),
      { errorCode: 'camera_unavailable', errorMessage: 'no camera' },
    ],
    [new Error('no activity'), { errorCode: 'others', errorMessage: 'no activity' }],
    [undefined, { errorCode: 'others', errorMessage: undefined }],
  ])('a thrown %p becomes a failure with its code', async (error, failure) => {
    // A rejection may carry no error at all: undefined is read as an empty object, which gives the
    // code 'others' and no message instead of a second throw.
    picker.launchCameraAsync.mockRejectedValue(error);
    expect((await pick()).result).toEqual({ outcome: 'failed', ...failure });
  });
});
