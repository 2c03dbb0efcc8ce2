/*
 * Checks how a picture address gets into the phone's album, with the media library and the file
 * system replaced by fakes. The permission is asked first, then the address is used as it is,
 * downloaded or written out from its data, and the resulting local file becomes an asset. The
 * fakes record each of these steps, and the tests compare them with the outcome: saved, denied or
 * failed. Platform and version are set per test, since the permission request depends on them.
 */
import { File } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import { savePicture } from '../album';

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

// Jest lifts this factory above the rest of the module, so the record of writes is created inside
// it and reached through the class's static field.
jest.mock('expo-file-system', () => {
  const written: { uri: string; content: string; options: unknown }[] = [];
  class FakeFile {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    write(content: string, options: unknown) {
      written.push({ uri: this.uri, content, options });
    }
    static downloadFileAsync = jest.fn(async (url: string) => ({
      uri: `file:///cache/${url.split('/').pop()}`,
    }));
    static written = written;
  }
  return { File: FakeFile, Paths: { cache: { uri: 'file:///cache' } } };
});

const askPermission = requestPermissionsAsync as jest.Mock;
const createAsset = Asset.create as jest.Mock;
/**
 * The imported File is the fake class at run time; the cast gives the tests its mock and its list
 * of writes, which the real type lacks.
 */
const FakeFile = File as unknown as {
  downloadFileAsync: jest.Mock;
  written: { uri: string; content: string; options: unknown }[];
};

/**
 * OS is a plain property and can be replaced, while Version is read through a getter and needs a
 * spy. Both are undone after each test.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

beforeEach(() => {
  askPermission.mockReset().mockResolvedValue({ granted: true });
  createAsset.mockReset().mockResolvedValue({ id: 'asset' });
  FakeFile.downloadFileAsync.mockClear();
  // Empties the very array the fake writes into; assigning a new one would leave the fake filling
  // the old.
  FakeFile.written.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the permission follows the Android version', () => {
  // The rows sit on both sides of each change: between 28 and 29 write-only access is no longer
  // asked, and from 33 on the request is narrowed to photos.
  it.each([
    [26, [true]],
    [28, [true]],
    [29, [false]],
    [32, [false]],
    [33, [false, ['photo']]],
    [35, [false, ['photo']]],
  ])('API %i asks %j', async (apiLevel, args) => {
    onAndroid(apiLevel);
    await expect(savePicture('file:///poster.jpg')).resolves.toBe('saved');
    // The list is spread into separate arguments, so API 33 expects the call (false, ['photo'])
    // and API 28 just (true).
    expect(askPermission).toHaveBeenCalledWith(...args);
  });
});

it('elsewhere than on Android the album asks write access', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  // On iOS the version is a string such as this one, not a number, so it must not be weighed
  // against the Android levels.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.5.1');
  await expect(savePicture('file:///poster.jpg')).resolves.toBe('saved');
  expect(askPermission).toHaveBeenCalledWith(true);
});

describe('what reaches the album', () => {
  beforeEach(() => onAndroid(34));

  it('a local file goes in as it is', async () => {
    await savePicture('file:///tmp/poster.jpg');
    expect(FakeFile.downloadFileAsync).not.toHaveBeenCalled();
    expect(createAsset).toHaveBeenCalledWith('file:///tmp/poster.jpg');
  });

  it('a remote picture is downloaded first', async () => {
    await savePicture('https://shop.example/pics/a.png');
    // The idempotent option lets a repeated save of the same address overwrite the cached file
    // instead of failing on it.
    expect(FakeFile.downloadFileAsync).toHaveBeenCalledWith(
      'https://shop.example/pics/a.png',
      { uri: 'file:///cache' },
      { idempotent: true },
    );
    expect(createAsset).toHaveBeenCalledWith('file:///cache/a.png');
  });

  it.each([
    ['jpeg', 'jpg'],
    ['png', 'png'],
    ['webp', 'webp'],
  ])('a captured %s data URI is written to a .%s file first', async (type, extension) => {
    await savePicture(`data:image/${type};base64,AAAA`);
    // The number in the file name varies from run to run, so only its shape is matched. The
    // content is what follows the comma in the data URI, without the prefix.
    expect(FakeFile.written).toEqual([
      {
        uri: expect.stringMatching(new RegExp(`^file:///cache/picture-\\d+\\.${extension}$`)),
        content: 'AAAA',
        options: { encoding: 'base64' },
      },
    ]);
    // The album must get the address of the file just written, not the data URI.
    expect(createAsset).toHaveBeenCalledWith(FakeFile.written[0].uri);
  });

  // Only the start of the address decides, in either letter case: a data URI or a web address
  // inside the query string must not change how the whole is handled.
  it.each([
    ['http://shop.example/a.png', 'downloaded'],
    ['HTTPS://shop.example/a.png', 'downloaded'],
    ['https://shop.example/a.png?from=data:image/png;base64,AAAA', 'downloaded'],
    ['content://media/external/images/1?from=https://shop.example/a.png', 'as it is'],
  ])('%s goes in %s', async (uri, how) => {
    await savePicture(uri);
    expect(FakeFile.written).toEqual([]);
    expect(FakeFile.downloadFileAsync).toHaveBeenCalledTimes(how === 'downloaded' ? 1 : 0);
    if (how === 'as it is') expect(createAsset).toHaveBeenCalledWith(uri);
  });
});

describe('outcomes', () => {
  beforeEach(() => onAndroid(34));

  it('a refused permission saves nothing', async () => {
    askPermission.mockResolvedValue({ granted: false });
    await expect(savePicture('file:///a.jpg')).resolves.toBe('denied');
    // After a refusal the work ends before the album is touched.
    expect(createAsset).not.toHaveBeenCalled();
  });

  // Each arrangement is a function, so it runs inside the test; done while the table is built, it
  // would be wiped by the reset before each test. The download is rejected once only, because that
  // mock has just its calls cleared and a lasting rejection would carry over.
  it.each([
    ['the album refuses', () => createAsset.mockRejectedValue(new Error('no space')), 'no space'],
    [
      'the download fails',
      () => FakeFile.downloadFileAsync.mockRejectedValueOnce(new Error('404')),
      '404',
    ],
    [
      'the permission call throws',
      () => askPermission.mockRejectedValue(new Error('no activity')),
      'no activity',
    ],
  ])('%s: failed with its reason, never thrown', async (_name, arrange, reason) => {
    arrange();
    const onFailure = jest.fn();
    await expect(savePicture('https://shop.example/a.png', onFailure)).resolves.toBe('failed');
    expect(onFailure).toHaveBeenCalledWith(reason);
  });

  // Code can throw things other than an Error, which have no message. The reason must still be
  // text: undefined becomes 'undefined', and a string is passed on unchanged.
  it.each([
    ['nothing', undefined, 'undefined'],
    ['a bare text', 'disk full', 'disk full'],
  ])('a failure that throws %s is told as text', async (_name, thrown, reason) => {
    createAsset.mockRejectedValue(thrown);
    const onFailure = jest.fn();
    await expect(savePicture('file:///a.jpg', onFailure)).resolves.toBe('failed');
    expect(onFailure).toHaveBeenCalledWith(reason);
  });

  // The failure callback is optional, and leaving it out must not turn the failure into a
  // rejection.
  it('a failure with no one to tell still resolves as failed', async () => {
    createAsset.mockRejectedValue(new Error('no space'));
    await expect(savePicture('file:///a.jpg')).resolves.toBe('failed');
  });

  it('an empty address fails without asking', async () => {
    await expect(savePicture('')).resolves.toBe('failed');
    // The address is checked before the permission, so the user is not prompted for a save that
    // cannot happen.
    expect(askPermission).not.toHaveBeenCalled();
  });
});
