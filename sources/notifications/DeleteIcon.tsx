/*
 * Draws a trash can from stroked paths on a 24 by 24 view box, so width and height scale the
 * drawing while the path data stays as it is. One color feeds both strokes, and nothing is filled.
 */
import { Path, Svg } from '@/platform/svg';

export type DeleteIconProps = { width?: number; height?: number; color?: string; testID?: string };

/** An outlined trash can with three slats. */
export function DeleteIcon({
  width = 25,
  height = 25,
  color = 'black',
  testID = 'deleteIcon',
}: DeleteIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M4 6.5h16M9.5 6.5V4.5a1 1 0 011-1h3a1 1 0 011 1v2M6 6.5l1 13a1.5 1.5 0 001.5 1.4h7a1.5 1.5 0 001.5-1.4l1-13"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M10 10v7M12 10v7M14 10v7" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
