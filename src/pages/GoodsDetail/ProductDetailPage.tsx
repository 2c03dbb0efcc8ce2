import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { AImage } from '@/components';
import { theme } from '@/components/theme';
import type { SwiperEntry } from '@/models/goodInfoTypes';
import { useAppSelector } from '@/models/hooks';

const NO_SLIDES: SwiperEntry[] = [];
const DOT = { width: 6, height: 6, borderRadius: 3 };

/** Videos are played only from https addresses. */
export function isPlayableVideo(url?: string | null): url is string {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

function VideoSlide({ url, width, height }: { url: string; width: number; height: number }) {
  const player = useVideoPlayer(url);
  return <VideoView player={player} style={{ width, height }} nativeControls />;
}

/** The goods' video and pictures, one slide each, the video first. */
export default function ProductDetailPage() {
  const slides = useAppSelector((state) => state.goodInfo.swiperList) ?? NO_SLIDES;
  const { width, height: windowHeight } = useWindowDimensions();
  const height = windowHeight / 2;
  const progress = useSharedValue(0);

  return (
    <View style={{ height }} testID="detail-media">
      <Carousel
        style={{ width, height }}
        data={slides}
        keyExtractor={(slide, index) => `${index}-${slide.url}`}
        onProgressChange={(value) => {
          progress.value = value;
        }}
        renderItem={({ item }) => (
          <View style={styles.slide}>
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
      <Pagination
        progress={progress}
        count={slides.length}
        containerStyle={styles.dots}
        dotStyle={{ ...DOT, backgroundColor: theme.white }}
        activeDotStyle={{ ...DOT, backgroundColor: theme.primary_background }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.2)',
  },
  dots: { position: 'absolute', bottom: 10, alignSelf: 'center', gap: 6 },
});
