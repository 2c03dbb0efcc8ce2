import { useState } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { useMemoizedFn } from '@/components/primitives/hookParts';
import type { PickedFile, PickerOptions, PickSource } from '@/platform/imagePicker';

import { askPicture } from './askPicture';

export type ImageHandlers = {
  onSuccess?: (files: PickedFile[]) => unknown;
  onCancel?: () => void;
  onError?: (errorCode: string) => void;
  onGrantFail?: () => void;
  options?: PickerOptions;
};

/**
 * Asks the permission, opens the photo library or the camera for one picture and hands the
 * picked files over; it draws and uploads nothing itself.
 */
export function useImage({ onSuccess, onCancel, onError, onGrantFail, options }: ImageHandlers) {
  const toast = useToast();
  const [loading, setLoading] = useState(false);

  const launch = useMemoizedFn(async (source: PickSource) => {
    const result = await askPicture({ source, selectionLimit: 1, options, toast });
    if (result.outcome === 'denied') return onGrantFail?.();
    if (result.outcome === 'cancelled') return onCancel?.();
    if (result.outcome === 'failed') return onError?.(result.errorCode);
    if (!result.files.length) return;
    setLoading(true);
    try {
      // The caller's own upload runs on; its failure is the caller's to show, never unhandled.
      void Promise.resolve(onSuccess?.(result.files)).catch((error) =>
        console.warn('picture hand-over failed:', (error as Error)?.message ?? error),
      );
    } catch (error) {
      console.warn('picture hand-over failed:', (error as Error)?.message ?? error);
    } finally {
      setLoading(false);
    }
  });

  return {
    loading,
    launchLibrary: () => void launch('library'),
    launchCamera: () => void launch('camera'),
  };
}

/** The same helper under the name the profile's picker index gives it. */
export const imageLauncher = useImage;
