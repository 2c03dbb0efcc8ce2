import { useState } from 'react';
import { useToast } from 'react-native-toast-notifications';

import ImagePicker, { type ImagePickerProps } from '@/components/ImagePicker';
import {
  useLatest,
  useMemoizedFn,
  useUnmountedRef,
  useUpdateEffect,
} from '@/components/primitives/hookParts';
import { showToast } from '@/components/toast';
import { NETWORK_ERROR_TEXT } from '@/models/replyToast';
import { appendPicture } from '@/platform/pictureForm';
import type { PickedFile } from '@/platform/imagePicker';
import { uploads } from '@/services/uploadService';

export type UploadProps = Omit<ImagePickerProps, 'value' | 'upload' | 'onDelete'> & {
  /** The pictures to start with; later changes are not followed. */
  value?: string[];
  onChange?: (pictures: string[]) => void;
};

const NO_PICTURES: string[] = [];
const UPLOAD_FAILED = '上传失败，请重试';

/** A picture field: each pick is uploaded at once and the list of addresses reported. */
export default function Upload({ value = NO_PICTURES, onChange, ...rest }: UploadProps) {
  const toast = useToast();
  const [pictures, setPictures] = useState(value);
  const reportChange = useLatest(onChange);
  useUpdateEffect(() => reportChange.current?.(pictures), [pictures]);
  const gone = useUnmountedRef();

  const upload = useMemoizedFn(async (files: PickedFile[]) => {
    if (!files.length) return;
    let reply;
    try {
      const form = new FormData();
      files.forEach((file) => appendPicture(form, 'files[]', file));
      reply = await uploads(form);
    } catch (error) {
      console.warn('upload failed:', (error as Error)?.message ?? error);
    }
    // A field that has gone (its section folded while the picture uploaded) draws no tile for
    // this reply, nor does the one drawn in its place: reporting it would send an unseen picture.
    if (gone.current) return;
    const added = reply?.code === 200 ? reply.result : undefined;
    if (!added) {
      // A reply without a usable address is a failed upload too.
      showToast(toast, reply?.code === 200 ? UPLOAD_FAILED : reply?.message || NETWORK_ERROR_TEXT);
      return;
    }
    // Added to the list as it stands when the reply arrives, not as it stood when the upload began.
    setPictures((held) => [...held, ...added]);
  });

  return (
    <ImagePicker
      width={70}
      height={70}
      value={pictures}
      upload={upload}
      onDelete={setPictures}
      {...rest}
    />
  );
}
