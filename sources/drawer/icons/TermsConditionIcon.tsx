/*
 * Draws a static 18 by 20 glyph. The filled tape comes after the page outline, so it covers the
 * top edge at y 2.5 from x 5 to 13. Bullets and lines share the heights 8, 11.5 and 15.
 */
import { Circle, G, Path, Rect, Svg } from '@/platform/svg';

/** A note-pad page with a taped top edge and three bulleted lines. */
export function TermsConditionIcon() {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" testID="termsConditionIcon">
      <Rect x={1} y={2.5} width={16} height={16.5} rx={1.5} stroke="#000000" strokeWidth={1.2} fill="none" />
      <Rect x={5} y={0.5} width={8} height={3.5} rx={0.8} fill="#000000" />
      <G fill="#000000">
        <Circle cx={4.5} cy={8} r={0.9} />
        <Circle cx={4.5} cy={11.5} r={0.9} />
        <Circle cx={4.5} cy={15} r={0.9} />
      </G>
      <Path d="M7 8h7M7 11.5h7M7 15h7" stroke="#000000" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
