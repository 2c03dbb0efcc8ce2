import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

export type SaveOutcome = 'saved' | 'denied' | 'failed';

// Android 9 (API 28) and older need write access to add to the album; 13 (API 33) and newer
// grant pictures through the image permission alone; the versions between read storage.
function askAlbumPermission() {
  if (Platform.OS !== 'android') return requestPermissionsAsync(true);
  const apiLevel = Number(Platform.Version);
  if (apiLevel <= 28) return requestPermissionsAsync(true);
  if (apiLevel >= 33) return requestPermissionsAsync(false, ['photo']);
  return requestPermissionsAsync(false);
}

const DATA_URI = /^data:image\/(\w+);base64,(.*)$/s;

// The album takes only local files: a remote picture is downloaded and a captured data URI
// written out first.
async function localFile(uri: string): Promise<string> {
  const data = DATA_URI.exec(uri);
  if (data) {
    const file = new File(
      Paths.cache,
      `picture-${Date.now()}.${data[1] === 'jpeg' ? 'jpg' : data[1]}`,
    );
    file.write(data[2], { encoding: 'base64' });
    return file.uri;
  }
  if (/^https?:\/\//i.test(uri)) {
    const file = await File.downloadFileAsync(uri, Paths.cache, { idempotent: true });
    return file.uri;
  }
  return uri;
}

/**
 * Saves a picture (a local file, a web address or a data URI) to the phone's photo album;
 * `onFailure` is told the reason of a failure.
 */
export async function savePicture(
  uri: string,
  onFailure?: (reason: string) => void,
): Promise<SaveOutcome> {
  if (!uri) return 'failed';
  try {
    const permission = await askAlbumPermission();
    if (!permission.granted) return 'denied';
    await Asset.create(await localFile(uri));
    return 'saved';
  } catch (error) {
    const reason = String((error as Error)?.message ?? error);
    console.warn('saving a picture failed:', reason);
    onFailure?.(reason);
    return 'failed';
  }
}
