/*
 * Draws the plus and minus signs on a 16 by 16 grid from rounded bars two units thick, with
 * `orDefault` supplying the size and colour when they are not given.
 */
import { Rect, Svg } from '@/platform/svg';

import { Colors } from '../Colors';
import { orDefault, type IconDimension } from './iconSize';

export type CounterIconProps = {
  width?: IconDimension;
  height?: IconDimension;
  color?: string;
  testID?: string;
};

/**
 * The bars cross in the centre: each covers 7 to 9 on its short axis, leaving 7 units on either
 * side.
 */
export function PlusIcon({ width, height, color, testID }: CounterIconProps) {
  const fill = orDefault(color, Colors.orangeTwo);
  return (
    <Svg width={orDefault(width, 16)} height={orDefault(height, 16)} viewBox="0 0 16 16" testID={testID}>
      <Rect x={0} y={7} width={16} height={2} rx={1} fill={fill} />
      <Rect x={7} y={0} width={2} height={16} rx={1} fill={fill} />
    </Svg>
  );
}

export function MinusIcon({ width, height, color, testID }: CounterIconProps) {
  return (
    <Svg width={orDefault(width, 16)} height={orDefault(height, 16)} viewBox="0 0 16 16" testID={testID}>
      <Rect x={0} y={7} width={16} height={2} rx={1} fill={orDefault(color, Colors.orangeTwo)} />
    </Svg>
  );
}
