/*
 * Draws a static 24 by 24 glyph whose bullets and strokes share the heights 8.5, 12 and 15.5, so
 * moving a row means changing both.
 */
import { Circle, G, Path, Svg } from '@/platform/svg';

/** A bulleted list inside a circle. */
export function ListIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="listIcon">
      <Circle cx={12} cy={12} r={10.5} stroke="#000000" strokeWidth={1.3} fill="none" />
      <G fill="#000000">
        <Circle cx={7.5} cy={8.5} r={1} />
        <Circle cx={7.5} cy={12} r={1} />
        <Circle cx={7.5} cy={15.5} r={1} />
      </G>
      <Path d="M10 8.5h7M10 12h7M10 15.5h7" stroke="#000000" strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}
