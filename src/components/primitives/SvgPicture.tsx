import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

export type SvgPictureProps = {
  xml: string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

/** Draws an SVG text in a box of the given size. */
export function SvgPicture({ xml, width, height, style }: SvgPictureProps) {
  return <SvgXml xml={xml} width={width} height={height} style={style} />;
}
