/*
 * Draws a one-colour cart; the 81-wide grid shrinks to the 60-wide box, a scale of about 0.74
 * under SVG's default fitting.
 */
import { Circle, Path, Svg } from '@/platform/svg';

const COLOR = '#FDFDFD';

/** A shopping cart. */
export function SlideImage3() {
  return (
    <Svg width={60} height={80} viewBox="0 0 81 80">
      <Path
        d="M4 14 H16 L26 52 H66 L76 24 H20"
        fill="none"
        stroke={COLOR}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={32} cy={64} r={6} fill={COLOR} />
      <Circle cx={60} cy={64} r={6} fill={COLOR} />
    </Svg>
  );
}
