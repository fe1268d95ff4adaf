/*
 * Draws a fixed 80 by 80 burger from stacked shapes in one colour; the gaps between bun, wavy
 * filling and patty are what keep the layers distinguishable.
 */
import { Path, Rect, Svg } from '@/platform/svg';

const COLOR = 'white';

/** A burger. */
export function SlideImage2() {
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80">
      <Path d="M8 34 C8 18 22 10 40 10 C58 10 72 18 72 34 Z" fill={COLOR} />
      <Path
        d="M6 44 C12 40 16 48 22 44 C28 40 32 48 38 44 C44 40 48 48 54 44 C60 40 64 48 74 44"
        fill="none"
        stroke={COLOR}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Rect x={8} y={50} width={64} height={8} rx={4} fill={COLOR} />
      <Path d="M8 62 H72 V64 C72 70 68 72 62 72 H18 C12 72 8 70 8 64 Z" fill={COLOR} />
    </Svg>
  );
}
