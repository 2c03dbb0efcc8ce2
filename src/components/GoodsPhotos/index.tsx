/*
 * Lays out a poster for one goods item: the picture on top, then the price line, the name, and a
 * footer with the sharer and the poster code. The given content is laid over a set of defaults,
 * and the price line then has two forms, chosen by whether max is filled. It keeps no state and
 * takes its width from the caller.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import AImage from '@/components/AImage';
import { theme } from '@/components/theme';

/**
 * min and max are drawn exactly as given, so they must arrive as finished texts with their
 * currency sign.
 */
export type PosterContent = {
  path?: string | null;
  itemName?: string | null;
  headUrl?: string | null;
  userName?: string | null;
  min?: string | null;
  /**
   * With min "¥99" and max "¥150" the poster reads "¥99~¥150" and repeats ¥150 as the struck
   * price. An empty or null max leaves the single price min.
   */
  max?: string | null;
  posterCode?: string | null;
};

/**
 * Without itemWidth the width is undefined and the poster follows its parent's layout.
 */
export type GoodsPhotosProps = {
  contentData?: PosterContent;
  itemWidth?: number;
};

/**
 * Read once when the module loads, so a later rotation does not change it. A window 800 high gives
 * a picture 400 high.
 */
const SCREEN_HEIGHT = Dimensions.get('window').height;

// Neutral stand-ins; the share sheet always passes every field.
const DEFAULT_CONTENT: PosterContent = {
  path: '',
  itemName: '商品名称',
  headUrl: '',
  userName: '用户',
  min: '¥0',
  max: '¥0',
  posterCode: '',
};

/** The share poster of one goods picture, captured by the share sheet. */
export default function GoodsPhotos({ contentData, itemWidth }: GoodsPhotosProps) {
  // Only keys that are left out get a default; an explicit null or undefined overwrites it. So
  // max: null gives the single price, while leaving max out gives "¥0~¥0".
  const content = { ...DEFAULT_CONTENT, ...contentData };
  const { path, itemName, headUrl, userName, min, max, posterCode } = content;
  return (
    <View style={{ width: itemWidth }}>
      <AImage
        uri={path}
        resizeMode="cover"
        style={[styles.picture, { height: SCREEN_HEIGHT / 2 }]}
      />
      <View style={styles.info}>
        <View style={styles.priceLine}>
          {max ? (
            <>
              <Text style={[styles.price, styles.range]}>{`${min}~${max}`}</Text>
              <Text style={styles.original}>原价: {max}</Text>
            </>
          ) : (
            <Text style={styles.price}>{min}</Text>
          )}
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {itemName}
        </Text>
        <View style={styles.footer}>
          <View>
            <View style={styles.sharer}>
              <AImage uri={headUrl} style={styles.avatar} />
              <Text numberOfLines={1} style={styles.sharerText}>
                {userName} 为你推荐
              </Text>
            </View>
            <Text style={styles.hint}>值得买的好宝贝，别结过了哟</Text>
          </View>
          <AImage uri={posterCode} style={styles.code} />
        </View>
      </View>
    </View>
  );
}

/**
 * picture has only a width here; its height depends on the screen and is added where it is drawn.
 * Without one, a remote picture has no size of its own to take.
 */
const styles = StyleSheet.create({
  picture: { width: '100%' },
  info: { backgroundColor: theme.white, padding: 12 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 20, fontWeight: 'bold', color: '#000' },
  range: { color: 'red' },
  original: { marginLeft: 6, fontSize: 12, color: '#666', textDecorationLine: 'line-through' },
  name: { marginTop: 6, fontSize: 16, fontWeight: 'bold', color: '#000' },
  footer: {
    marginTop: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  sharer: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 20, height: 20, borderRadius: 10, marginRight: 3 },
  sharerText: { fontSize: 14, color: '#000' },
  hint: { marginTop: 4, fontSize: 14, color: '#666' },
  code: { width: 50, height: 50 },
});
