import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { isSafeUrl } from '@/services/utils';

const DEFAULT_HEIGHT = 100;

/** The height a picture of the given pixel size takes at the given width. */
export function fittedHeight(width: number, pixelWidth: number, pixelHeight: number): number {
  // A width of 0 (or a broken size) would divide by 0.
  if (!(pixelWidth > 0) || !(pixelHeight > 0)) return DEFAULT_HEIGHT;
  return (width / pixelWidth) * pixelHeight;
}

/** One detail picture, full width, as tall as its proportions ask. */
export default function NewImage({ url }: { url?: string }) {
  const { width } = useWindowDimensions();
  const [size, setSize] = useState<{ url: string; w: number; h: number }>();

  useEffect(() => {
    if (!isSafeUrl(url)) return;
    let current = true;
    Image.getSize(
      url,
      (w, h) => current && setSize({ url, w, h }),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);

  if (!isSafeUrl(url)) return null;
  const height = size?.url === url ? fittedHeight(width, size.w, size.h) : DEFAULT_HEIGHT;
  return (
    <Image
      testID="detail-picture"
      source={{ uri: url }}
      resizeMode="contain"
      style={[styles.picture, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#FFFFFF' },
});
