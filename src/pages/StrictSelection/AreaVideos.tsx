import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import { Carousel } from '@/components/primitives/Carousel';
import { isSafeUrl } from '@/services/utils';

const AUTOPLAY_MS = 4000;

/** An area's video addresses that follow the picture-address rule. */
export function areaVideos(videos?: string | null): string[] {
  return (videos ?? '').split(',').filter((url) => isSafeUrl(url));
}

function VideoSlide({ url, width }: { url: string; width: number }) {
  const player = useVideoPlayer(url);
  return (
    <View style={[styles.slide, { width }]}>
      <VideoView
        player={player}
        testID="area-video"
        contentFit="contain"
        style={[styles.video, { width: width * 0.9 }]}
      />
    </View>
  );
}

/** The chosen area's videos in a carousel that turns by itself and starts over after the last. */
export default function AreaVideos({ urls }: { urls: string[] }) {
  return (
    <Carousel
      items={urls}
      keyOf={(url, index) => `${index}-${url}`}
      renderItem={(url, width) => <VideoSlide url={url} width={width} />}
      autoplayMs={AUTOPLAY_MS}
      loop
      style={styles.carousel}
      testID="area-videos"
    />
  );
}

const styles = StyleSheet.create({
  carousel: { height: 150 },
  slide: { height: 150, alignItems: 'center' },
  video: { height: 150, backgroundColor: '#000' },
});
