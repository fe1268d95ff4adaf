/*
 * Draws a right-pointing arrow that mirrors BackArrow: each x is 25 minus its counterpart there,
 * so 9 becomes 16 and 10.8 becomes 14.2, and a change to one shape needs the same in the other.
 */
import { Polygon, Svg } from '@/platform/svg';

import { orDefault, type IconDimension } from './iconSize';

export type NextArrowProps = {
  width?: IconDimension;
  height?: IconDimension;
  color?: string;
  testID?: string;
};

export function NextArrow({ width, height, color, testID }: NextArrowProps) {
  return (
    <Svg width={orDefault(width, 22)} height={orDefault(height, 22)} viewBox="0 0 25 20" testID={testID}>
      <Polygon
        points="25,10 16,1 14.2,2.8 20.1,8.7 0,8.7 0,11.3 20.1,11.3 14.2,17.2 16,19"
        fill={orDefault(color, '#7A7070')}
      />
    </Svg>
  );
}
