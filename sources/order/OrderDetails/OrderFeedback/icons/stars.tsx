/*
 * Draws the filled and the empty star. Both hand their size and test id to Star, share its outline
 * and differ only in the fill.
 */
import { Colors } from '@/components';
import { Polygon, Svg } from '@/platform/svg';

export type StarProps = { width?: number; height?: number; testID?: string };

/**
 * Ten corners, tips and inner corners in turn, starting from the top tip at 20,4 and mirrored
 * about x = 20.
 */
const STAR_POINTS =
  '20,4 24.41,14.93 36.17,15.75 27.13,23.32 29.99,34.75 20,28.5 10.01,34.75 12.87,23.32 3.83,15.75 15.59,14.93';

/**
 * The points belong to the fixed 40 by 40 viewBox, so width and height scale the star without
 * touching them.
 */
function Star({ width, height, fill, testID }: StarProps & { fill: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" testID={testID}>
      <Polygon
        points={STAR_POINTS}
        fill={fill}
        stroke={Colors.orangeTwo}
        strokeOpacity={0.5}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function StartEmpty({ width = 40, height = 40, testID = 'startEmpty' }: StarProps) {
  return <Star width={width} height={height} fill={Colors.whiteOne} testID={testID} />;
}

export function StartFilled({ width = 40, height = 40, testID = 'startFilled' }: StarProps) {
  return <Star width={width} height={height} fill={Colors.orangeTwo} testID={testID} />;
}
