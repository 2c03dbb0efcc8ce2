/*
 * Shows an avatar that opens a sheet, and turns a picked file into an uploaded address. A pick
 * passes a lock check, the launcher hands the files to the upload step, and a good reply updates
 * the picture, closes the sheet and tells the parent. The lock is a ref shared by the pick and the
 * upload, and the parent hears of its changes so it can hold back its own actions.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { AImage } from '@/components';
import { avatarPicture } from '@/components/images/defaultAvatar';
import { useMemoizedFn } from '@/components/primitives/hookParts';
import { Modal } from '@/components/primitives/kitLater';
import { showToast } from '@/components/toast';
import type { PickedFile, PickerOptions } from '@/platform/imagePicker';
import { appendPicture } from '@/platform/pictureForm';
import { upload } from '@/services/uploadService';

import { imageLauncher } from './pickers';

const UPLOAD_FAILED = '上传失败，请重试';

type Props = {
  /** The picture's address; the default avatar while it is absent. */
  value?: string;
  /**
   * Called only after a successful upload. The parent is expected to keep the address and hand it
   * back as the value.
   */
  onChange?: (address: string) => void;
  /** Told when an upload starts and ends. */
  onUploading?: (uploading: boolean) => void;
  options?: PickerOptions;
  /**
   * Drawn at the top of the sheet, above the album and camera rows.
   */
  renderActionSheetItem?: ReactElement;
};

/** The member's avatar: a press opens the album or the camera, and the pick is uploaded at once. */
export default function AvatarUpload({
  value,
  onChange,
  onUploading,
  options,
  renderActionSheetItem,
}: Props) {
  const toast = useToast();
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(value);
  const [seenValue, setSeenValue] = useState(value);
  // Setting state during render makes React render again before anything is painted, so a new
  // value never flashes the old picture. The seen value must be updated too, or this branch would
  // run on every render without end. An uploaded address stays shown until the parent passes a
  // different value.
  if (seenValue !== value) {
    setSeenValue(value);
    setShown(value);
  }
  // One upload at a time, so an older upload never replaces a newer picture.
  const uploading = useRef(false);

  const send = useMemoizedFn(async ([file]: PickedFile[]) => {
    // A pick that yields no files leaves the first element undefined and ends here, before the
    // parent is told of any upload.
    if (!file || uploading.current) return;
    // Set before the first await, so a second call in the same tick already finds it; state would
    // only show the change after a render.
    uploading.current = true;
    onUploading?.(true);
    try {
      const form = new FormData();
      appendPicture(form, 'file', file);
      const reply = await upload(form);
      // The address is shown and saved only when it passes the picture rule.
      if (reply?.code === 200 && reply.result) {
        setShown(reply.result);
        setOpen(false);
        onChange?.(reply.result);
      } else {
        // The server's message is used only with a code other than 200. A 200 reply without an
        // address, or no reply at all, falls through to the fixed text.
        showToast(toast, (reply?.code !== 200 && reply?.message) || UPLOAD_FAILED);
      }
    } finally {
      // Runs on success, refusal and a thrown error alike; otherwise the picker would stay locked
      // and the parent would wait for an end that never comes.
      uploading.current = false;
      onUploading?.(false);
    }
  });

  const picker = imageLauncher({
    onSuccess: send,
    onError: (code) => console.log('error', code),
    options,
  });
  const pick = useMemoizedFn((launch: () => void) => {
    // Stops the album or camera from opening during an upload. The upload step checks again,
    // because a launcher opened earlier can still deliver files later.
    if (!uploading.current) launch();
  });

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="更换头像"
        onPress={() => setOpen(true)}
      >
        {shown === '' ? (
          <View style={[styles.avatar, styles.empty]} testID="avatar-empty" />
        ) : (
          <AImage uri={avatarPicture(shown)} style={styles.avatar} testID="avatar" />
        )}
      </Pressable>
      <Modal
        popup
        animationType="slide-up"
        maskClosable
        visible={open}
        onClose={() => setOpen(false)}
      >
        <View style={styles.sheet}>
          {renderActionSheetItem}
          <Pressable style={styles.item} onPress={() => pick(picker.launchLibrary)}>
            <Text style={styles.itemText}>打开相册</Text>
          </Pressable>
          <Pressable style={styles.item} onPress={() => pick(picker.launchCamera)}>
            <Text style={styles.itemText}>打开摄像头</Text>
          </Pressable>
          <View style={styles.gap} />
          <Pressable style={styles.item} onPress={() => setOpen(false)}>
            <Text style={styles.itemText}>取消</Text>
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 30, height: 30, borderRadius: 15 },
  empty: { backgroundColor: '#ddd' },
  sheet: { backgroundColor: '#fff' },
  item: { height: 50, alignItems: 'center', justifyContent: 'center' },
  itemText: { fontSize: 16, color: '#000' },
  gap: { height: 6, backgroundColor: '#f5f5f5' },
});
