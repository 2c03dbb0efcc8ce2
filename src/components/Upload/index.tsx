import { useRef, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';

import ImagePicker, { type ImagePickerProps } from '@/components/ImagePicker';
import { useMemoizedFn } from '@/components/primitives/hookParts';
import { showToast } from '@/components/toast';
import { NETWORK_ERROR_TEXT } from '@/models/replyToast';
import { appendPicture } from '@/platform/pictureForm';
import type { PickedFile } from '@/platform/imagePicker';
import { uploads } from '@/services/uploadService';
import { isSafeUrl } from '@/services/utils';

export type UploadProps = Omit<ImagePickerProps, 'value' | 'upload' | 'onDelete'> & {
  /** The pictures to start with; later changes are not followed. */
  value?: string[];
  onChange?: (pictures: string[]) => void;
};

const NO_PICTURES: string[] = [];

/** A picture field: each pick is uploaded at once and the list of addresses reported. */
export default function Upload({ value = NO_PICTURES, onChange, ...rest }: UploadProps) {
  const toast = useToast();
  const [pictures, setPictures] = useState(value);
  // The list as it stands when a reply arrives, not as it stood when the upload began.
  const latest = useRef(pictures);

  const store = (next: string[]) => {
    latest.current = next;
    setPictures(next);
    onChange?.(next);
  };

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
    const added = reply?.code === 200 && Array.isArray(reply.result) ? reply.result : undefined;
    // Only addresses the app may show become tiles.
    if (!added || !added.length || !added.every((uri) => isSafeUrl(uri))) {
      showToast(toast, (reply?.code !== 200 && reply?.message) || NETWORK_ERROR_TEXT);
      return;
    }
    store([...latest.current, ...added]);
  });

  return (
    <ImagePicker
      width={70}
      height={70}
      value={pictures}
      upload={upload}
      onDelete={store}
      {...rest}
    />
  );
}
