import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { AImage } from '@/components';
import { theme } from '@/components/theme';

import type { Banner } from './HomeService';

const HEIGHT = 200;
const AUTOPLAY_MS = 3000;

type Props = { banners: Banner[]; onPress: (banner: Banner) => void };

/** The looping banner carousel; without banners a grey box of the same size. */
export default function BannerCarousel({ banners, onPress }: Props) {
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);

  return (
    <View
      testID="home-banners"
      style={styles.box}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {banners.length > 0 && width > 0 && (
        <>
          <Carousel
            style={{ width, height: HEIGHT }}
            data={banners}
            loop
            autoplay
            autoplayInterval={AUTOPLAY_MS}
            onProgressChange={(value) => {
              progress.value = value;
            }}
            keyExtractor={(banner) => String(banner.id)}
            renderItem={({ item }) => (
              <Pressable
                testID={`home-banner-${item.id}`}
                accessibilityRole="imagebutton"
                onPress={() => onPress(item)}
              >
                <AImage
                  source={{ uri: item.path }}
                  speed={5}
                  resizeMode="cover"
                  style={[styles.slide, { width }]}
                />
              </Pressable>
            )}
          />
          <Pagination
            progress={progress}
            count={banners.length}
            containerStyle={styles.dots}
            dotStyle={{ width: 6, height: 6, borderRadius: 3, backgroundColor: theme.white }}
            activeDotStyle={{
              width: 6,
              height: 6,
              borderRadius: 3,
              backgroundColor: theme.primary_background,
            }}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
    marginTop: -100,
    marginHorizontal: 10,
  },
  slide: { height: HEIGHT, borderRadius: 10 },
  dots: { position: 'absolute', bottom: 10, alignSelf: 'center', gap: 6 },
});
