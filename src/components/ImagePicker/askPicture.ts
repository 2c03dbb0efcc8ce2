/*
 * Runs one pick with the app's own wording and dialogs around the platform picker. askPicture
 * chooses the rationale, passes confirmRationale along as the question to ask, and adds a toast
 * when the outcome is denied. The outcome itself goes back unchanged, so callers still branch on
 * it.
 */
import type { useToast } from 'react-native-toast-notifications';

import { alert } from '@/components/primitives/alert';
import { showToast } from '@/components/toast';
import {
  pickPictures,
  type PickerOptions,
  type PickOutcome,
  type PickSource,
  type Rationale,
} from '@/platform/imagePicker';

export const LIBRARY_RATIONALE: Rationale = {
  title: '获取读取文件权限',
  message: '若不允许，您将无法访问图库',
  buttonPositive: '同意',
  buttonNegative: '取消',
  buttonNeutral: '下次再说',
};

export const CAMERA_RATIONALE: Rationale = {
  title: '获取摄像头权限',
  message: '若不允许，您将无法使用摄像头功能',
  buttonPositive: '同意',
  buttonNegative: '取消',
  buttonNeutral: '下次再说',
};

const REFUSED: Record<PickSource, string> = {
  library: '请在设置中允许访问相册',
  camera: '请在设置中允许使用相机',
};

/** Shows the rationale in the app's alert; true only for its positive button. */
export function confirmRationale(rationale: Rationale): Promise<boolean> {
  // The promise settles from a button press. Later and cancel both give false, so the picker
  // cannot tell them apart.
  return new Promise((resolve) => {
    alert(rationale.title, rationale.message, [
      { text: rationale.buttonNeutral, onPress: () => resolve(false) },
      { text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve(false) },
      { text: rationale.buttonPositive, onPress: () => resolve(true) },
    ]);
  });
}

type AskRequest = {
  source: PickSource;
  selectionLimit?: number;
  options?: PickerOptions;
  rationales?: { library?: Rationale; camera?: Rationale };
  toast: ReturnType<typeof useToast>;
};

/** Picks pictures; a refused permission tells the member where to allow it. */
export async function askPicture({
  source,
  selectionLimit,
  options,
  rationales,
  toast,
}: AskRequest): Promise<PickOutcome> {
  // A caller may override one source only: with just rationales.camera given, a library pick still
  // uses LIBRARY_RATIONALE.
  const rationale =
    source === 'camera'
      ? (rationales?.camera ?? CAMERA_RATIONALE)
      : (rationales?.library ?? LIBRARY_RATIONALE);
  const result = await pickPictures({
    source,
    selectionLimit,
    options,
    rationale,
    confirm: confirmRationale,
  });
  // Cancelled and failed outcomes stay silent here and are left to the caller.
  if (result.outcome === 'denied') showToast(toast, REFUSED[source]);
  return result;
}
