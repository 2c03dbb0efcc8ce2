/*
 * Draws one frame of a gauge in SVG, either a bar or a ring, over a track in the background
 * colour. It keeps no state: the caller passes a new `level` for each step of the movement. Both
 * shapes paint their fill by reference to the gradient defined beside them, so `gradientId` must
 * be fit for a url reference.
 */
import type * as SvgLibrary from 'react-native-svg';

export type ProgressDrawingProps = {
  type: 'circle' | 'line';
  width: number;
  strokeWidth: number;
  bgColor: string;
  colors: [string, string];
  level: number;
  gradientId: string;
  /** The SVG library, loaded with the drawing by the gauge. */
  svg: typeof SvgLibrary;
};

/** The ring or bar itself, filled to `level` percent with a left-to-right gradient. */
export default function ProgressDrawing({
  type,
  width,
  strokeWidth,
  bgColor,
  colors,
  level,
  gradientId,
  svg,
}: ProgressDrawingProps) {
  // The import above is of types only; the components come through the prop, so this module does
  // not pull in the library itself.
  const { default: Svg, Circle, Defs, G, LinearGradient, Rect, Stop } = svg;
  const gradient = (
    <Defs>
      <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor={colors[0]} />
        <Stop offset="1" stopColor={colors[1]} />
      </LinearGradient>
    </Defs>
  );
  if (type === 'line') {
    // Half the height as corner radius gives both track and fill round ends.
    const round = strokeWidth / 2;
    return (
      <Svg width={width} height={width / 15} testID="progress-bar">
        {gradient}
        <Rect width={width} height={strokeWidth} rx={round} ry={round} fill={bgColor} />
        <Rect
          testID="progress-fill"
          width={`${level}%`}
          height={strokeWidth}
          rx={round}
          ry={round}
          fill={`url(#${gradientId})`}
        />
      </Svg>
    );
  }
  const centre = width / 2;
  // A stroke lies half on each side of its circle, so the radius gives up half a stroke to stay
  // inside the box.
  const radius = (width - strokeWidth) / 2;
  // One dash as long as the whole circle is pushed back by the unfilled share. Width 100 with
  // stroke 10 gives radius 45 and about 282.7; level 50 shifts it by 141.4 and leaves half
  // visible.
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={width} height={width} testID="progress-ring">
      {gradient}
      {/* A quarter turn back so the arc starts at the top and grows clockwise. */}
      <G rotation={-90} origin={`${centre}, ${centre}`}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={bgColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          testID="progress-fill"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={`url(#${gradientId})`}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={[circumference]}
          strokeDashoffset={circumference * (1 - level / 100)}
          fill="none"
        />
      </G>
    </Svg>
  );
}
