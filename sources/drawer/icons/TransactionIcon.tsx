/*
 * Draws a static 20 by 20 glyph whose strokes take colour, width and caps from one group. The
 * ticked rows are 2.8 units apart, starting at y 7.2, 10, 12.8 and 15.6, with the cross above
 * them.
 */
import { G, Path, Rect, Svg } from '@/platform/svg';

/** A clipboard with four ticked lines and one crossed. */
export function TransactionIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="transactionIcon">
      <G stroke="#000000" strokeWidth={1.2} fill="none" strokeLinecap="round" strokeLinejoin="round">
        <Rect x={2.5} y={2.5} width={15} height={16.5} rx={1.5} />
        <Rect x={7} y={1} width={6} height={3} rx={1} />
        <Path d="M5 7.2l1 1 1.8-1.8M9.5 7.6H15" />
        <Path d="M5 10l1 1 1.8-1.8M9.5 10.4H15" />
        <Path d="M5 12.8l1 1 1.8-1.8M9.5 13.2H15" />
        <Path d="M5 15.6l1 1 1.8-1.8M9.5 16H15" />
        <Path d="M12.6 5.2l1.6 1.6M14.2 5.2l-1.6 1.6" />
      </G>
    </Svg>
  );
}
