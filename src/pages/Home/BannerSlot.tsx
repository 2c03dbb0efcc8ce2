import { Suspense, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { lazyLater } from '@/app/lazyScreen';
import AImage from '@/components/AImage';

import type { Banner } from './HomeService';

// The carousel and its animation library load after the first paint; until then the first
// banner stands still in the same box.
const BannerCarousel = lazyLater('BannerCarousel');

const HEIGHT = 200;

type Props = { banners: Banner[]; onPress: (banner: Banner) => void };

export default function BannerSlot(props: Props) {
  return (
    <Suspense fallback={<FirstBanner {...props} />}>
      <BannerCarousel {...props} />
    </Suspense>
  );
}

function FirstBanner({ banners, onPress }: Props) {
  const [width, setWidth] = useState(0);
  const first = banners[0];
  return (
    <View
      testID="home-banners"
      style={styles.box}
      onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}
    >
      {first && width > 0 && (
        <Pressable
          testID={`home-banner-${first.id}`}
          accessibilityRole="imagebutton"
          onPress={() => onPress(first)}
        >
          <AImage
            source={{ uri: first.path }}
            speed={5}
            resizeMode="cover"
            style={[styles.slide, { width }]}
          />
        </Pressable>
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
});
