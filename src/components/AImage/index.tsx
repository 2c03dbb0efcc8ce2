/*
 * Draws one picture in a box and covers it with a placeholder until loading ends. The source,
 * taken from the source prop or else built from uri, has to pass the address check before an Image
 * is mounted, and is reduced to a string key. The loaded and error flags are stored with that key,
 * so they count only for the picture they were set for. After an error the box stays empty until
 * the key changes.
 */
import { useState, type ReactElement } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type DimensionValue,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isSafeUrl } from '@/services/utils';

import ContentLoading from '@/components/primitives/ContentLoading';

const DEFAULT_SIDE = 100;

export type AImageProps = Omit<ImageProps, 'source' | 'style'> & {
  uri?: string | null;
  source?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  Loading?: ReactElement;
  speed?: number;
  defaultImage?: unknown;
};

/**
 * A bundled asset has no addresses; a single source is treated as a list of one.
 */
function sourceUris(source: ImageSourcePropType): (string | undefined)[] {
  if (typeof source === 'number') return [];
  const list = Array.isArray(source) ? source : [source];
  return list.map((entry) => entry?.uri);
}

// Bundled assets (numbers) are ours; remote addresses must pass the safety check.
function isSafeSource(source: ImageSourcePropType): boolean {
  if (typeof source === 'number') return true;
  const uris = sourceUris(source);
  // every() is true for an empty list, so the length check is what refuses one.
  return uris.length > 0 && uris.every((uri) => isSafeUrl(uri));
}

/**
 * Keyed by address, so a new source object with the same uri on each render does not restart
 * loading. Asset 7 gives "asset:7".
 */
function sourceKey(source: ImageSourcePropType): string {
  return typeof source === 'number' ? `asset:${source}` : sourceUris(source).join('\n');
}

/** A remote picture in a fixed box, under a shimmering placeholder until it has loaded. */
export default function AImage({
  uri,
  style,
  Loading,
  speed = 3,
  defaultImage: _defaultImage,
  onLoadEnd,
  onError,
  ...rest
}: AImageProps) {
  const source: ImageSourcePropType = rest.source ?? { uri: uri ?? undefined };
  const safe = isSafeSource(source);
  const key = sourceKey(source);
  const [shown, setShown] = useState({ key, loaded: false, error: false });
  // A new picture starts over, so an earlier broken one does not blank it.
  const current = shown.key === key ? shown : { key, loaded: false, error: false };
  // Setting state while rendering makes React render again at once; the stored key then matches,
  // so this runs once per change.
  if (current !== shown) setShown(current);

  const boxStyle = [styles.box, style] as StyleProp<ViewStyle>;
  if (current.error) return <View testID="image-error" style={boxStyle} />;

  // A style array is not searched for a size: the placeholder's size props then fall back to 100.
  const flat = Array.isArray(style) ? undefined : (style as ImageStyle | undefined);

  return (
    <View style={boxStyle}>
      {safe && (
        <Image
          testID="a-image-picture"
          source={source}
          style={[styles.box, styles.picture, style, styles.inBox]}
          onLoadEnd={() => {
            // A late event from the previous picture holds the old key and changes nothing.
            setShown((state) => (state.key === key ? { ...state, loaded: true } : state));
            onLoadEnd?.();
          }}
          onError={(event) => {
            setShown((state) => (state.key === key ? { ...state, error: true } : state));
            onError?.(event);
          }}
          {...rest}
        />
      )}
      {(!safe || !current.loaded) && (
        <View style={styles.cover} pointerEvents="none">
          {Loading ?? (
            <ContentLoading
              width={(flat?.width as DimensionValue | undefined) ?? DEFAULT_SIDE}
              height={(flat?.height as DimensionValue | undefined) ?? DEFAULT_SIDE}
              speed={speed}
              style={[style as StyleProp<ViewStyle>, styles.inBox]}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * inBox clears the caller's margins on the inner views, because the outer box already applies
 * them.
 */
const styles = StyleSheet.create({
  box: { width: DEFAULT_SIDE, height: DEFAULT_SIDE },
  picture: { overflow: 'hidden', position: 'absolute', top: 0, left: 0 },
  inBox: { margin: 0, marginTop: 0, marginBottom: 0, marginLeft: 0, marginRight: 0 },
  cover: { position: 'absolute', top: 0, left: 0 },
});
