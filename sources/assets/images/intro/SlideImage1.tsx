/*
 * Draws a fixed 80 by 80 phone in one colour, with the screen area at 35% opacity so that it
 * stands apart from the solid home button.
 */
import { Circle, Path, Rect, Svg } from '@/platform/svg';

const COLOR = '#FFFCFC';

/** A mobile phone. */
export function SlideImage1() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80">
      <Rect x={22} y={4} width={36} height={72} rx={6} fill="none" stroke={COLOR} strokeWidth={4} />
      <Path d="M34 11 H46" stroke={COLOR} strokeWidth={3} strokeLinecap="round" />
      <Rect x={27} y={17} width={26} height={44} rx={2} fill={COLOR} opacity={0.35} />
      <Circle cx={40} cy={68} r={3} fill={COLOR} />
    </Svg>
  );
}
