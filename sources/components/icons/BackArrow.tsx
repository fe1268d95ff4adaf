/*
 * Draws a left-pointing arrow as one polygon, its 25 by 20 drawing fitted into a 30 by 30 icon.
 */
import { Polygon, Svg } from '@/platform/svg';

export type BackArrowProps = {
  color?: string;
  testID?: string;
};

export function BackArrow({ color = '#000000', testID }: BackArrowProps) {
  return (
    <Svg width={30} height={30} viewBox="0 0 25 20" testID={testID}>
      <Polygon points="0,10 9,1 10.8,2.8 4.9,8.7 25,8.7 25,11.3 4.9,11.3 10.8,17.2 9,19" fill={color} />
    </Svg>
  );
}
