import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

// What both builds of the skeleton block share; only the animation library differs.
export const SWEEP_MS_PER_SPEED = 400;
export const DEFAULT_SIDE = 100;

export type ContentLoadingProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  speed?: number;
  style?: StyleProp<ViewStyle>;
};

export const shimmerStyles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#DCDCDC' },
  band: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#C0C0C0', opacity: 0.6 },
});
