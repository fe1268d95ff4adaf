/*
 * Draws one framed dot for both food types; the two exported icons differ in their default colour
 * and test ID.
 */
import { Colors } from '@/assets/Colors';
import { Circle, Rect, Svg } from '@/platform/svg';

import { orDefault, type IconDimension } from './iconSize';

export type FoodTypeIconProps = {
  width?: IconDimension;
  height?: IconDimension;
  color?: string | null;
  testID?: string;
};

/**
 * The 2-wide stroke is centred on the frame's edge, so starting at 1 with a side of 18 it reaches
 * exactly from 0 to 20 without being clipped.
 */
function FoodTypeMark({ width, height, color, testID }: FoodTypeIconProps & { color: string }) {
  return (
    <Svg width={orDefault(width, '20')} height={orDefault(height, '20')} viewBox="0 0 20 20" testID={testID}>
      <Rect x={1} y={1} width={18} height={18} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={10} cy={10} r={5} fill={color} />
    </Svg>
  );
}

export function VegIcon({ color, testID = 'vegIcon', ...size }: FoodTypeIconProps) {
  return <FoodTypeMark {...size} color={orDefault(color, Colors.greenThree)} testID={testID} />;
}

export function NonVegIcon({ color, testID = 'nonVegIcon', ...size }: FoodTypeIconProps) {
  return <FoodTypeMark {...size} color={orDefault(color, Colors.redThree)} testID={testID} />;
}
