/*
 * Shows a list of pictures in a full-screen modal that pages sideways, with a counter on top. The
 * caller owns whether it is open and which picture comes first; the viewer keeps only the page now
 * shown, which scrolling updates and a new opening resets. Tapping a page, the close button and
 * the system's back request all end in `onClose`.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isSafeUrl } from '@/services/utils';

export type PictureViewerProps = {
  visible: boolean;
  images: string[];
  /** The picture it opens on. */
  index?: number;
  onClose: () => void;
  onLongPress?: (uri: string, index: number) => void;
};

/** Pictures full screen, one page each: swipe between them, tap or "×" to close. */
export default function PictureViewer({
  visible,
  images,
  index = 0,
  onClose,
  onLongPress,
}: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  // Keeps the first page within the list: with 5 pictures, index 9 opens on 4 and -1 on 0. An
  // empty list gives 0.
  const start = Math.min(Math.max(index, 0), Math.max(images.length - 1, 0));
  const [shown, setShown] = useState(start);
  const [openedAt, setOpenedAt] = useState({ visible, start });
  // Resets the counter during render when the viewer opens, closes or gets another start, so no
  // frame is drawn with the page left from before.
  if (openedAt.visible !== visible || openedAt.start !== start) {
    setOpenedAt({ visible, start });
    setShown(start);
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes the counter once a page is more than half in: at width 390, offset 600 is
    // 1.54 pages and counts as page 2, counted from 0.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscroll past either end can round to a page that does not exist, which is ignored.
    if (page >= 0 && page < images.length) setShown(page);
  };

  // `getItemLayout` lets the list start on a page it has not measured: page 3 of width 390 begins
  // at 1170. An address refused by `isSafeUrl` leaves its page black, yet the page still counts
  // and closes on a tap.
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.root} testID="picture-viewer">
        <FlatList
          data={images}
          horizontal
          focusable
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(_, i) => String(i)}
          onScroll={onScroll}
          scrollEventThrottle={32}
          renderItem={({ item, index: i }) => (
            <Pressable
              style={{ width, height }}
              accessibilityRole="button"
              accessibilityLabel={`图片${i + 1}`}
              onPress={onClose}
              onLongPress={() => onLongPress?.(item, i)}
            >
              {isSafeUrl(item) && (
                <Image source={{ uri: item }} style={styles.picture} resizeMode="contain" />
              )}
            </Pressable>
          )}
        />
        <Text style={styles.counter}>{`${shown + 1}/${images.length}`}</Text>
        <Pressable
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={onClose}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  picture: { width: '100%', height: '100%' },
  counter: { position: 'absolute', top: 40, alignSelf: 'center', color: '#fff', fontSize: 16 },
  close: { position: 'absolute', top: 30, right: 16, padding: 8 },
  closeText: { color: '#fff', fontSize: 28, lineHeight: 30 },
});
