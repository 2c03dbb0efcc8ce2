import type { StyleProp, ViewStyle } from 'react-native';
import { backLeft } from './appIcons';
import { SvgPicture } from '@/components/primitives/SvgPicture';

type Props = { xml: string; size?: number; style?: StyleProp<ViewStyle> };

/** Draws an icon text in a square box; the drawing keeps its proportions inside it. */
export function SvgIcon({ xml, size = 26, style }: Props) {
  return <SvgPicture xml={xml} width={size} height={size} style={style} />;
}

/** The back chevron in the given colour. */
export function BackLeftIcon({ color, size = 18 }: { color?: string; size?: number }) {
  return <SvgIcon xml={backLeft(color)} size={size} />;
}
