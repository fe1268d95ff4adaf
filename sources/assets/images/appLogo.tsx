/*
 * Draws the square logo on a 150 by 150 grid that scales to the requested size. The given colour
 * fills the background and the plate's inner ring, while the plate and cutlery stay white.
 */
import { Colors } from '@/assets/Colors';
import { Circle, G, Path, Rect, Svg } from '@/platform/svg';

import type { PictureProps } from './types';

/** The app's square logo: a plate between fork and spoon on the accent colour. */
export function AppLogoPicture({
  width,
  height,
  color = Colors.orangeTwo,
  preserveAspectRatio,
}: PictureProps) {
  // The ring comes last because it lies on the white plate: its radius of 24 fits inside the
  // plate's 34, and drawn earlier it would be covered.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 150" preserveAspectRatio={preserveAspectRatio}>
      <Rect x={0} y={0} width={150} height={150} rx={32} fill={color} />
      <G fill={Colors.whiteOne}>
        <Circle cx={75} cy={75} r={34} />
        <Rect x={27} y={40} width={6} height={70} rx={3} />
        <Rect x={19} y={40} width={4} height={26} rx={2} />
        <Rect x={37} y={40} width={4} height={26} rx={2} />
        <Path d="M19 62 H41 V68 C41 72 37 74 33 74 H27 C23 74 19 72 19 68 Z" />
        <Rect x={117} y={66} width={6} height={44} rx={3} />
        <Path d="M120 38 C128 38 132 48 132 56 C132 64 127 70 120 70 C113 70 108 64 108 56 C108 48 112 38 120 38 Z" />
      </G>
      <Circle cx={75} cy={75} r={24} fill="none" stroke={color} strokeWidth={3} />
    </Svg>
  );
}
