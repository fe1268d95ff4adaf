/*
 * Draws a magnifying glass from a ring and a slanted handle, in a fixed colour that the caller
 * cannot change.
 */
import { Colors } from '@/components';
import { Circle, Path, Svg } from '@/platform/svg';

export function SearchIcon() {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" testID="searchIcon">
      <Circle cx={6.3} cy={6.3} r={5} fill="none" stroke={Colors.whiteOne} strokeWidth={1.6} />
      <Path d="M10 10 L13.8 13.8" stroke={Colors.whiteOne} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
