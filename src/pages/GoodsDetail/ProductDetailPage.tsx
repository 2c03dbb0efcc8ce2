/*
 * Draws the media carousel at the top of the goods page, at half the window's height. The slides
 * come straight from the store, and each one's type decides between a video player and a picture.
 * A video address has to pass isPlayableVideo before a player is created for it.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AImage } from '@/components';
import { Carousel } from '@/components/primitives/Carousel';
import type { SwiperEntry } from '@/models/goodInfoTypes';
import { useAppSelector } from '@/models/hooks';

const NO_SLIDES: SwiperEntry[] = [];

/** Videos are played only from https addresses. */
export function isPlayableVideo(url?: string | null): url is string {
  if (!url) return false;
  try {
    // The URL constructor throws on text it cannot parse, hence the catch. An http address parses
    // but gives "http:", so it is turned down too.
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A component of its own because useVideoPlayer is a hook: it cannot be called conditionally
 * inside renderItem, and this way picture slides create no player.
 */
function VideoSlide({ url, width, height }: { url: string; width: number; height: number }) {
  const player = useVideoPlayer(url);
  return <VideoView player={player} style={{ width, height }} nativeControls />;
}

/** The goods' video and pictures, one slide each, the video first. */
export default function ProductDetailPage() {
  const slides = useAppSelector((state) => state.goodInfo.swiperList) ?? NO_SLIDES;
  const { width, height: windowHeight } = useWindowDimensions();
  const height = windowHeight / 2;

  return (
    <View style={{ height }} testID="detail-media">
      <Carousel
        items={slides}
        width={width}
        keyOf={(slide, index) => `${index}-${slide.url}`}
        renderItem={(item) => (
          <View style={[styles.slide, { height }]}>
            {item.type === 'video' ? (
              isPlayableVideo(item.url) && (
                <VideoSlide url={item.url} width={width} height={height} />
              )
            ) : (
              <AImage source={{ uri: item.url }} resizeMode="contain" style={{ width, height }} />
            )}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
});
