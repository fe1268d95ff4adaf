/*
 * Draws a static 18 by 18 glyph in two layers. Order matters: the white squares come after the
 * dark group and paint over it, turning the three 7-unit corner blocks into frames 2 units thick,
 * 0 to 2 and 5 to 7.
 */
import { G, Rect, Svg } from '@/platform/svg';

/** A QR-code glyph. */
export function ScannerIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID="scannerIcon">
      <G fill="#010101">
        <Rect x={0} y={0} width={7} height={7} />
        <Rect x={11} y={0} width={7} height={7} />
        <Rect x={0} y={11} width={7} height={7} />
        <Rect x={11} y={11} width={3} height={3} />
        <Rect x={15} y={15} width={3} height={3} />
        <Rect x={15} y={11} width={3} height={2} />
        <Rect x={11} y={15} width={2} height={3} />
        <Rect x={8} y={8} width={2} height={2} />
      </G>
      <G fill="#FFFFFF">
        <Rect x={2} y={2} width={3} height={3} />
        <Rect x={13} y={2} width={3} height={3} />
        <Rect x={2} y={13} width={3} height={3} />
      </G>
    </Svg>
  );
}
