import { StyleSheet } from 'react-native';

import type { Banner } from './HomeService';

// What the phone's carousel and the browser's banner strip share; only the scrolling differs.
export const BANNER_HEIGHT = 200;
export const AUTOPLAY_MS = 3000;

export type BannerProps = { banners: Banner[]; onPress: (banner: Banner) => void };

export const bannerStyles = StyleSheet.create({
  box: {
    height: BANNER_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
    marginTop: -100,
    marginHorizontal: 10,
  },
  slide: { height: BANNER_HEIGHT, borderRadius: 10 },
});
