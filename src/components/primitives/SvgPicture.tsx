import { View, type StyleProp, type ViewStyle } from 'react-native';

import { onDemand } from './onDemand';

export type SvgPictureProps = {
  xml: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

// The SVG library comes after the first screen; until then the box keeps its place.
const SvgXml = onDemand(() => import('react-native-svg'), null)('SvgXml');

/** Draws an SVG text in a box of the given size. */
export function SvgPicture({ xml, width, height, style }: SvgPictureProps) {
  return (
    <View style={[{ width, height }, style]}>
      <SvgXml xml={xml} width={width} height={height} />
    </View>
  );
}
