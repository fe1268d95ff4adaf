/*
 * Draws a one-colour bell; SVG's default fitting scales the square grid by 0.75, leaving space
 * above and below.
 */
import { Circle, Path, Svg } from '@/platform/svg';

const COLOR = 'white';

/** A bell. */
export function SlideImage4() {
  return (
    <Svg width={60} height={80} viewBox="0 0 80 80">
      <Path d="M40 8 C26 8 18 18 18 32 V48 L10 60 H70 L62 48 V32 C62 18 54 8 40 8 Z" fill={COLOR} />
      <Circle cx={40} cy={6} r={4} fill={COLOR} />
      <Path d="M32 66 C32 71 35 74 40 74 C45 74 48 71 48 66 Z" fill={COLOR} />
    </Svg>
  );
}
