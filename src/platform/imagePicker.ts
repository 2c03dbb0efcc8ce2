import * as Picker from 'expo-image-picker';
import { Platform } from 'react-native';

/** One picked picture, as the upload and the caller's handlers see it. */
export type PickedFile = {
  fileName: string;
  fileType: string;
  uri: string;
  fileSize?: number;
  /** The browser's own file; the phone sends the file at `uri` instead. */
  file?: Blob;
};

/** What the member is told before the system asks again for a permission once refused. */
export type Rationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
  buttonNeutral: string;
};

export type PickSource = 'library' | 'camera';

export type PickerOptions = Picker.ImagePickerOptions;

export type PickOutcome =
  | { outcome: 'picked'; files: PickedFile[] }
  | { outcome: 'cancelled' }
  | { outcome: 'failed'; errorCode: string; errorMessage?: string }
  | { outcome: 'denied' };

export type PickRequest = {
  source: PickSource;
  /** Pictures per pick from the library. */
  selectionLimit?: number;
  options?: PickerOptions;
  rationale: Rationale;
  /** Shows the rationale; true when the member agrees to be asked. */
  confirm: (rationale: Rationale) => Promise<boolean>;
};

// From Android 13 the system photo picker hands pictures over without any storage permission.
const PHOTO_PICKER_API = 33;
// The permission dialog closes before the picker opens over it.
const OPEN_DELAY_MS = 200;

const DEFAULT_OPTIONS: PickerOptions = {
  mediaTypes: ['images'],
  base64: true,
  quality: 1,
  videoMaxDuration: 15,
  videoQuality: Picker.UIImagePickerControllerQualityType.High,
};

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

type PermissionCalls = {
  get: () => Promise<Picker.PermissionResponse>;
  request: () => Promise<Picker.PermissionResponse>;
};

function permissionCalls(source: PickSource): PermissionCalls | undefined {
  if (Platform.OS !== 'android') return undefined;
  if (source === 'camera') {
    return { get: Picker.getCameraPermissionsAsync, request: Picker.requestCameraPermissionsAsync };
  }
  if (Number(Platform.Version) >= PHOTO_PICKER_API) return undefined;
  return {
    get: () => Picker.getMediaLibraryPermissionsAsync(false),
    request: () => Picker.requestMediaLibraryPermissionsAsync(false),
  };
}

/** Asks the permission the source needs; the rationale comes first once the member has refused. */
async function permitted({ source, rationale, confirm }: PickRequest): Promise<boolean> {
  const calls = permissionCalls(source);
  if (!calls) return true;
  const current = await calls.get();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  if (current.status === Picker.PermissionStatus.DENIED && !(await confirm(rationale))) {
    return false;
  }
  return (await calls.request()).granted;
}

function toFile(asset: Picker.ImagePickerAsset, index: number): PickedFile {
  const fileType = asset.mimeType ?? 'image/jpeg';
  // Camera shots come without a name.
  const fileName =
    asset.fileName || `photo-${Date.now()}-${index + 1}.${EXTENSIONS[fileType] ?? 'jpg'}`;
  return { fileName, fileType, uri: asset.uri, fileSize: asset.fileSize, file: asset.file };
}

function launch(source: PickSource, selectionLimit: number, options?: PickerOptions) {
  if (source === 'camera') return Picker.launchCameraAsync({ ...DEFAULT_OPTIONS, ...options });
  // A limit in the caller's options wins, and the library then lets that many be chosen.
  const limit = options?.selectionLimit ?? selectionLimit;
  return Picker.launchImageLibraryAsync({
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
    ...DEFAULT_OPTIONS,
    ...options,
  });
}

/** Asks the permission, then opens the photo library or the camera; never throws. */
export async function pickPictures(request: PickRequest): Promise<PickOutcome> {
  try {
    if (!(await permitted(request))) return { outcome: 'denied' };
    await new Promise((resolve) => setTimeout(resolve, OPEN_DELAY_MS));
    const result = await launch(request.source, request.selectionLimit ?? 1, request.options);
    if (result.canceled) return { outcome: 'cancelled' };
    return { outcome: 'picked', files: (result.assets ?? []).map(toFile) };
  } catch (error) {
    const { code, message } = (error ?? {}) as { code?: unknown; message?: string };
    return { outcome: 'failed', errorCode: String(code ?? 'others'), errorMessage: message };
  }
}
