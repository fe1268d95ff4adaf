/*
 * Draws a static 22 by 22 glyph; with radius 9.8 and half of the 1.3 stroke, the ring reaches
 * 10.45 of the 11 units available.
 */
import { Circle, Path, Svg } from '@/platform/svg';

/** A letter i inside an outlined circle. */
export function AboutUsIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" testID="aboutUsIcon">
      <Circle cx={11} cy={11} r={9.8} stroke="#000000" strokeWidth={1.3} fill="none" />
      <Circle cx={11} cy={6.6} r={1.1} fill="#000000" />
      <Path d="M11 9.5v6.5" stroke="#000000" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
