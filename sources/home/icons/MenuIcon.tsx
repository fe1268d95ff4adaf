/*
 * Draws a three-bar menu icon; bars 2.2 high start 5.9 apart, and a radius of half that height
 * rounds their ends.
 */
import { Colors } from '@/components';
import { Rect, Svg } from '@/platform/svg';

export function MenuIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="menuIcon">
      <Rect x={2} y={5} width={20} height={2.2} rx={1.1} fill={Colors.blackOne} />
      <Rect x={2} y={10.9} width={20} height={2.2} rx={1.1} fill={Colors.blackOne} />
      <Rect x={2} y={16.8} width={20} height={2.2} rx={1.1} fill={Colors.blackOne} />
    </Svg>
  );
}
