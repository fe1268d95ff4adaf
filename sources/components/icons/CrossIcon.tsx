/*
 * Draws a cross from two identical upright bars turned 45 degrees each way about (12, 12); they
 * meet in the middle because each bar is centred there, 10.9 + 1.1 across and 2.5 + 9.5 down.
 */
import { G, Rect, Svg } from '@/platform/svg';

import { orDefault, type IconDimension } from './iconSize';

export type CrossIconProps = {
  fill?: string;
  width?: IconDimension;
  height?: IconDimension;
  testID?: string;
};

export function CrossIcon({ fill, width, height, testID }: CrossIconProps) {
  return (
    <Svg width={orDefault(width, '24')} height={orDefault(height, '24')} viewBox="0 0 24 24" testID={testID}>
      <G fill={fill ?? '#fff'}>
        <Rect x={10.9} y={2.5} width={2.2} height={19} rx={1.1} transform="rotate(45 12 12)" />
        <Rect x={10.9} y={2.5} width={2.2} height={19} rx={1.1} transform="rotate(-45 12 12)" />
      </G>
    </Svg>
  );
}
