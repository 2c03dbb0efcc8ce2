import { Image, type ImageStyle, type StyleProp } from 'react-native';

import type { SvgPictureProps } from './SvgPicture';

// The browser draws SVG itself, so the web build leaves the SVG library out of the first download.
export function SvgPicture({ xml, width, height, style }: SvgPictureProps) {
  return (
    <Image
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`, width, height }}
      style={[{ width, height }, style as StyleProp<ImageStyle>]}
      resizeMode="contain"
    />
  );
}
