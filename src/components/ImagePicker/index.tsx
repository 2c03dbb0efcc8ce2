/*
 * Draws the picture tiles, the add tile, the source sheet and the full-screen viewer from the
 * state that useImagePicker returns. The component keeps no state of its own: presses go to the
 * hook's functions, and the changed list, flags and index come back on the next render. The add
 * tile calls handlePress, the sheet shows while launchVisible is set, and a pressed tile hands its
 * index to previewImage. The hook's loading flag disables tiles, badges, the add tile and both
 * source buttons, while the sheet's cancel button keeps working.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import PictureViewer from '@/components/PictureViewer';
import { Icon } from '@/components/primitives/kitParts';
import { Modal } from '@/components/primitives/kitLater';
import { theme } from '@/components/theme';
import { isSafeUrl } from '@/services/utils';

import { useImagePicker, type ImagePickerHandlers } from './useImagePicker';

export { imageLauncher, useImage } from './useImage';

/**
 * Whatever is not listed here is collected by the rest parameter and passed to useImagePicker
 * untouched.
 */
export type ImagePickerProps = ImagePickerHandlers & {
  width?: number;
  height?: number;
  /**
   * False hides the tiles and their badges, but the pictures still count towards maxCount.
   */
  showUploadImg?: boolean;
  /**
   * Affects the add tile alone; existing pictures can still be viewed and deleted.
   */
  disabled?: boolean;
  /**
   * Removes the badges and the add tile, leaving the preview.
   */
  readOnly?: boolean;
  /**
   * Left undefined, there is no limit. It only hides the add tile and never trims pictures already
   * in the list.
   */
  maxCount?: number;
  /**
   * Both sheet texts also serve as React keys in one list, so they must differ from each other.
   */
  launchLibraryText?: string;
  launchCameraText?: string;
};

/** Picture tiles with delete badges and an add tile that picks from the album or the camera. */
export default function ImagePicker({
  width = 100,
  height = 100,
  showUploadImg = true,
  disabled = false,
  readOnly = false,
  maxCount,
  launchLibraryText = '打开相册',
  launchCameraText = '打开相机',
  ...handlers
}: ImagePickerProps) {
  const picker = useImagePicker(handlers);
  const pictures = picker.currentImgSource;
  // Placed after styles.tile in the style arrays, so the caller's size applies to picture tiles
  // and the add tile alike.
  const tile = { width, height };
  // With maxCount 3, two pictures keep the add tile and the third removes it. A maxCount of 0
  // hides it from the start, which is why the check is against undefined and not for truthiness.
  const full = maxCount !== undefined && pictures.length >= maxCount;

  // Keys join index and uri so the same picture added twice still gets two distinct keys. A uri
  // that fails isSafeUrl leaves its tile empty, yet the tile keeps its place and its badge, so
  // indexes still match the hook's list. The viewer gets the unfiltered list for the same reason,
  // and falls back to index 0 while current is unset.
  return (
    <View style={styles.row}>
      {showUploadImg &&
        pictures.map((uri, index) => (
          <View key={`${index}-${uri}`} style={[styles.tile, tile]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`查看图片${index + 1}`}
              disabled={picker.loading}
              onPress={() => picker.previewImage(index)}
              style={StyleSheet.absoluteFill}
            >
              {isSafeUrl(uri) && (
                <Image testID="tile-picture" source={{ uri }} style={styles.picture} />
              )}
            </Pressable>
            {!readOnly && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`删除图片${index + 1}`}
                disabled={picker.loading}
                onPress={() => picker.deleteImage(index)}
                style={styles.badge}
              >
                <Icon name="close" size={10} color="#fff" />
              </Pressable>
            )}
          </View>
        ))}
      {!readOnly && !full && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          disabled={disabled || picker.loading}
          onPress={picker.handlePress}
          style={({ pressed }) => [
            styles.tile,
            tile,
            styles.add,
            disabled && styles.addDisabled,
            pressed && styles.pressed,
          ]}
        >
          <Icon name="camera" size={24} color="#dcdee0" />
        </Pressable>
      )}
      {picker.launchVisible && (
        <Modal
          popup
          visible
          animationType="slide-up"
          maskClosable
          onClose={picker.setLaunchVisibleFalse}
        >
          <View style={styles.sheet}>
            {[
              { text: launchLibraryText, onPress: picker.launchLibrary },
              { text: launchCameraText, onPress: picker.launchCamera },
            ].map((item) => (
              <Pressable
                key={item.text}
                accessibilityRole="button"
                disabled={picker.loading}
                onPress={item.onPress}
                style={styles.sheetItem}
              >
                <Text style={[styles.sheetText, picker.loading && styles.sheetTextBusy]}>
                  {item.text}
                </Text>
              </Pressable>
            ))}
            <View style={styles.sheetGap} />
            <Pressable
              accessibilityRole="button"
              onPress={picker.setLaunchVisibleFalse}
              style={styles.sheetItem}
            >
              <Text style={styles.sheetText}>取消</Text>
            </Pressable>
          </View>
        </Modal>
      )}
      <PictureViewer
        visible={picker.previewVisible}
        images={pictures}
        index={picker.current ?? 0}
        onClose={picker.closePreviewImage}
        onLongPress={picker.askToSave}
      />
    </View>
  );
}

/**
 * Later entries in a style array win, so addDisabled replaces the background from add. The badge
 * is positioned against its tile, whose hidden overflow clips it to the rounded corner.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { borderRadius: 2, overflow: 'hidden', marginRight: 8, marginBottom: 8 },
  picture: { width: '100%', height: '100%', borderRadius: 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.7)',
    borderBottomLeftRadius: 12,
  },
  add: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.primary500 },
  addDisabled: { backgroundColor: theme.disabled },
  pressed: { opacity: 0.5 },
  sheet: { backgroundColor: '#fff' },
  sheetItem: { height: 50, alignItems: 'center', justifyContent: 'center' },
  sheetText: { fontSize: 16, color: '#333' },
  sheetTextBusy: { color: theme.disabled },
  sheetGap: { height: 8, backgroundColor: '#f5f5f5' },
});
