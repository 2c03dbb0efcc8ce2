import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { AImage } from '@/components';
import { theme } from '@/components/theme';

import { AUTOPLAY_MS, BANNER_HEIGHT, bannerStyles, type BannerProps } from './bannerLook';

/** The looping banner carousel; without banners a grey box of the same size. */
export default function BannerCarousel({ banners, onPress }: BannerProps) {
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);

  return (
    <View
      testID="home-banners"
      style={bannerStyles.box}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {banners.length > 0 && width > 0 && (
        <>
          <Carousel
            style={{ width, height: BANNER_HEIGHT }}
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
                  style={[bannerStyles.slide, { width }]}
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
  dots: { position: 'absolute', bottom: 10, alignSelf: 'center', gap: 6 },
});
