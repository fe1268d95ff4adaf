/*
 * Draws the two states of a radio button. Both rings reach exactly to the 17-unit box: radius 7.75
 * plus half the 1.5 stroke is 8.5.
 */
import { Circle, Svg } from '@/platform/svg';

export type CircleSelectedProps = { color?: string };

/**
 * Its 17-unit drawing is scaled to 18, so it shows slightly larger than the unselected one.
 */
export function CircleSelected({ color = '#FE5722' }: CircleSelectedProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 17 17" testID="circleSelected">
      <Circle cx={8.5} cy={8.5} r={7.75} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={8.5} cy={8.5} r={4.5} fill={color} />
    </Svg>
  );
}

export function CircleNotSelected() {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" testID="circleNotSelected">
      <Circle cx={8.5} cy={8.5} r={7.75} fill="none" stroke="#3A3A3A" strokeWidth={1.5} />
    </Svg>
  );
}
