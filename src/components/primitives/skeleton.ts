import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export type ContentLoadingProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  speed?: number;
  style?: StyleProp<ViewStyle>;
};

export const DEFAULT_SIDE = 100;

/** How long one sweep of the band takes at a speed. */
export const sweepMs = (speed: number) => speed * 400;

export const skeletonStyles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#DCDCDC' },
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#C0C0C0', opacity: 0.6 },
});
