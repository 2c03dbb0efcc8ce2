/*
 * Sets up the shared `Carousel` for the home banners: one pressable picture per banner, keyed by
 * its id, looping and turning by itself. A press hands the banner itself back to the parent, which
 * opens it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import AImage from '@/components/AImage';
import { Carousel } from '@/components/primitives/Carousel';

import type { Banner } from '@/services/homeService';

const BANNER_HEIGHT = 200;
const AUTOPLAY_MS = 3000;
const MARGIN = 10;

type Props = { banners: Banner[]; onPress: (banner: Banner) => void };

/** The looping banner carousel; without banners a grey box of the same size. */
function BannerCarousel({ banners, onPress }: Props) {
  // The window less both side margins gives the starting width, before any layout is known: a
  // window 400 wide gives 400 - 2 * 10 = 380.
  const window = useWindowDimensions();
  return (
    <Carousel
      testID="home-banners"
      style={styles.box}
      initialWidth={window.width - 2 * MARGIN}
      items={banners}
      keyOf={(banner) => String(banner.id)}
      autoplayMs={AUTOPLAY_MS}
      loop
      renderItem={(banner, width) => (
        <Pressable
          testID={`home-banner-${banner.id}`}
          accessibilityRole="imagebutton"
          onPress={() => onPress(banner)}
        >
          <AImage
            source={{ uri: banner.path }}
            speed={5}
            resizeMode="cover"
            style={[styles.slide, { width }]}
          />
        </Pressable>
      )}
    />
  );
}

/**
 * The negative top margin pulls the box up over the 100 high band that HomeScreen draws just
 * before it, so the two heights have to change together.
 */
const styles = StyleSheet.create({
  box: {
    height: BANNER_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
    marginTop: -100,
    marginHorizontal: MARGIN,
  },
  slide: { height: BANNER_HEIGHT, borderRadius: 10 },
});

export default memo(BannerCarousel);
