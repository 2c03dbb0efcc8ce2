/*
 * Runs a picture picker for a screen: it holds the list of picture addresses, opens the choice of
 * source, passes a pick through the caller's check and upload, and offers viewing, deleting and
 * saving. Both launch actions go through one routine that asks for pictures, sorts the outcome to
 * the matching handler and then uploads. A ref marks a running upload, and launching and deleting
 * both stop at it, so the list is not edited by hand while new addresses are on their way. The
 * caller's `value` seeds the list and can replace it later; changes made here go back only through
 * the handlers.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { alert } from '@/components/primitives/alert';
import { useMemoizedFn } from '@/components/primitives/hookParts';
import { showToast } from '@/components/toast';
import { savePicture } from '@/platform/album';
import type { PickedFile, PickerOptions, PickSource, Rationale } from '@/platform/imagePicker';

import { askPicture } from './askPicture';

/** What the platform picker answered when it brought no pictures. */
export type PickerResponse = { didCancel?: boolean; errorCode?: string; errorMessage?: string };

export type ImagePickerHandlers = {
  value?: string[];
  options?: PickerOptions;
  selectionLimit?: number;
  /** A false result drops the pick. */
  beforeUpload?: (files: PickedFile[]) => boolean | void | Promise<boolean | void>;
  /** Uploads the pick; the addresses it gives become new tiles. */
  upload?: (files: PickedFile[]) => Promise<string[] | void> | string[] | void;
  uploadFinish?: (result?: string[] | void) => void;
  onCancel?: (response: PickerResponse) => void;
  onFail?: (response: PickerResponse) => void;
  onGrantFail?: () => void;
  onDelete?: (remaining: string[]) => void;
  cameraRationale?: Rationale;
  libraryRationale?: Rationale;
};

/**
 * One shared array, because `value` is compared by identity below. A literal `[]` as the default
 * would be new at each render, so the comparison would set state every time and React would stop
 * with too many re-renders.
 */
const NO_PICTURES: string[] = [];

/** State and actions of the picture picker: tiles, the action sheet, the viewer and saving. */
export function useImagePicker({
  value = NO_PICTURES,
  options,
  selectionLimit = 1,
  beforeUpload,
  upload,
  uploadFinish,
  onCancel,
  onFail,
  onGrantFail,
  onDelete,
  cameraRationale,
  libraryRationale,
}: ImagePickerHandlers) {
  const toast = useToast();
  const [pictures, setPictures] = useState<string[]>(value);
  // The last `value` seen. The comparison is by identity, so a new array with the same addresses
  // also replaces the tiles, along with uploads not yet part of it.
  const [followed, setFollowed] = useState(value);
  // The caller's new non-empty list replaces the tiles; an empty one leaves them.
  if (followed !== value) {
    setFollowed(value);
    if (value.length) setPictures(value);
  }
  const [launchVisible, setLaunchVisible] = useState(false);
  const [previewVisible, setPreviewVisible] = useState(false);
  const [current, setCurrent] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // The flag above shows a render late; a second pick in the same moment must wait too.
  const uploading = useRef(false);

  const handlePress = useMemoizedFn(() => {
    Keyboard.dismiss();
    setLaunchVisible(true);
  });

  const launch = useMemoizedFn(async (source: PickSource) => {
    // Asked here and again after the picker closes, since another launch may have begun its upload
    // while this one waited for an answer.
    if (uploading.current) return;
    // The limit goes along only for the library; a camera launch passes undefined.
    const result = await askPicture({
      source,
      selectionLimit: source === 'library' ? selectionLimit : undefined,
      options,
      rationales: { camera: cameraRationale, library: libraryRationale },
      toast,
    });
    if (result.outcome === 'denied') return onGrantFail?.();
    if (result.outcome === 'cancelled') return onCancel?.({ didCancel: true });
    if (result.outcome === 'failed') {
      return onFail?.({ errorCode: result.errorCode, errorMessage: result.errorMessage });
    }
    if (!result.files.length || uploading.current) return;
    // No await stands between the check above and this line, so two launches cannot both get past
    // it.
    uploading.current = true;
    setLoading(true);
    try {
      // Only an exact `false` drops the pick; a check that returns nothing lets it through. The
      // early return still runs `finally`, and the launch sheet stays open because its closing
      // comes later.
      if (beforeUpload && (await beforeUpload(result.files)) === false) return;
      const added = upload ? await upload(result.files) : undefined;
      // Runs without an upload handler too, then with undefined.
      uploadFinish?.(added);
      setLaunchVisible(false);
      // Appends to the list as it stands now, not as it was when the upload began: two tiles and
      // one new address give three.
      if (Array.isArray(added) && added.length) setPictures((list) => [...list, ...added]);
    } catch (error) {
      // A throw from the check, the upload or `uploadFinish` ends here: the tiles stay as they
      // were and the sheet stays open for another try.
      console.warn('图片选择器出问题了', (error as Error)?.message ?? error);
    } finally {
      uploading.current = false;
      setLoading(false);
    }
  });

  const deleteImage = useMemoizedFn((index: number) => {
    if (uploading.current) return;
    // Removes by position, so of two equal addresses only the chosen one goes: index 2 of a, b, a
    // leaves a, b.
    const remaining = pictures.filter((_, i) => i !== index);
    setPictures(remaining);
    uploadFinish?.();
    onDelete?.(remaining);
  });

  const saveImage = useMemoizedFn(async (uri: string) => {
    if (!uri) return;
    // Filled by the callback while saving runs, and shown only when the outcome is neither saved
    // nor denied.
    let reason = '';
    const outcome = await savePicture(uri, (text) => (reason = text));
    if (outcome === 'saved') alert('保存成功', '', [{ text: '确定' }]);
    else if (outcome === 'denied') showToast(toast, '请在设置中允许保存图片');
    else alert(`保存失败！\n${reason}`, '', [{ text: '确定' }]);
  });

  const askToSave = useMemoizedFn((uri: string) => {
    alert('保存图片', '', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: () => void saveImage(uri) },
    ]);
  });

  return {
    currentImgSource: pictures,
    current,
    loading,
    launchVisible,
    previewVisible,
    handlePress,
    setLaunchVisibleFalse: () => setLaunchVisible(false),
    launchLibrary: () => void launch('library'),
    launchCamera: () => void launch('camera'),
    previewImage: (index: number) => {
      setCurrent(index);
      setPreviewVisible(true);
    },
    closePreviewImage: () => {
      setCurrent(undefined);
      setPreviewVisible(false);
    },
    deleteImage,
    saveImage,
    askToSave,
  };
}
